import path from 'node:path';

import { PROJECT_ROOT } from './buildEnv';

// The browser build hands the tab navigator, which requires react-native-screens whole, a module
// of the names it reads (src/platform/tabScreens); every other importer keeps the library.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is a CommonJS file
const metroConfig = require('../metro.config.js');
const navigation = path.join(PROJECT_ROOT, 'node_modules/@react-navigation');
const fallback = path.join(navigation, 'bottom-tabs/lib/module/views/ScreenFallback.js');

const resolve = (originModulePath: string, platform: string) =>
  metroConfig.resolver.resolveRequest(
    {
      originModulePath,
      unstable_conditionNames: ['import'],
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'upstream' }),
    },
    'react-native-screens',
    platform,
  ).filePath;

describe("the tab navigator's react-native-screens", () => {
  it.each([
    [
      'the tab navigator on the web',
      fallback,
      'web',
      path.join(PROJECT_ROOT, 'src/platform/tabScreens/index.ts'),
    ],
    ['the tab navigator on a phone', fallback, 'ios', 'upstream'],
    [
      'the stack navigator on the web',
      path.join(navigation, 'native-stack/lib/module/views/FooterComponent.js'),
      'web',
      'upstream',
    ],
  ])('resolves for %s', (_, origin, platform, expected) => {
    expect(resolve(origin, platform)).toBe(expected);
  });
});
