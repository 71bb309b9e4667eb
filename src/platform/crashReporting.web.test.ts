/*
 * Checks the lazily loaded browser reporter against a mocked SDK: nothing starts before the page
 * is idle, earlier captures are replayed after loading, and a switched-off build loads nothing.
 * Each test begins from an unloaded reporter whose loader resolves to the mock, calls
 * initCrashReporting, then drives the idle wait by hand and looks at what reached the SDK.
 */
import * as Sentry from '@sentry/react-native';
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import AppConfig from '@/config/AppConfig';

import {
  captureException,
  initCrashReporting,
  navigationInstrumentation,
  resetCrashReporterForTests,
  wrapRoot,
} from './crashReporting.web';

jest.mock('@sentry/react-native', () => {
  // Each call of the mocked reactNavigationIntegration returns this one object, so the test can
  // inspect the integration the reporter registered the container with.
  const integration = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  return {
    init: jest.fn(),
    captureException: jest.fn(() => 'event-id'),
    getCurrentScope: jest.fn(() => ({ setFingerprint: jest.fn(), setExtra: jest.fn(), setTag: jest.fn() })),
    reactNavigationIntegration: jest.fn(() => integration),
  };
});
jest.mock('@/config/AppConfig', () => ({
  __esModule: true,
  default: { SENTRY_DSN: 'https://key@reports.vorla.test/1', SENTRY_ENABLE: 'true', APP_ENV: 'test' },
}));

/**
 * The mocked config is a plain mutable object; changing the flag works because initCrashReporting
 * reads it when called, not at import.
 */
const config = AppConfig as { SENTRY_ENABLE: string };
/**
 * Looked up at call time, since clearAllMocks empties the recorded results between tests. It is
 * undefined until the reporter has loaded.
 */
const integration = () => jest.mocked(Sentry.reactNavigationIntegration).mock.results[0]?.value;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The reporter keeps its state in module variables, so without this reset a second
  // initCrashReporting would return at once as already started.
  resetCrashReporterForTests(async () => Sentry);
  config.SENTRY_ENABLE = 'true';
});
afterEach(() => jest.useRealTimers());

// Lets the idle callback fire and the SDK chunk settle.
const loadWhenIdle = async () => {
  // The idle callback was scheduled under fake timers and has to be run there. The loader's
  // promises then settle under real timers, given 20 waits of 5 ms, roughly 100 ms in total.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('the browser crash reporter', () => {
  it('starts the SDK only once the page is idle, then sends what was captured and registered before', async () => {
    initCrashReporting();
    const early = new Error('before load');
    // The empty id means the error was queued; a real id exists only once the SDK is loaded.
    expect(captureException(early)).toBe('');
    navigationInstrumentation.registerNavigationContainer({ current: null });
    expect(Sentry.init).not.toHaveBeenCalled();

    await loadWhenIdle();

    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.vorla.test/1',
        enabled: true,
        environment: 'test',
      }),
    );
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledWith({ routeChangeTimeoutMs: 500 });
    expect(Sentry.captureException).toHaveBeenCalledWith(early);
    expect(integration().registerNavigationContainer).toHaveBeenCalledTimes(1);
    expect(captureException(new Error('after load'))).toBe('event-id');
  });

  it('never fetches the SDK when reporting is off, and keeps nothing waiting', async () => {
    config.SENTRY_ENABLE = 'false';
    initCrashReporting();
    // With reporting off the error is not even queued, so a later load would have nothing to
    // replay.
    captureException(new Error('dropped'));
    await loadWhenIdle();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('reports an error thrown under the root and renders nothing in its place', async () => {
    initCrashReporting();
    const failure = new Error('render failed');
    const Broken = () => {
      throw failure;
    };
    // React logs render errors to the console even when a boundary catches them; the spy keeps
    // that expected noise out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(createElement(wrapRoot(Broken)));
    quiet.mockRestore();
    expect(view.toJSON()).toBeNull();

    // The boundary caught the failure before the SDK was there, so it waits in the queue and is
    // sent only after this load.
    await loadWhenIdle();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});
