import { expoConfig } from '@/config/expoConfig';

// Phones run the real SDKs. A development build that sets USE_STAND_INS runs the offline
// stand-ins instead, as the browser build always does; a release build cannot set it.
export const usesStandIns = (extra: Record<string, unknown> | undefined = expoConfig?.extra): boolean =>
  extra?.APP_ENV === 'development' && extra?.USE_STAND_INS === 'true';
