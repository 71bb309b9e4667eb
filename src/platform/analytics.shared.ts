import { scrubRecord } from './privacy';

// What every build's analytics does before an event leaves: personal parameters and URL queries
// are removed, and a failure never reaches the feature that reports.

export type AnalyticsEvent = { name: string; params?: Record<string, unknown> };

export const eventLogger = (send: (event: AnalyticsEvent) => void) => {
  const logEvent = (name: string, params?: Record<string, unknown>): void => {
    try {
      send(params === undefined ? { name } : { name, params: scrubRecord(params) });
    } catch {
      // Nothing to do: a lost event is not worth a failed screen.
    }
  };
  return {
    logEvent,
    // The analytics service's own event names for sign-in and screen views.
    logLogin: (method: string): void => logEvent('login', { method }),
    logScreenView: (screenName: string): void =>
      logEvent('screen_view', { screen_name: screenName, screen_class: screenName }),
  };
};
