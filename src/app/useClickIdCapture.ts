import { useEffect } from 'react';
import { Linking } from 'react-native';

import { extractQueryParam } from './extractQueryParam';

export const CLICK_ID_PARAM = 'clickid';

// Links opened while the app runs, then the link that launched it. A link
// without a click id leaves the stored one as it is.
export const useClickIdCapture = (storeClickId: (clickId: string) => void): void => {
  useEffect(() => {
    const capture = (url: string | null) => {
      const clickId = url ? extractQueryParam(url, CLICK_ID_PARAM) : '';
      if (clickId) storeClickId(clickId);
    };
    const subscription = Linking.addEventListener('url', ({ url }) => capture(url));
    Linking.getInitialURL()
      .then(capture)
      .catch((error: unknown) => console.log('Failed to get initial URL:', error));
    return () => subscription.remove();
  }, [storeClickId]);
};
