import path from 'node:path';

import { PROJECT_ROOT } from './buildEnv';
import { resolvedFile, UPSTREAM } from './metroResolve';

// The browser build hands the stack header a module that loads its search bar when one is drawn
// (src/platform/headerSearchBar); the bar's own module, reached by its path, stays the library's.
const header = path.join(PROJECT_ROOT, 'node_modules/@react-navigation/elements/lib/module/Header');

describe("the stack header's search bar", () => {
  it.each([
    [
      'the header on the web',
      './HeaderSearchBar.js',
      'web',
      path.join(PROJECT_ROOT, 'src/platform/headerSearchBar/index.ts'),
    ],
    ['the header on a phone', './HeaderSearchBar.js', 'android', UPSTREAM],
    ['another of its modules on the web', './HeaderTitle.js', 'web', UPSTREAM],
  ])('resolves for %s', (_, moduleName, platform, expected) => {
    expect(resolvedFile(moduleName, path.join(header, 'Header.js'), platform)).toBe(expected);
  });

  it('leaves the bar itself to the library when the stand-in loads it', () => {
    const standIn = path.join(PROJECT_ROOT, 'src/platform/headerSearchBar/index.ts');
    expect(resolvedFile('./HeaderSearchBar.js', standIn, 'web')).toBe(UPSTREAM);
  });
});
