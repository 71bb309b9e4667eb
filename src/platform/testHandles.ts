import { Platform } from 'react-native';

import AppConfig from '@/config/AppConfig';

// Browser tests drive a development build through a few handles on `window`; no other build
// carries them.
export const exposesTestHandles = (): boolean =>
  Platform.OS === 'web' && typeof window !== 'undefined' && AppConfig.APP_ENV === 'development';
