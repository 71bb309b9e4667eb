import { scrubRecord } from './privacy';
import { exposesTestHandles } from './testHandles';

// Firebase Analytics has no browser build here: the browser keeps events with this offline
// stand-in, in memory and, in a development build, on `window`. Every build removes personal
// parameters and URL queries before an event leaves; analytics.ts sends the phones' events to
// Firebase.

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

const recordEvent = (event: AnalyticsEvent): void => {
  recorded.push(event);
  browserLog()?.push(event);
};

let send = recordEvent;

// A phone build hands its events to the SDK instead of the stand-in.
export const sendEventsWith = (sender: (event: AnalyticsEvent) => void): void => {
  send = sender;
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
