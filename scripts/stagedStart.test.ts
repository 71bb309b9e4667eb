/*
 * Runs small hand-written start scripts, first as they are and then staged, and compares the order
 * in which their modules log. define writes modules in Metro's form, and run supplies a loader and
 * a fake MessageChannel whose messages become tasks, so a test can count tasks and collect their
 * errors. The build step is tried on a temporary dist folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { stageStart, startModules, startParts, withStagedStart } from './stagedStart';

/**
 * In the factory's parameters r, i and a are require functions, m is the module, e its exports and
 * d the dependency map, so r(d[0]) requires the first id in deps.
 */
const define = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

// The shapes Babel and the minifier leave at a module's top, each with what may go ahead of it.
const AHEAD_CASES: [string, string, number[], number[]][] = [
  [
    'imports after the exports are defined',
    `"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"x",{enumerable:!0,get:function(){return n}});r(d[0]);var t=r(d[1]),n=i(d[2]);`,
    [11, 12, 13],
    [11, 12, 13],
  ],
  [
    "through the module's own interop helper",
    'function h(e){return e&&e.__esModule?e:{default:e}}var t=h(r(d[0])),n=(o=r(d[1]))&&o.__esModule?o:{default:o};',
    [11, 12],
    [11, 12],
  ],
  ['not past a call of its own', 'r(d[0]);console.log("up");r(d[1]);', [11, 12], [11]],
  [
    'not past a helper that does more than read',
    'function h(e){w.x=e}var t=h(r(d[0])),n=r(d[1]);',
    [11, 12],
    [],
  ],
  ['not a conditional one, nor past it', 'var t=g.x&&r(d[0]),n=r(d[1]);', [11, 12], []],
  ['not one behind a condition', 'if(g.x)r(d[0]);r(d[1]);', [11, 12], []],
  ['not a module the script does not define', 'var t=r(d[0]),n=r(d[1]);', [99, 12], []],
];

describe('what may be evaluated ahead of a module', () => {
  it.each(AHEAD_CASES)('%s', (_name, body, deps, ahead) => {
    const source = [define(1, deps, body), ...[11, 12, 13].map((id) => define(id, [], ''))].join('\n');
    // ahead holds module ids, not indexes into deps. A call to a helper that writes stops the walk
    // before its arguments are looked at, so h(r(d[0])) gives [] there and not [11].
    expect(startModules(source).get(1)?.ahead).toEqual(ahead);
  });

  it('leaves a cycle whole', () => {
    const source = [
      define(1, [2, 3], 'r(d[0]);r(d[1]);'),
      define(2, [1], 'r(d[0]);'),
      define(3, [], ''),
    ].join('\n');
    const modules = startModules(source);
    // The walk stops at 2, a member of the cycle, so 3 is not taken either, although it lies
    // outside.
    expect(modules.get(1)?.ahead).toEqual([]);
    expect(modules.get(2)?.ahead).toEqual([]);
  });
});

// A start script's modules, each noting when it runs: side effects before requires, a condition,
// a cycle and a module the entry requires after its own code.
const START = [
  define(0, [1, 2, 3], 'var t=r(d[0]),n=r(d[1]);g.log.push(0);r(d[2]);'),
  define(1, [4], 'g.log.push("1 starts");r(d[0]);g.log.push(1);'),
  define(4, [], 'g.log.push(4);'),
  define(2, [5, 6, 8], 'var t=r(d[0]),o=r(d[2]),n=g.flag&&r(d[1]);g.log.push(2);'),
  define(5, [7], 'var t=r(d[0]);g.log.push(5);'),
  define(7, [5], 'var t=r(d[0]);g.log.push(7);'),
  define(6, [], 'g.log.push(6);'),
  define(8, [9], 'var t=r(d[0]);g.log.push(8);'),
  define(9, [], 'if(g.broken)throw new Error("9 is broken");g.log.push(9);'),
  define(3, [], 'g.log.push(3);'),
  '__r(0);',
].join('\n');

