import { scrubRecord } from './privacy';
import { exposesTestHandles } from './testHandles';

// Firebase Analytics has no build that runs here; a phone build plugs the SDK call in `send`.

export type AnalyticsEvent = { name: string; params?: Record<string, unknown> };

declare global {
  interface Window {
    __vorlaAnalytics?: AnalyticsEvent[];
  }
}

const recorded: AnalyticsEvent[] = [];

const browserLog = (): AnalyticsEvent[] | undefined => {
  if (!exposesTestHandles()) return undefined;
  window.__vorlaAnalytics ??= [];
  return window.__vorlaAnalytics;
};

const send = (event: AnalyticsEvent) => {
  recorded.push(event);
  browserLog()?.push(event);
};

// Fire and forget: reporting must never break the feature that reports.
export const logEvent = (name: string, params?: Record<string, unknown>): void => {
  try {
    send(params === undefined ? { name } : { name, params: scrubRecord(params) });
  } catch {
    // Nothing to do: a lost event is not worth a failed screen.
  }
};

// The analytics service's own event names for sign-in and screen views.
export const logLogin = (method: string): void => logEvent('login', { method });

export const logScreenView = (screenName: string): void =>
  logEvent('screen_view', { screen_name: screenName, screen_class: screenName });

export const loggedEvents = (): readonly AnalyticsEvent[] => recorded;

export const clearLoggedEvents = (): void => {
  recorded.length = 0;
  browserLog()?.splice(0);
};
