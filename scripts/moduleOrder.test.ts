/*
 * Checks the reordering of a small hand-made chunk, both by its text and by running it before and
 * after. The chunk's source map is built here by an encoder that mirrors decodeMappings, so the
 * expected sources can be written as plain numbers. The last test does the same through files in a
 * temporary build folder.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decodeMappings, orderChunkModules, orderModules } from './moduleOrder';
import { CHUNK_DIR } from './wholeMangle';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Base64 VLQ: the sign goes into the lowest bit, then five bits a digit, lowest first, with 32
 * added while more follow. So -1 becomes 3, written D, and 16 becomes 32, written gB.
 */
const vlq = (n: number) => {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value) digit |= 32;
    out += BASE64[digit];
  } while (value);
  return out;
};

// Mappings the way a source map writes them: columns relative within a line, sources relative
// to the segment before; each segment also carries a source line and column.
const encode = (lines: [column: number, source: number][][]) => {
  // Kept outside the lines because source steps run on from one line to the next, while the column
  // below starts again at 0 on each.
  let source = 0;
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([at, index]) => {
          const text = vlq(at - column) + vlq(index - source) + vlq(0) + vlq(0);
          column = at;
          source = index;
          return text;
        })
        .join(',');
    })
    .join(';');
};

/**
 * A small module loader that logs each id when its factory first runs, so a changed order of
 * execution would show and not only a changed value.
 */
const RUNTIME =
  'var __m={},log=[];function __d(f,id){__m[id]={f:f}}function __r(id){var x=__m[id];if(!x.e){x.e={exports:{}};log.push(id);x.f(__r,x.e)}return x.e.exports}';
const WRAPPER = '__d(function(r,m){';

// Modules of two folders, interleaved the way Metro's walk leaves them, one with a licence above it.
const LINES = [
  RUNTIME,
  `${WRAPPER}m.exports=r(2)+r(3)},0);`,
  '/*! licence of two */',
  `${WRAPPER}m.exports=r(4)*2},2);`,
  `${WRAPPER}m.exports=5},3);`,
  `${WRAPPER}m.exports=1},4);`,
  'result=[__r(0),log.join()];',
  '//# sourceMappingURL=/_expo/static/js/web/index-a.js.map',
  '//# debugId=0000',
];
const SOURCES = ['/src/b/entry.ts', '/node_modules/a/two.js', '/src/b/three.ts', '/node_modules/a/four.js'];
/**
 * One entry a line of LINES: the runtime and the licence map to nothing, and each definition maps
 * from just after its wrapper, as Metro leaves the wrapper unmapped.
 */
const MAP = {
  sources: SOURCES,
  mappings: encode([
    [],
    [[WRAPPER.length, 0]],
    [],
    [[WRAPPER.length, 1]],
    [[WRAPPER.length, 2]],
    [[WRAPPER.length, 3]],
  ]),
};
const CHUNK = LINES.join('\n');

const run = (code: string) => {
  const context: { result?: unknown } = {};
  vm.runInNewContext(code, context);
  return context.result;
};

describe('defining a chunk’s modules folder by folder', () => {
  it('reads the mappings a source map writes', () => {
    const lines: [number, number][][] = [
      [
        [0, 0],
        [40, 3],
        [7000, 1],
      ],
      [],
      [[12, 2]],
    ];
    expect(decodeMappings(encode(lines))).toEqual(lines);
    // The A is a valid digit, so the error comes from the second character.
    expect(() => decodeMappings('A!')).toThrow(/"!"/);
  });

  it('sorts the definitions by folder, keeps Metro’s order within one, and runs the same', () => {
    const ordered = orderModules(CHUNK, MAP);
    expect(ordered.split('\n')).toEqual([
      RUNTIME,
      '/*! licence of two */',
      `${WRAPPER}m.exports=r(4)*2},2);`,
      `${WRAPPER}m.exports=1},4);`,
      `${WRAPPER}m.exports=r(2)+r(3)},0);`,
      `${WRAPPER}m.exports=5},3);`,
      ...LINES.slice(6),
    ]);
    // Both give 7 and the log 0,2,4,3: modules run when they are required, not when they are
    // defined.
    expect(run(ordered)).toEqual(run(CHUNK));
  });

  it('moves no definition past a statement that is not one', () => {
    const split = [...LINES.slice(0, 4), 'var between=1;', ...LINES.slice(4)].join('\n');
    // The extra empty line in the mappings matches the inserted statement; without it the later
    // definitions would be looked up one line off.
    const map = {
      ...MAP,
      mappings: `${MAP.mappings.split(';').slice(0, 4).join(';')};;${MAP.mappings.split(';').slice(4).join(';')}`,
    };
    // Each side of the statement is sorted by itself, so the definition of 4 passes 3 but stays
    // below the statement.
    expect(orderModules(split, map)).toBe(
      [RUNTIME, LINES[2], LINES[3], LINES[1], 'var between=1;', LINES[5], LINES[4], ...LINES.slice(6)].join(
        '\n',
      ),
    );
  });

  it('orders every chunk of a build, takes the maps away and says which chunk had none', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'order-'));
    try {
      const dir = path.join(dist, CHUNK_DIR);
      mkdirSync(dir, { recursive: true });
      const file = path.join(dir, 'index-a.js');
      writeFileSync(file, CHUNK);
      writeFileSync(`${file}.map`, JSON.stringify(MAP));
      expect(orderChunkModules(dist)).toBe(1);
      // The last two lines, the map's address and the debug id, go away with the map.
      expect(readFileSync(file, 'utf8')).toBe(orderModules(CHUNK, MAP).split('\n').slice(0, -2).join('\n'));
      expect(existsSync(`${file}.map`)).toBe(false);

      // The first run removed this map. It has to be back, or the error could name index-a.js and
      // not the chunk under test.
      writeFileSync(`${file}.map`, JSON.stringify(MAP));
      writeFileSync(path.join(dir, 'lazy-b.js'), CHUNK);
      expect(() => orderChunkModules(dist)).toThrow(/^lazy-b\.js has no source map/);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
