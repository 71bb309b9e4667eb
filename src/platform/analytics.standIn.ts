import type { AnalyticsEvent } from './analytics.shared';
import { exposesTestHandles } from './testHandles';

// The offline stand-in keeps events in memory (and, in a development browser build, on `window`).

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

export const recordEvent = (event: AnalyticsEvent): void => {
  recorded.push(event);
  browserLog()?.push(event);
};

export const loggedEvents = (): readonly AnalyticsEvent[] => recorded;

export const clearLoggedEvents = (): void => {
  recorded.length = 0;
  browserLog()?.splice(0);
};
