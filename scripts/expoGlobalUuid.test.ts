/*
 * Checks that one import of expo-modules-core resolves to the app's own module in the browser
 * only, and that the package's source still uses that import as expected.
 */
import fs from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './buildEnv';
import { resolvedFile, UPSTREAM } from './metroResolve';

const polyfill = path.join(PROJECT_ROOT, 'node_modules/expo-modules-core/src/polyfill/dangerous-internal.ts');
const uuidIndex = path.join(PROJECT_ROOT, 'node_modules/expo-modules-core/src/index.ts');
const globalUuid = path.join(PROJECT_ROOT, 'src/platform/expoGlobalUuid/index.ts');

describe("expo-modules-core's global uuids in the browser build", () => {
  // The first and third rows differ in platform alone, the first two in request and importing
  // file.
  it.each([
    ['the polyfill in the browser', '../uuid/index.web', polyfill, 'web', globalUuid],
    ['the package’s own uuid export', './uuid', uuidIndex, 'web', UPSTREAM],
    ['the polyfill on a phone', '../uuid/index.web', polyfill, 'ios', UPSTREAM],
  ])('resolve %s', (_name, request, origin, platform, expected) => {
    expect(resolvedFile(request, origin, platform)).toBe(expected);
  });

  it('is still the module the polyfill imports, read for v4 and v5 alone', () => {
    const source = fs.readFileSync(polyfill, 'utf8');
    expect(source).toContain("import uuid from '../uuid/index.web';");
    // The match is exact and ordered, so a further use of `uuid.` in the polyfill fails here too.
    expect(source.match(/uuid\.\w+/g)).toEqual(['uuid.v4', 'uuid.v5']);
  });
});
