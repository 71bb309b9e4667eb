import path from 'node:path';

import { PROJECT_ROOT } from './buildEnv';
import { resolvedFile, UPSTREAM } from './metroResolve';

// The browser build hands the tab navigator, which requires react-native-screens whole, a module
// of the names it reads (src/platform/tabScreens); every other importer keeps the library.
const navigation = path.join(PROJECT_ROOT, 'node_modules/@react-navigation');
const fallback = path.join(navigation, 'bottom-tabs/lib/module/views/ScreenFallback.js');

describe("the tab navigator's react-native-screens", () => {
  it.each([
    [
      'the tab navigator on the web',
      fallback,
      'web',
      path.join(PROJECT_ROOT, 'src/platform/tabScreens/index.ts'),
    ],
    ['the tab navigator on a phone', fallback, 'ios', UPSTREAM],
    [
      'the stack navigator on the web',
      path.join(navigation, 'native-stack/lib/module/views/FooterComponent.js'),
      'web',
      UPSTREAM,
    ],
  ])('resolves for %s', (_, origin, platform, expected) => {
    expect(resolvedFile('react-native-screens', origin, platform)).toBe(expected);
  });
});
