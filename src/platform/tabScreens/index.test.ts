import fs from 'node:fs';
import path from 'node:path';

import * as tabScreens from '.';

// In the browser build the tab navigator reads react-native-screens through this module; a name
// it reads that the module lacks would be undefined there, and the unit tests, which run on the
// whole library, would not see it.
const ROOT = path.join(__dirname, '..', '..', '..');
const fallback = path.join(
  ROOT,
  'node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
);
const reads = [
  ...new Set(
    [...fs.readFileSync(fallback, 'utf8').matchAll(/\bScreens\??\.(\w+)/g)].map((match) => match[1]),
  ),
];

describe("the tab navigator's react-native-screens in the browser build", () => {
  it('finds what the tab navigator reads of it', () => {
    expect(reads).toEqual(expect.arrayContaining(['screensEnabled']));
  });

  it.each(reads)('has %s', (name) => {
    expect(tabScreens).toHaveProperty(name, expect.anything());
  });
});
