import { sendToFirebase } from './analytics.sdk';
import { eventLogger } from './analytics.shared';
import { recordEvent } from './analytics.standIn';
import { usesStandIns } from './standIns';

// Phones send events to Firebase Analytics.

export type { AnalyticsEvent } from './analytics.shared';
export { clearLoggedEvents, loggedEvents } from './analytics.standIn';

export const { logEvent, logLogin, logScreenView } = eventLogger(
  usesStandIns() ? recordEvent : sendToFirebase,
);
