/*
 * Runs the renamer on a small handwritten chunk and compares what the code does before and after
 * instead of pinning its exact output. The first test works on a string; the second lays the chunk
 * out in a temp folder like a build and checks the files on disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { CHUNK_DIR, mangleChunk, mangleChunks } from './wholeMangle';

// Two modules the way Metro writes them: each picked its short names alone, shadows the other's,
// and one reads a name through eval, which must keep its name.
const CHUNK = [
  '/*! licence kept */',
  'var __m={};function __d(f,id){__m[id]={f:f}}',
  'function __r(id){var x=__m[id];if(!x.e){x.e={exports:{}};x.f(__r,x.e)}return x.e.exports}',
  '__d(function(r,m){"use strict";var longLocalName=function(e){return e*2},e=3;m.exports={twice:longLocalName,three:e}},1);',
  '__d(function(r,m){var e=r(1),t="é";function named(n){var seen=n;return eval("seen")+e.twice(e.three)}m.exports=named(t)},2);',
  'result=__r(2);',
].join('\n');

/**
 * The chunk assigns `result` without declaring it, so the value lands on the context object and
 * can be read back.
 */
const run = (code: string) => {
  const context: { result?: unknown } = {};
  vm.runInNewContext(code, context);
  return context.result;
};

describe('naming a chunk’s locals across the chunk', () => {
  it('runs the same, keeps top-level names, eval scopes and licences, and stays ASCII', async () => {
    const mangled = await mangleChunk(CHUNK);
    // Both runs give 'é6': the eval returns the argument é, and twice(3) adds 6. Had `seen` been
    // renamed, the eval would throw.
    expect(run(mangled)).toBe(run(CHUNK));
    expect(mangled).not.toContain('longLocalName');
    expect(mangled).toMatch(/function __d\(/);
    expect(mangled).toContain('seen');
    expect(mangled).toContain('licence kept');
    // The é in the chunk has to come out as an escape.
    expect(mangled).toMatch(/^[\x00-\x7f]*$/);
  });

  it('rewrites every script chunk of a build and says which one it could not read', async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'mangle-'));
    try {
      const dir = path.join(dist, CHUNK_DIR);
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, 'index-a.js'), CHUNK);
      writeFileSync(path.join(dir, 'index-a.js.map'), '{}');
      // One, not two: the .js.map beside the chunk is neither counted nor rewritten.
      await expect(mangleChunks(dist)).resolves.toBe(1);
      expect(run(readFileSync(path.join(dir, 'index-a.js'), 'utf8'))).toBe(run(CHUNK));
      expect(readFileSync(path.join(dir, 'index-a.js.map'), 'utf8')).toBe('{}');

      // An unclosed function, which the minifier cannot parse; the error must name this file.
      writeFileSync(path.join(dir, 'broken-b.js'), '__d(function(){');
      await expect(mangleChunks(dist)).rejects.toThrow(/broken-b\.js could not be renamed/);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
