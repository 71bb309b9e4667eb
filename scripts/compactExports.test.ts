/*
 * Runs small bundled modules before and after their export definitions are compacted and compares
 * what the exports look like and read. A loader, the modules and a snapshot script are joined into
 * one program and evaluated in a fresh context. Other tests pin the exact text where definitions
 * must stay apart or untouched, and process a build folder twice.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { compactChunkExports, compactExports, EXPORTS_HELPER, EXPORTS_HELPER_SOURCE } from './compactExports';
import { CHUNK_DIR } from './wholeMangle';

/**
 * `__d` stores a factory; `__r` runs it on the first request and returns the same exports
 * afterwards, so both modules share one live `count`.
 */
const RUNTIME = [
  'var __m={};function __d(f,id){__m[id]={f:f}}',
  'function __r(id){var x=__m[id];if(!x.e){x.e={exports:{}};x.f(__r,x.e,x.e.exports)}return x.e.exports}',
].join('\n');

// Modules as Babel and the minifier leave them: a marker and a run of getters in one sequence, a
// run spread over statements, a re-export read through another module, a binding that changes
// after the definitions, names no bare key can carry.
const MODULES = [
  '__d(function(r,m,e){"use strict";Object.defineProperty(e,\'__esModule\',{value:!0}),Object.defineProperty(e,"count",{enumerable:!0,get:function(){return n}}),Object.defineProperty(e,"bump",{enumerable:!0,get:function(){return t}});let n=1;const t=()=>{n+=1}},1);',
  '__d(function(r,m,e){"use strict";Object.defineProperty(e,\'__esModule\',{value:!0});Object.defineProperty(e,"default",{enumerable:!0,get:function(){return o.count}});Object.defineProperty(e,"some-name",{enumerable:!0,get:function(){return o.bump}});var o=r(1)},2);',
];

// The module's exports after each step: the names in order, how each is defined, what it reads.
const SNAPSHOT = `result=(function(){var one=__r(1),two=__r(2),steps=[];function look(x){return Object.keys(x).map(function(k){var d=Object.getOwnPropertyDescriptor(x,k);return [k,d.enumerable,d.configurable,typeof d.get,typeof d.get==='function'?typeof x[k]:x[k]]})}
steps.push(look(one),look(two),[one.count,two.default]);one.bump();steps.push([one.count,two.default,Object.getOwnPropertyDescriptor(one,'__esModule')]);return JSON.stringify(steps)})();`;

/**
 * The snapshot assigns `result` without declaring it, which in sloppy code creates a global, and
 * the new context's globals show up on `context`.
 */
const run = (code: string) => {
  const context: { result?: unknown } = {};
  vm.runInNewContext(code, context);
  return context.result;
};

const chunk = (modules: string[]) => `${RUNTIME}\n${modules.join('\n')}\n${SNAPSHOT}`;

describe('defining a module’s exports in one call', () => {
  it('defines the same exports, in order, read live, with one call per module', () => {
    const compacted = compactExports(MODULES.join('\n'));
    // `count` and the re-exported `default` read 1, then 2 after `bump`, so a helper that copied
    // values instead of defining getters would differ here.
    expect(run(EXPORTS_HELPER_SOURCE + chunk([compacted]))).toBe(run(chunk(MODULES)));
    expect(compacted).not.toContain('enumerable');
    // Splitting gives one piece more than there are calls: two modules, three pieces.
    expect(compacted.split(`${EXPORTS_HELPER}(`)).toHaveLength(3);
    expect(compacted).toContain('"some-name":()=>o.bump');
  });

  // Each case fails a condition for compacting, so no edit is made. An arrow function has no
  // `this` of its own, `__proto__` in an object literal would set the prototype, and `Object.keys`
  // would move a key such as `7` ahead of the other names.
  it.each([
    ['an argument list', 'f(Object.defineProperty(e,"a",{enumerable:!0,get:function(){return n}}))'],
    [
      'a getter that reads `this`',
      'Object.defineProperty(e,"a",{enumerable:!0,get:function(){return this.n}})',
    ],
    ['a getter that calls', 'Object.defineProperty(e,"a",{enumerable:!0,get:function(){return n()}})'],
    ['a getter with a parameter', 'Object.defineProperty(e,"a",{enumerable:!0,get:function(x){return n}})'],
    ['a value', 'Object.defineProperty(e,"a",{enumerable:!0,value:n})'],
    ['a getter that is not enumerable', 'Object.defineProperty(e,"a",{get:function(){return n}})'],
    [
      'a name that sets the prototype',
      'Object.defineProperty(e,"__proto__",{enumerable:!0,get:function(){return n}})',
    ],
    ['a name an object puts first', 'Object.defineProperty(e,"7",{enumerable:!0,get:function(){return n}})'],
    ['a computed name', 'Object.defineProperty(e,k,{enumerable:!0,get:function(){return n}})'],
  ])('leaves %s as it was', (_, code) => {
    expect(compactExports(`${code};`)).toBe(`${code};`);
  });

  it('keeps apart what other code or a comment separates', () => {
    const define = (name: string) =>
      `Object.defineProperty(e,"${name}",{enumerable:!0,get:function(){return ${name}}})`;
    const compacted = compactExports(
      `${define('a')},n=1,${define('b')};/*! licence */${define('c')};Object.defineProperty(t,"d",{enumerable:!0,get:function(){return d}})`,
    );
    // Four calls: `n=1` ends the first run, the comment the second, and the change of target from
    // `e` to `t` the third. None ends in `,1`, as no `__esModule` marker leads a run.
    expect(compacted).toBe(
      `${EXPORTS_HELPER}(e,{a:()=>a}),n=1,${EXPORTS_HELPER}(e,{b:()=>b});/*! licence */${EXPORTS_HELPER}(e,{c:()=>c});${EXPORTS_HELPER}(t,{d:()=>d})`,
    );
  });

  it('rewrites every chunk of a build and defines the helper once, in the start script', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'exports-'));
    try {
      const dir = path.join(dist, CHUNK_DIR);
      mkdirSync(dir, { recursive: true });
      const [runtime, start, lazy] = ['runtime', 'index', 'lazy'].map(
        (name) => `${name}-${'0'.repeat(32)}.js`,
      );
      writeFileSync(
        path.join(dist, 'index.html'),
        `<script src="/${CHUNK_DIR}/${runtime}" defer></script><script src="/${CHUNK_DIR}/${start}" defer></script>`,
      );
      writeFileSync(path.join(dir, runtime), RUNTIME);
      writeFileSync(path.join(dir, start), MODULES[0]);
      writeFileSync(path.join(dir, lazy), MODULES[1]);
      expect(compactChunkExports(dist)).toBe(3);
      // A second pass finds the helper already at the top and adds no other. The result counts the
      // chunks visited, not those changed, so it stays 3.
      expect(compactChunkExports(dist)).toBe(3);
      const read = (name: string) => readFileSync(path.join(dir, name), 'utf8');
      expect(read(runtime)).toBe(RUNTIME);
      expect(read(start).split(EXPORTS_HELPER_SOURCE)).toHaveLength(2);
      expect(read(lazy)).toContain(`${EXPORTS_HELPER}(`);
      // The lazy chunk calls a helper it does not define, so the start script has to come before
      // it.
      const page = [read(runtime), read(start), read(lazy), SNAPSHOT].join('\n');
      expect(run(page)).toBe(run(chunk(MODULES)));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
