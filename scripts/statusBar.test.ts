/*
 * Asks the resolver which file expo-status-bar leads to when the root navigator imports it, once
 * per platform, then reads the web file's source for the export.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './buildEnv';
import { resolvedFile, UPSTREAM } from './metroResolve';

// The package's exports name its phone file everywhere; the browser build takes its web file.
const rootNavigator = path.join(PROJECT_ROOT, 'src/navigation/RootNavigator.tsx');
const statusBarWeb = path.join(PROJECT_ROOT, 'node_modules/expo-status-bar/src/StatusBar.web.ts');

describe('the status bar in the browser build', () => {
  it.each([
    ['web', statusBarWeb],
    ['ios', UPSTREAM],
    ['android', UPSTREAM],
  ])('resolves for %s', (platform, expected) => {
    expect(resolvedFile('expo-status-bar', rootNavigator, platform)).toBe(expected);
  });

  it('takes a web file that still exports StatusBar, the one name the app imports', () => {
    const source = fs.readFileSync(statusBarWeb, 'utf8');
    // Matches the source text, so StatusBar declared as a const would fail here too.
    expect(source).toMatch(/export function StatusBar\(/);
  });
});
