import type * as SentrySdk from '@sentry/react-native';
import { Component, createElement, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import AppConfig from '@/config/AppConfig';

import {
  baseCrashReportingOptions,
  ROUTE_CHANGE_TIMEOUT_MS,
  setCommonContext,
} from './crashReporting.shared';
import { whenIdle } from './idle';

export * from './crashReporting.shared';

// The browser build keeps the reporter out of its first bundle: the SDK is
// fetched once the page is idle, and what happens before that (a captured
// error, the navigation container) waits for it. A build without reporting
// never fetches it.

type Sdk = typeof SentrySdk;
type NavigationIntegration = ReturnType<Sdk['reactNavigationIntegration']>;
type NavigationContainer = Parameters<NavigationIntegration['registerNavigationContainer']>[0];

let sdk: Sdk | undefined;
let navigationIntegration: NavigationIntegration | undefined;
let isEnabled = false;
let isStarted = false;
let waiting: ((sdk: Sdk) => void)[] = [];
const importSdk = (): Promise<Sdk> => import('@sentry/react-native');
let loadSdk = importSdk;

const whenLoaded = (task: (sdk: Sdk) => void) => {
  if (sdk) task(sdk);
  else if (isEnabled) waiting.push(task);
};

export const navigationInstrumentation = {
  name: 'ReactNavigation',
  registerNavigationContainer: (container: NavigationContainer) =>
    whenLoaded(() => navigationIntegration?.registerNavigationContainer(container)),
};

const loadCrashReporter = async (): Promise<void> => {
  const loaded = await loadSdk();
  navigationIntegration = loaded.reactNavigationIntegration({
    routeChangeTimeoutMs: ROUTE_CHANGE_TIMEOUT_MS,
  });
  loaded.init({ ...baseCrashReportingOptions(AppConfig), integrations: [navigationIntegration] });
  sdk = loaded;
  const tasks = waiting;
  waiting = [];
  tasks.forEach((task) => task(loaded));
};

export const initCrashReporting = (): void => {
  if (isStarted) return;
  isStarted = true;
  isEnabled = baseCrashReportingOptions(AppConfig).enabled === true;
  if (!isEnabled) return;
  whenIdle(() => {
    loadCrashReporter().catch(() => {
      isEnabled = false;
      waiting = [];
    });
  });
};

const report = (loaded: Sdk, error: unknown): string => {
  setCommonContext(loaded.getCurrentScope(), error);
  return loaded.captureException(error);
};

// The event id once the reporter is loaded; before that the error is queued
// and the id is empty.
export const captureException = (error: unknown): string => {
  if (sdk) return report(sdk, error);
  whenLoaded((loaded) => report(loaded, error));
  return '';
};

// Data the app refused to use, worth knowing about but not an error of the app's own.
export const captureMessage = (message: string): void => {
  whenLoaded((loaded) => loaded.captureMessage(message, 'warning'));
};

type BoundaryProps = { children?: ReactNode };

class RootErrorBoundary extends Component<BoundaryProps, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    captureException(error);
  }

  render() {
    return this.state.hasError ? null : this.props.children;
  }
}

export const wrapRoot = <P extends Record<string, unknown>>(Wrapped: ComponentType<P>) => {
  const Root = (props: P) => createElement(RootErrorBoundary, null, createElement(Wrapped, props));
  Root.displayName = `CrashReported(${Wrapped.displayName ?? Wrapped.name ?? 'Root'})`;
  return Root;
};

// Lets a test start again from an unloaded reporter, with its own loader.
export const resetCrashReporterForTests = (loader: () => Promise<Sdk> = importSdk): void => {
  loadSdk = loader;
  sdk = undefined;
  navigationIntegration = undefined;
  isEnabled = false;
  isStarted = false;
  waiting = [];
};
