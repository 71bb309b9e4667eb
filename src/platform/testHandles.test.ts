jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { APP_ENV: '' } }));
// Jest resolves the phone drawer, whose animation library takes the browser path once the platform
// says web and finds no DOM; the browser build's drawer uses no such library and hangs no handle.
jest.mock('@/components/DrawerFrame', () => ({
  DrawerFrame: ({ children }: { children: unknown }) => children,
}));

const HANDLES = [
  '__vorlaNavigation',
  '__vorlaSocialSignIn',
  '__vorlaAnalytics',
  '__vorlaPaymentGateway',
  '__vorlaChunkWaits',
];

/* eslint-disable @typescript-eslint/no-require-imports -- each build kind loads the modules afresh */
// The modules that hang a handle on `window`, loaded as a browser build of one kind.
const loadAs = (appEnv: string) => {
  for (const handle of HANDLES) delete (window as unknown as Record<string, unknown>)[handle];
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    (require('@/config/AppConfig') as { default: { APP_ENV: string } }).default.APP_ENV = appEnv;
    require('@/navigation/RootNavigator');
    // The chunk loader, wrapped on a page whose build deferred a chunk.
    const scope = globalThis as Record<string, unknown>;
    const link = {
      getAttribute: (name: string) => (name === 'href' ? '/_expo/static/js/web/__common-1a.js' : null),
    };
    scope.document = { querySelectorAll: () => [link] };
    scope.__loadBundleAsync = () => Promise.resolve();
    require('@/app/deferredChunks.web');
    delete scope.document;
    require('./socialSignIn');
    (require('./analytics') as typeof import('./analytics')).logEvent('app_open');
    (require('./paymentGateway') as typeof import('./paymentGateway')).resetPaymentGateway();
  });
  return HANDLES.filter((handle) => handle in window);
};
/* eslint-enable @typescript-eslint/no-require-imports */

describe('handles for browser tests', () => {
  it.each([
    ['development', HANDLES],
    ['production', []],
    ['staging', []],
    ['', []],
  ])('a %s build exposes %j', (appEnv, expected) => {
    expect(loadAs(appEnv).sort()).toEqual([...expected].sort());
  });
});
