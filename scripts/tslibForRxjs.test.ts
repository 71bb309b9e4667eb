/*
 * Checks the tslib swap from both ends: which importers resolve to the twin, what Babel leaves of
 * the twin and of an ordinary module, and how rxjs writes its own imports. The tests read and
 * transform the installed packages on disk, so a changed package is checked as it stands.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformFileSync } from '@babel/core';

import { PROJECT_ROOT } from './buildEnv';
import { resolvedFile, UPSTREAM } from './metroResolve';

// The browser build gives rxjs a twin of tslib's ES module built without its default export, so
// tree shaking keeps only the helpers rxjs names. Anything that read that default would get
// undefined at run time, so every side of the arrangement is checked here.
const rxjsDir = path.dirname(require.resolve('rxjs/package.json'));
const tslibDir = path.dirname(require.resolve('tslib/package.json'));
const twin = path.join(tslibDir, 'tslib.es6.js');
/**
 * Covers the ES and the CommonJS spelling, as transformed code may hold either.
 */
const DEFAULT_EXPORT = /export default|exports\.default\s*=/;

const resolve = (originModulePath: string, platform: string) =>
  resolvedFile('tslib', originModulePath, platform);

/**
 * Walks the folder recursively and keeps names ending in .js, so source maps (.js.map) stay out.
 */
const filesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });

describe("rxjs's tslib", () => {
  it.each([
    ['rxjs on the web', path.join(rxjsDir, 'dist/esm/internal/observable/innerFrom.js'), 'web', twin],
    ['rxjs on a phone', path.join(rxjsDir, 'dist/esm/internal/observable/innerFrom.js'), 'ios', UPSTREAM],
    ['any other module on the web', path.join(PROJECT_ROOT, 'src/app/App.tsx'), 'web', UPSTREAM],
  ])('resolves for %s', (_, origin, platform, expected) => {
    expect(resolve(origin, platform)).toBe(expected);
  });

  it('is built with every named helper and no default export', () => {
    // If Babel gave nothing, the code would be '' and fail the helper loop, so the last check
    // cannot pass on empty output.
    const code = transformFileSync(twin, { cwd: PROJECT_ROOT, envName: 'production' })?.code ?? '';
    const source = fs.readFileSync(twin, 'utf8');
    const helpers = [...source.matchAll(/^export (?:function|var) (\w+)/gm)].map((match) => match[1]);
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching.
    expect(helpers.length).toBeGreaterThan(20);
    for (const name of helpers) expect(code).toMatch(new RegExp(`\\b${name}\\b`));
    // The source must still have a default export, or its absence from the output would prove
    // nothing.
    expect(source).toMatch(/^export default \{/m);
    expect(code).not.toMatch(DEFAULT_EXPORT);
  });

  it("leaves every other module's default export alone", () => {
    const file = path.join(PROJECT_ROOT, 'src/navigation/RootNavigator.tsx');
    const code = transformFileSync(file, { cwd: PROJECT_ROOT, envName: 'production' })?.code ?? '';
    expect(code).toMatch(DEFAULT_EXPORT);
  });

  it('is only ever imported by name in the rxjs build the browser takes', () => {
    const imports = filesUnder(path.join(rxjsDir, 'dist/esm')).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/import\s+([^;]*?)\s+from\s+["']tslib["']/g)].map(
        (m) => m[1],
      ),
    );
    expect(imports.length).toBeGreaterThan(0);
    // `{ __rest }` passes; a default import or `* as tslib` fails.
    for (const clause of imports) expect(clause).toMatch(/^\{[^}]*\}$/);
  });
});
