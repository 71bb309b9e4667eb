import { eventLogger } from './analytics.shared';
import { recordEvent } from './analytics.standIn';

// Firebase Analytics has no browser build here: events stay with the stand-in.

export type { AnalyticsEvent } from './analytics.shared';
export { clearLoggedEvents, loggedEvents } from './analytics.standIn';

export const { logEvent, logLogin, logScreenView } = eventLogger(recordEvent);
