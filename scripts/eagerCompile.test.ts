/*
 * Writes a small throwaway build to the temp directory, runs `markEagerCompile` on it and reads
 * the scripts back to see which were changed. Each test makes its own build and stores its
 * directory in the shared `dist`, which the clean-up then removes.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT, markEagerCompile } from './eagerCompile';

const WEB = '_expo/static/js/web';
const START = `/${WEB}/index-0123456789abcdef0123456789abcdef.js`;
const RUNTIME = `/${WEB}/__expo-metro-runtime-0123456789abcdef0123456789abcdef.js`;
const LAZY = `/${WEB}/index-fedcba9876543210fedcba9876543210.js`;
const SOURCE = '__d(function(g,r,i,a,m,e,d){},1,[]);\n__r(1);';

// A build as the export writes it: a lazy chunk shares the start script's name but is not loaded.
const build = () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'eager-'));
  mkdirSync(path.join(dist, WEB), { recursive: true });
  // `path.join` keeps these paths inside `dist` although they start with a slash; `path.resolve`
  // would take them as absolute and drop `dist`.
  [START, RUNTIME, LAZY].forEach((file) => writeFileSync(path.join(dist, file), SOURCE));
  writeFileSync(
    path.join(dist, 'index.html'),
    `<script src="${RUNTIME}" defer></script><script src="${START}" defer></script>`,
  );
  return { dist, read: (file: string) => readFileSync(path.join(dist, file), 'utf8') };
};

describe('eager compilation of the start script', () => {
  let dist: string;
  // Each test sets `dist` before its first expectation, so a failed one still has its directory
  // removed.
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('puts the hint on the first line of the script index.html starts, and of no other', () => {
    const built = build();
    dist = built.dist;
    expect(markEagerCompile(dist)).toBe(START);
    expect(built.read(START)).toBe(`${EAGER_COMPILE_HINT}\n${SOURCE}`);
    expect(built.read(RUNTIME)).toBe(SOURCE);
    expect(built.read(LAZY)).toBe(SOURCE);
  });

  it('marks a build once however often it runs', () => {
    const built = build();
    dist = built.dist;
    markEagerCompile(dist);
    // The second run finds the hint at the start of the file and skips the write; without that
    // check the line would stand there twice.
    markEagerCompile(dist);
    expect(built.read(START)).toBe(`${EAGER_COMPILE_HINT}\n${SOURCE}`);
  });
});
