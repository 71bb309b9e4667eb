// Native modules that have no Jest implementation of their own.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The real SDK starts a cleanup interval on import that keeps Jest from exiting. Its scope,
// capture and hub functions come from @sentry/core, which runs without a native layer.
jest.mock('@sentry/react-native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  const core = require('@sentry/core');
  return {
    ...core,
    init: jest.fn(),
    wrap: <T>(component: T) => component,
    reactNavigationIntegration: jest.fn(() => ({
      name: 'ReactNavigation',
      registerNavigationContainer: jest.fn(),
    })),
  };
});

// Drawer animations run on the worklet runtime, which has no native side under Jest.
jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  require('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  require('react-native-reanimated/mock'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest stand-ins
require('react-native-gesture-handler/jestSetup');

// The web view is a native view; tests read the props it is given.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

// The PDF view is a native view over a native file module; tests read the props it is given.
jest.mock('react-native-pdf', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  const { createElement } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  const { View } = require('react-native');
  const Pdf = (props: object) => createElement(View, props);
  return { __esModule: true, default: Pdf };
});

// The native random source is absent under Jest; Node's gives the same kind of UUID.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

// Unit tests run the app on the offline stand-ins, as a development build that asks for them
// does; each phone SDK module has its own tests over the library's mock.
jest.mock('@/platform/standIns', () => ({ usesStandIns: () => true }));

// The phone SDKs, as their own Jest mocks (or, where a library ships none, as its calls).
// The package's exports leave its Jest setup out, so it is reached by its path.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest stand-ins
require(
  `${require.resolve('@react-native-google-signin/google-signin/package.json').replace(/package\.json$/, '')}jest/build/jest/setup`,
);
jest.mock('react-native-fbsdk-next', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
  const sdk = require('react-native-fbsdk-next/jest/mocks').default;
  // The shipped mock lacks the Graph request and two settings calls start-up makes.
  const GraphRequest = jest.fn((path: string, config: object, callback: unknown) => ({
    path,
    config,
    callback,
  }));
  const start = jest.fn();
  return {
    __esModule: true,
    ...sdk,
    Settings: {
      ...sdk.Settings,
      setAppID: jest.fn(),
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
    },
    GraphRequest,
    GraphRequestManager: jest.fn(() => ({ addRequest: jest.fn().mockReturnThis(), start })),
  };
});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'VERBOSE';
    static LogLevelWarn = 'WARN';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    setLogLevel = jest.fn();
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
    setRevenue = jest.fn();
    addCallbackParameter = jest.fn();
    addPartnerParameter = jest.fn();
  }
  return {
    Adjust: { initSdk: jest.fn(), trackEvent: jest.fn(), componentWillUnmount: jest.fn() },
    AdjustConfig,
    AdjustEvent,
  };
});

// Unit tests answer requests at the HTTP client (src/store/testing/httpMock.ts). One that gets
// past it finds no network, at once; expo's fetch stand-in would hand it an answer whose body
// never arrives.
globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));

// React Native requires some of its largest modules on first use: its renderer at the first
// native-driven animation (a pressed TouchableOpacity fades) or native view, the node classes it
// reads view tags from, the lists, and the Modal's container. On a cold transform cache that first
// use cost a test seconds of transforming, inside its own time limit, on a busy machine more than
// the limit; loaded here, before any test, each test times only what it does.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded for their side of the module cache only */
require('react-native/Libraries/Renderer/shims/ReactNative');
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
void require('react-native').FlatList;
void require('react-native').Modal;
/* eslint-enable @typescript-eslint/no-require-imports */
