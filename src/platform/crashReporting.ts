/*
 * Starts Sentry on the native builds and passes errors and warnings straight to it, with no queue
 * in between. The navigation integration is created once at module load and given to the SDK
 * through the options, so the object other code imports from here is the very one Sentry was
 * initialised with. initCrashReporting takes its settings from AppConfig, while
 * crashReportingOptions accepts a config so they can be built without starting anything.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import AppConfig, { type AppConfigType } from '@/config/AppConfig';

import {
  baseCrashReportingOptions,
  ROUTE_CHANGE_TIMEOUT_MS,
  setCommonContext,
} from './crashReporting.shared';

export * from './crashReporting.shared';

export const navigationInstrumentation = Sentry.reactNavigationIntegration({
  routeChangeTimeoutMs: ROUTE_CHANGE_TIMEOUT_MS,
});

export const crashReportingOptions = (
  config: Pick<AppConfigType, 'SENTRY_DSN' | 'SENTRY_ENABLE' | 'APP_ENV'>,
): Sentry.ReactNativeOptions => ({
  ...baseCrashReportingOptions(config),
  integrations: [navigationInstrumentation],
});

export const initCrashReporting = (): void => {
  Sentry.init(crashReportingOptions(AppConfig));
};

export const wrapRoot = <P extends Record<string, unknown>>(Component: ComponentType<P>) =>
  Sentry.wrap(Component);

// Data the app refused to use, worth knowing about but not an error of the app's own.
export const captureMessage = (message: string): void => {
  Sentry.captureMessage(message, 'warning');
};

export const captureException = (error: unknown): string => {
  // The context goes on the scope before the capture, because Sentry applies the current scope to
  // an event as it is captured; set afterwards it would miss this error.
  setCommonContext(Sentry.getCurrentScope(), error);
  return Sentry.captureException(error);
};
