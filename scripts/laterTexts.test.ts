/*
 * Tries splitTexts on a tiny web export written to a temporary folder, and textsNamed on single
 * snippets of source. The export holds a start script with the catalog in it, one standalone
 * chunk, one ordinary lazy chunk and the page that links them. The split rewrites those files in
 * place, so each test that uses them writes its own export and removes it at the end. What was
 * written is then checked by running it in a fresh VM context as well as by its text.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { splitTexts, textsNamed } from './laterTexts';
import { LATER_TEXTS_HOOK } from '../src/app/laterTextsHook';

/**
 * Must hold the same messages as CATALOG_MODULE below, since the split finds the module by
 * comparing values. One entry is a message tree, to show that values other than strings pass
 * through whole.
 */
const CATALOG = {
  'home.title': 'Home',
  'shared.ok': 'OK',
  'tag.new': 'New',
  'tag.used': 'Used',
  'cart.title': 'Cart',
  'cart.count': [
    { type: 0, value: 'Items: ' },
    { type: 1, value: 'count' },
  ],
  'profile.name': 'Name',
};

// The catalog module as the minifier writes it: keys quoted, the trees' fields not.
const CATALOG_MODULE =
  '__d(function(e,t,a,i,s,r,n){s.exports={"home.title":"Home","shared.ok":"OK","tag.new":"New","tag.used":"Used","cart.title":"Cart","cart.count":[{type:0,value:"Items: "},{type:1,value:"count"}],"profile.name":"Name"}},453,[]);';
/**
 * Module 5 names home.title whole and joins the tag ids from a beginning, so both tag texts count
 * as named although neither id is written out.
 */
const START = [
  "__d(function(g,r,i,a,m,e,d){e.title={id:'home.title'};e.tag=x=>`tag.${x}`},5,[453]);",
  CATALOG_MODULE,
  '__r(5);',
].join('\n');

const WEB = path.join('_expo', 'static', 'js', 'web');
const START_NAME = 'index-11111111111111111111111111111111.js';

/**
 * The catalog passed in only goes to the source file; the start script holds CATALOG either way. A
 * test can thus make the two disagree.
 */
const writeExport = (catalog: object = CATALOG) => {
  const dist = mkdtempSync(path.join(tmpdir(), 'vorla-texts-'));
  const web = path.join(dist, WEB);
  mkdirSync(web, { recursive: true });
  const files: Record<string, string> = {
    [START_NAME]: START,
    // Standalone: it loads without waiting for the texts script, so its texts stay at start.
    'Icons-22222222222222222222222222222222.js': '__d(function(){return"shared.ok"},40,[]);',
    // Waits for the texts script like every other lazy chunk.
    'Cart-33333333333333333333333333333333.js': '__d(function(){return"cart.title"},50,[]);',
  };
  for (const [name, source] of Object.entries(files)) writeFileSync(path.join(web, name), source);
  writeFileSync(
    path.join(dist, 'index.html'),
    '<html><head><link rel="prefetch" as="script" href="/_expo/static/js/web/__common-0.js" data-deferred-chunk data-standalone="Icons-22222222222222222222222222222222.js" />' +
      `<script src="/_expo/static/js/web/${START_NAME}" defer></script></head><body></body></html>`,
  );
  const catalogFile = path.join(dist, 'catalog.json');
  writeFileSync(catalogFile, JSON.stringify(catalog));
  return { dist, web, catalogFile };
};

const moduleExports = (line: string) => {
  const module = { exports: {} };
  runInNewContext(line, {
    __d: (factory: (...args: unknown[]) => void) => factory(0, 0, 0, 0, module, 0, 0),
  });
  return module.exports;
};

describe('the texts only later screens draw, out of the start script', () => {
  it('keeps at start the texts the start and its standalone chunks name, and hands the rest to the texts script', () => {
    const { dist, web, catalogFile } = writeExport();
    try {
      // The four kept are home.title, the two tag texts and shared.ok, which only the standalone
      // chunk names. cart.title goes later although the Cart chunk names it, since that chunk is
      // not read.
      expect(splitTexts(dist, catalogFile)).toEqual({ kept: 4, later: 3 });

      const start = readFileSync(path.join(web, START_NAME), 'utf8').split('\n');
      expect(start[0]).toBe(START.split('\n')[0]);
      expect(start[2]).toBe('__r(5);');
      // The id 453 and the wrapper must survive the rewrite, because module 5 still asks for 453.
      expect(start[1]).toMatch(/^__d\(function\(e,t,a,i,s,r,n\)\{s\.exports=\{.*\}\},453,\[\]\);$/);
      expect(moduleExports(start[1])).toEqual({
        'home.title': 'Home',
        'shared.ok': 'OK',
        'tag.new': 'New',
        'tag.used': 'Used',
      });

      const [texts] = readdirSync(web).filter((name) => name.startsWith('texts-'));
      expect(texts).toMatch(/^texts-[0-9a-f]{32}\.js$/);
      const handed: unknown[] = [];
      runInNewContext(readFileSync(path.join(web, texts), 'utf8'), {
        globalThis: { [LATER_TEXTS_HOOK]: (messages: unknown) => handed.push(messages) },
      });
      // One entry in the list also shows that the script calls the hook just once.
      expect(handed).toEqual([
        { 'cart.title': 'Cart', 'cart.count': CATALOG['cart.count'], 'profile.name': 'Name' },
      ]);

      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      // The link carries no data-standalone and stands last in the head.
      expect(html).toContain(
        `<link rel="prefetch" as="script" href="/_expo/static/js/web/${texts}" data-deferred-chunk /></head>`,
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('stops the build when the start holds no catalog that matches the source', () => {
    // One changed text is enough: the module in the start script no longer equals the source
    // catalog, so the split counts 0 matches and throws before it writes.
    const { dist, catalogFile } = writeExport({ ...CATALOG, 'profile.name': 'Full name' });
    try {
      expect(() => splitTexts(dist, catalogFile)).toThrow('hold the message catalog 0 times');
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it.each([
    ['a double-quoted id', 'f("cart.title")', ['cart.title']],
    ['a single-quoted id', "f('cart.title')", ['cart.title']],
    ['a template with no placeholder', 'f(`cart.title`)', ['cart.title']],
    ['an id that only begins the literal', 'f("cart.title.more")', []],
    ['a literal that only ends like the id', 'f("my.cart.title")', []],
    ['a beginning joined with a value', "f('cart.'+x)", ['cart.title', 'cart.count']],
    ['a beginning in a template', 'f(`cart.${x}`)', ['cart.title', 'cart.count']],
    ['a beginning without its dot', "f('cart'+x)", []],
  ])('reads %s', (_name, source, named) => {
    // Both sides are sorted because textsNamed answers in catalog order, which the table need not
    // follow.
    expect([...textsNamed([source], Object.keys(CATALOG))].sort()).toEqual([...named].sort());
  });
});