// Metro's loader as far as the start uses it, and a page's task queue.
const run = (source: string, { broken = false } = {}) => {
  const scope = { log: [] as (number | string)[], flag: false, broken };
  const modules = new Map<
    number,
    { factory: Function; deps: number[]; exports: object; isInitialized?: boolean }
  >();
  const __d = (factory: Function, id: number, deps: number[]) =>
    modules.set(id, { factory, deps, exports: {} });
  const __r = (id: number): object => {
    const module = modules.get(id)!;
    if (!module.isInitialized) {
      // Set before the factory runs, so that the cycle of 5 and 7 ends: 7 gets the unfinished
      // exports of 5 instead of running it again.
      module.isInitialized = true;
      module.factory(scope, __r, __r, __r, module, module.exports, module.deps);
    }
    return module.exports;
  };
  const tasks: (() => void)[] = [];
  class MessageChannel {
    port1: { onmessage?: () => void } = {};
    /**
     * Posting only queues a task, and onmessage is looked up when that task runs, so each part
     * gets a task of its own.
     */
    port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.()) };
  }
  const errors: unknown[] = [];
  let taskCount = 0;
  const runTask = (task: () => void) => {
    taskCount += 1;
    try {
      task();
    } catch (error) {
      errors.push(error);
    }
  };
  // The script itself is the first task, so an unstaged start counts 1.
  runTask(() => new Function('__d', '__r', 'MessageChannel', source)(__d, __r, MessageChannel));
  while (tasks.length) runTask(tasks.shift()!);
  return { log: scope.log, errors, taskCount };
};

describe('the start evaluated part by part', () => {
  it('runs every module once, in the order the entry alone runs them, the entry last, over several tasks', () => {
    const whole = run(START);
    // 6 is absent because flag is false, and 3 comes after 0 because the entry requires it after
    // its own push.
    expect(whole.log).toEqual(['1 starts', 4, 1, 7, 5, 9, 8, 2, 0, 3]);
    expect(whole.taskCount).toBe(1);
    for (const partCost of [1, 3_000, Infinity]) {
      const staged = run(withStagedStart(START, partCost));
      expect(staged.errors).toEqual([]);
      expect(staged.log).toEqual(whole.log);
    }
    // A cost of 1 makes every allowed cut: the parts are 1, 5, 9, 8, 2 and 0, six tasks after the
    // script's own. 4, 7 and 3 run inside the parts that require them.
    expect(run(withStagedStart(START, 1)).taskCount).toBe(7);
  });

  it('stops at a part that fails and lets its error out of that task', () => {
    const staged = run(withStagedStart(START, 1), { broken: true });
    // The handler requires a part before it posts the next message, so the throw in 9 leaves 8, 2
    // and 0 without a task.
    expect(staged.errors).toEqual([new Error('9 is broken')]);
    expect(staged.log).toEqual(['1 starts', 4, 1, 7, 5]);
  });

  it('requires an entry the script does not define as one part', () => {
    expect(startParts(startModules(START), 42)).toEqual([42]);
  });

  it('refuses a script that does not end by requiring its entry', () => {
    expect(() => withStagedStart(START.replace('__r(0);', ''))).toThrow(
      'does not end by requiring its entry',
    );
  });
});

describe('the build step', () => {
  const WEB = '_expo/static/js/web';
  const START_FILE = `/${WEB}/index-0123456789abcdef0123456789abcdef.js`;
  const LAZY_FILE = `/${WEB}/index-fedcba9876543210fedcba9876543210.js`;
  let dist: string;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('rewrites the script index.html starts, once, and no lazy chunk', () => {
    dist = mkdtempSync(path.join(tmpdir(), 'staged-'));
    mkdirSync(path.join(dist, WEB), { recursive: true });
    // Both files reduce to the name index and hold the same source; only index.html tells the
    // start script from the lazy one.
    [START_FILE, LAZY_FILE].forEach((file) => writeFileSync(path.join(dist, file), START));
    writeFileSync(path.join(dist, 'index.html'), `<script src="${START_FILE}" defer></script>`);
    const read = (file: string) => readFileSync(path.join(dist, file), 'utf8');
    expect(stageStart(dist)).toBe(START_FILE);
    const staged = read(START_FILE);
    expect(staged).not.toMatch(/__r\(0\);\s*$/);
    expect(run(staged).log).toEqual(run(START).log);
    // The second pass recognises the staged ending and leaves the file alone; without that check
    // it would throw, as the entry's closing require is gone.
    stageStart(dist);
    expect(read(START_FILE)).toBe(staged);
    expect(read(LAZY_FILE)).toBe(START);
  });
});
