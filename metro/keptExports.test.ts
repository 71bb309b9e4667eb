/*
 * Tests the store of finished web exports at two levels: the key computed from an export's inputs,
 * and the serializer wrapper that reads and writes files under that key. Both work on a small
 * two-module graph built afresh for each use, which a test alters through a callback to show what
 * one change does. The wrapper's tests count calls to a mock serializer, since a skipped call is
 * what shows that a kept file answered.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportKey, keepExports } from './keptExports';

type Dependency = { absolutePath?: string; data: { name: string } };
type Module = { path: string; getSource: () => Buffer; dependencies: Map<string, Dependency> };

/**
 * Carries just what the key reads of a module: its path, its source and its resolved dependencies.
 * Each dependency pair is the import's name and the file it resolves to.
 */
const moduleOf = (file: string, source: string, dependencies: [string, string][] = []): Module => ({
  path: file,
  getSource: () => Buffer.from(source),
  dependencies: new Map(dependencies.map(([name, to]) => [name, { absolutePath: to, data: { name } }])),
});

type Inputs = {
  buildKey: string;
  entryPoint: string;
  preModules: Module[];
  graph: { transformOptions: Record<string, unknown>; dependencies: Map<string, Module> };
  options: Record<string, unknown>;
};

/**
 * Builds new objects on every call, so a `change` that mutates them cannot leak into the baseline
 * it is compared with. `createModuleId` is a function, which `JSON.stringify` leaves out of the
 * key.
 */
const inputs = (change: (made: Inputs) => void = () => undefined): Inputs => {
  const modules = [
    moduleOf('/app/index.ts', "import './a';", [['./a', '/app/a.ts']]),
    moduleOf('/app/a.ts', 'export const a = 1;'),
  ];
  const made: Inputs = {
    buildKey: 'settings-1',
    entryPoint: '/app/index.ts',
    preModules: [moduleOf('__prelude__', 'var __DEV__=false;')],
    graph: {
      transformOptions: { platform: 'web', dev: false, minify: true },
      dependencies: new Map(modules.map((module) => [module.path, module])),
    },
    options: { serializerOptions: { output: 'static' }, sourceMapUrl: 'index.map', createModuleId: () => 1 },
  };
  change(made);
  return made;
};

describe('the key of an export', () => {
  it('is the same for the same modules, whatever order the graph found them in', () => {
    // Reversing the map puts `/app/a.ts` before `/app/index.ts`; the keys still agree because the
    // paths are sorted before hashing.
    const reordered = inputs((made) => {
      made.graph.dependencies = new Map([...made.graph.dependencies].reverse());
    });
    expect(exportKey(reordered)).toBe(exportKey(inputs()));
  });

  // Each case alters one input and leaves the rest at the baseline. In the resolved import case
  // the source text stays the same and only the dependency's `absolutePath` differs, so hashing
  // sources alone would miss it.
  it.each<[string, (made: Inputs) => void]>([
    [
      'a module of other source',
      (made) =>
        (made.graph.dependencies.get('/app/a.ts')!.getSource = () => Buffer.from('export const a = 2;')),
    ],
    [
      'an import resolved to another file',
      (made) =>
        made.graph.dependencies
          .get('/app/index.ts')!
          .dependencies.set('./a', { absolutePath: '/app/a.web.ts', data: { name: './a' } }),
    ],
    ['one module more', (made) => made.graph.dependencies.set('/app/b.ts', moduleOf('/app/b.ts', ''))],
    [
      'a prelude of other source',
      (made) => (made.preModules = [moduleOf('__prelude__', 'var __DEV__=true;')]),
    ],
    [
      'other transform options',
      (made) => (made.graph.transformOptions = { platform: 'ios', dev: false, minify: true }),
    ],
    ['other serializer options', (made) => (made.options = { ...made.options, sourceMapUrl: 'other.map' })],
    ['another build key (settings, packages, Babel, Metro config)', (made) => (made.buildKey = 'settings-2')],
  ])('changes with %s', (_, change) => {
    expect(exportKey(inputs(change))).not.toBe(exportKey(inputs()));
  });
});

describe('a kept export', () => {
  let dir: string;
  // A new directory for each test, so a file kept by one cannot answer another that uses the same
  // inputs.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'vorla-kept-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Wraps the serializer anew on each call, so whatever a second call reuses must come from the
  // directory and not from memory.
  const serve = (serializer: jest.Mock, made: Inputs = inputs()) =>
    keepExports(serializer, made.buildKey, dir)(made.entryPoint, made.preModules, made.graph, made.options);

  it('answers the same export again without serializing, and a changed one afresh', async () => {
    const serializer = jest.fn(async () => ({ artifacts: [{ filename: 'index.js', source: 'code' }] }));
    const first = await serve(serializer);
    expect(await serve(serializer)).toEqual(first);
    expect(serializer).toHaveBeenCalledTimes(1);
    await serve(
      serializer,
      inputs((made) => (made.buildKey = 'settings-2')),
    );
    expect(serializer).toHaveBeenCalledTimes(2);
  });

  // Each case fails one half of the condition for keeping: the first has no
  // `serializerOptions.output`, the second has it but targets `ios`.
  it.each<[string, (made: Inputs) => void]>([
    ["the dev server's bundle", (made) => (made.options = { sourceMapUrl: 'index.map' })],
    ['a phone export', (made) => (made.graph.transformOptions = { platform: 'ios', dev: false })],
  ])('passes %s straight through', async (_, change) => {
    const serializer = jest.fn(async () => 'bundle');
    const made = inputs(change);
    await serve(serializer, made);
    await serve(serializer, made);
    expect(serializer).toHaveBeenCalledTimes(2);
    expect(readdirSync(dir)).toEqual([]);
  });

  it('makes afresh an export whose kept file was cut short', async () => {
    const serializer = jest.fn(async () => ({ artifacts: [] }));
    // The name must be the key of the unchanged inputs, or the wrapper would find no file and the
    // broken JSON would never be parsed.
    writeFileSync(path.join(dir, `${exportKey(inputs())}.json`), '{"artif');
    expect(await serve(serializer)).toEqual({ artifacts: [] });
    expect(serializer).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest few', async () => {
    const serializer = jest.fn(async () => ({ artifacts: [] }));
    // Six build keys give six different files. The fifth write finds four others, keeps the three
    // newest beside itself and removes one; the sixth does the same, leaving four. Only the count
    // is checked, as files written this quickly may share a modification time.
    for (let n = 0; n < 6; n++)
      await serve(
        serializer,
        inputs((made) => (made.buildKey = `settings-${n}`)),
      );
    expect(readdirSync(dir)).toHaveLength(4);
  });
});
