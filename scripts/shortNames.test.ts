/*
 * Makes a temporary build whose page and chunks mention one another by hashed name, shortens the
 * names and checks that files and mentions still agree. Further tests cover clashing names and the
 * names `chunkName` reads from long and short forms.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { shortenChunkNames, shortNames } from './shortNames';
import { chunkName } from './sizeBudget';

const WEB = path.join('_expo', 'static', 'js', 'web');
/**
 * Gives 32 digits in two parts, split where shortening cuts: `hash('a', 'b')` is twelve a's and
 * twenty b's, so its short form keeps only the a's.
 */
const hash = (digit: string, tail = digit) => digit.repeat(12) + tail.repeat(20);

const RUNTIME = `__expo-metro-runtime-${hash('1')}.js`;
/**
 * The start script and the cart share the name `index`, so only their digits keep them apart once
 * shortened.
 */
const START = `index-${hash('2')}.js`;
const CART = `index-${hash('3')}.js`;
const ICONS = `laterIcons-${hash('4')}.js`;
const SHARED = `__common-${hash('5')}.js`;

const writeBuild = () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'vorla-names-'));
  const web = path.join(dist, WEB);
  mkdirSync(web, { recursive: true });
  // The start chunk mentions two hashed chunks and the unhashed `__shared.js`, and the cart
  // mentions the icons again, so one name has to change in several files. The PDF worker has no
  // hash and must keep its name.
  const files: Record<string, string> = {
    [RUNTIME]: 'var __d;',
    [START]: `__d(function(){},0,{0:1,paths:{7:"/_expo/static/js/web/${CART}",8:"/_expo/static/js/web/${ICONS}",9:"/_expo/static/js/web/__shared.js"}});`,
    [CART]: `__d(function(){},7,{0:8,paths:{8:"/_expo/static/js/web/${ICONS}"}});`,
    [ICONS]: '__d(function(){},8,[]);',
    [SHARED]: '__d(function(){},9,[]);',
    'pdf.worker.min.js': 'self.onmessage=null;',
  };
  for (const [name, source] of Object.entries(files)) writeFileSync(path.join(web, name), source);
  // The page holds names in two forms, after a folder path and bare in `data-standalone`; a
  // replacement that relied on the path would miss the second.
  writeFileSync(
    path.join(dist, 'index.html'),
    `<link rel="prefetch" as="script" href="/_expo/static/js/web/${SHARED}" data-deferred-chunk data-standalone="${ICONS}" />` +
      `<script src="/_expo/static/js/web/${RUNTIME}" defer></script><script src="/_expo/static/js/web/${START}" defer></script>`,
  );
  return { dist, web };
};

describe('short chunk names', () => {
  it('renames every hashed chunk and every mention of it, and leaves the rest alone', () => {
    const { dist, web } = writeBuild();
    try {
      // Five of the six scripts carry a hash; the PDF worker is not counted.
      expect(shortenChunkNames(dist)).toBe(5);

      const files = readdirSync(web).sort();
      expect(files).toEqual(
        [
          '__common-555555555555.js',
          '__expo-metro-runtime-111111111111.js',
          'index-222222222222.js',
          'index-333333333333.js',
          'laterIcons-444444444444.js',
          'pdf.worker.min.js',
        ].sort(),
      );
      const texts = [path.join(dist, 'index.html'), ...files.map((file) => path.join(web, file))].map(
        (file) => readFileSync(file, 'utf8'),
      );
      // Every name a page or a chunk mentions is a file of the build, or the shared chunk's stand-in.
      const mentioned = texts.flatMap((text) => [...text.matchAll(/[\w.-]+\.js/g)].map((match) => match[0]));
      expect(mentioned.filter((name) => !files.includes(name) && name !== '__shared.js')).toEqual([]);
      // Looks for any run of 32 hex digits, so a long hash left outside a file name is caught as
      // well.
      expect(texts.join('\n')).not.toMatch(/[0-9a-f]{32}/);
      expect(readFileSync(path.join(web, 'index-222222222222.js'), 'utf8')).toBe(
        '__d(function(){},0,{0:1,paths:{7:"/_expo/static/js/web/index-333333333333.js",8:"/_expo/static/js/web/laterIcons-444444444444.js",9:"/_expo/static/js/web/__shared.js"}});',
      );
      expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain(
        'data-standalone="laterIcons-444444444444.js"',
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('refuses two chunks whose hashes begin alike', () => {
    // The hashes differ only after the twelfth digit, so both files shorten to the same name. The
    // second one throws; otherwise one chunk would overwrite the other when renamed.
    expect(() => shortNames([`index-${hash('a', 'b')}.js`, `index-${hash('a', 'c')}.js`])).toThrow(
      'two chunks would both be named index-aaaaaaaaaaaa.js',
    );
    // Alike beginnings under different names are no clash.
    expect([...shortNames([`index-${hash('a', 'b')}.js`, `Cart-${hash('a', 'c')}.js`]).values()]).toEqual([
      'index-aaaaaaaaaaaa.js',
      'Cart-aaaaaaaaaaaa.js',
    ]);
  });

  // `chunkName` has to drop a hash of twelve or of 32 digits, after a dash or a dot, or a budget
  // kept under `index` would no longer match once names are shortened.
  it.each([
    ['index-222222222222.js', 'index'],
    ['__expo-metro-runtime-111111111111.js', '__expo-metro-runtime'],
    [`index-${hash('2')}.js`, 'index'],
    ['inter-latin-400-normal.0123456789abcdef0123456789abcdef.woff2', 'inter-latin-400-normal'],
  ])('the budgets still know %s as %s', (file, name) => {
    expect(chunkName(file)).toBe(name);
  });
});
