import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsEvent } from './analytics.web';

// Fire and forget: the SDK queues and sends on its own; a refused event is dropped.
export const sendToFirebase = (event: AnalyticsEvent): void => {
  Promise.resolve(logEvent(getAnalytics(), event.name, event.params)).catch(() => undefined);
};
