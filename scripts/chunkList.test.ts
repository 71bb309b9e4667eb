/*
 * Builds a tiny export by hand in a temporary folder and checks the list made from it. Each test
 * reads the entries while the files still have their long names, then adds the texts script and
 * shortens the names, and then asks for the list. The order matters: entries are keyed by long
 * names, which the listing shortens to match the files on disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chunkListFile, listChunks, readChunkEntries, readChunkList, writeChunkList } from './chunkList';
import { shortenChunkNames } from './shortNames';
import { CHUNK_DIR } from './wholeMangle';

/**
 * One repeated digit per file keeps the names distinct after shortening, which leaves twelve
 * digits of each.
 */
const hash = (digit: string) => digit.repeat(32);
const RUNTIME = `__expo-metro-runtime-${hash('1')}.js`;
const START = `index-${hash('2')}.js`;
const CART = `index-${hash('3')}.js`;
const SHEET = `index-${hash('4')}.js`;
const SHARED = `__common-${hash('5')}.js`;
const TEXTS = `texts-${hash('6')}.js`;
const at = (name: string) => `"/_expo/static/js/web/${name}"`;

// Metro names sources from the project's root, one a module in the order it defines them. A
// definition maps from its 17th column, inside the wrapper; one that only passes exports on maps
// nothing.
const WRAPPED = '__d(function(r,m){';
/**
 * A mapping gives its source as a difference from the previous one, so the first line carries `A`
 * (0) and each later one `C` (+1): two sources give `iBAAA;iBCAA`.
 */
const mapOf = (sources: string[], isMapped = true) => ({
  sources,
  mappings: isMapped ? sources.map((_, index) => `iB${index ? 'C' : 'A'}AA`).join(';') : '',
});

/**
 * Module 9 leads to the sheet from both the start and the cart, once with a quoted key and once
 * with a bare one, yet must be listed once.
 */
const FILES: Record<string, { code: string; map?: ReturnType<typeof mapOf> }> = {
  [RUNTIME]: { code: 'var __d;' },
  [START]: { code: `${WRAPPED}},0,{0:1,paths:{7:${at(CART)},"9":${at(SHEET)}}});` },
  // The cart's helper comes first; the chunk is fetched for the screen, and the sheet from it too.
  [CART]: {
    code: `${WRAPPED}},6,[]);\n${WRAPPED}},7,{0:6,paths:{9:${at(SHEET)}}});`,
    map: mapOf(['/src/screens/cart/helper.ts', '/src/screens/cart/CartScreen/index.tsx']),
  },
  [SHEET]: { code: `${WRAPPED}},9,[10]);`, map: mapOf(['/src/modals/cart/CartSheet/index.ts'], false) },
  [SHARED]: { code: `${WRAPPED}},12,[]);`, map: mapOf(['/node_modules/luxon/index.js']) },
};

const writeExport = () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'vorla-chunks-'));
  const dir = path.join(dist, CHUNK_DIR);
  mkdirSync(dir, { recursive: true });
  for (const [name, { code, map }] of Object.entries(FILES)) {
    writeFileSync(path.join(dir, name), code);
    if (map) writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(map));
  }
  writeFileSync(
    path.join(dist, 'index.html'),
    `<template><script src="/_expo/static/js/web/${RUNTIME}" defer></script>` +
      `<link rel="prefetch" as="script" href="/_expo/static/js/web/${SHARED}" data-deferred-chunk />` +
      `<script src="/_expo/static/js/web/${START}" defer></script></template>`,
  );
  return { dist, dir };
};

// What the later steps of the build do to the chunk folder: the texts script, then short names.
const finishBuild = (dist: string) => {
  // Written after the entries were read, so it has none; that and its prefix make it `texts`
  // rather than a lazy chunk nothing fetches.
  writeFileSync(path.join(dist, CHUNK_DIR, TEXTS), 'globalThis.__texts({});');
  shortenChunkNames(dist);
};

describe('the list of the chunks', () => {
  it('names each chunk by the modules it is fetched for, under its last name, beside the build', () => {
    const { dist } = writeExport();
    try {
      const entries = readChunkEntries(dist, '/project');
      finishBuild(dist);
      writeChunkList(dist, entries);
      expect(chunkListFile(dist)).toBe(`${dist}-chunks.json`);
      expect(readChunkList(dist)).toEqual([
        { file: '__common-555555555555.js', kind: 'shared', entries: [] },
        { file: '__expo-metro-runtime-111111111111.js', kind: 'start', entries: [] },
        { file: 'index-222222222222.js', kind: 'start', entries: [] },
        { file: 'index-333333333333.js', kind: 'lazy', entries: ['src/screens/cart/CartScreen/index.tsx'] },
        { file: 'index-444444444444.js', kind: 'lazy', entries: ['src/modals/cart/CartSheet/index.ts'] },
        { file: 'texts-666666666666.js', kind: 'texts', entries: [] },
      ]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
      // The list lies beside the build folder, so removing the folder would leave it behind.
      rmSync(chunkListFile(dist), { force: true });
    }
  });

  it('refuses a chunk that no module of the app fetches', () => {
    const { dist, dir } = writeExport();
    try {
      const stray = `stray-${hash('7')}.js`;
      writeFileSync(path.join(dir, stray), `${WRAPPED}},20,[]);`);
      writeFileSync(path.join(dir, `${stray}.map`), JSON.stringify(mapOf(['src/stray.ts'])));
      // Reading does not fail: no dependency map names the stray, so it gets an empty entry list.
      // The error comes from `listChunks`, which takes it for a lazy chunk and finds no entries.
      const entries = readChunkEntries(dist, '/project');
      finishBuild(dist);
      expect(() => listChunks(dist, entries)).toThrow('no module of the app fetches stray-777777777777.js');
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
