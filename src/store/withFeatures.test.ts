import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { LAZY_FEATURE_NAMES, LAZY_FEATURES, type LazySliceName } from './features';
import { SLICE_ORDER, START_REDUCERS } from './rootState';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

// The browser build waits, before a lazy screen or sheet draws, for the features it names at
// its registration. These tests read the code each one runs and hold every list to the slices
// that code reads, so a selector added to a screen cannot meet a slice that never loaded.

const SRC = path.join(__dirname, '..');
const SLICES = SLICE_ORDER.filter((name) => !(name in START_REDUCERS)) as LazySliceName[];

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

// The file the browser build takes for an import: its own `.web` twin first.
const CANDIDATES = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];
const resolve = (from: string, specifier: string): string | undefined => {
  const base = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : undefined;
  if (!base) return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return CANDIDATES.map((ending) => base + ending).find((file) => existsSync(file));
};

const isTypeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

const literalOf = (node: ts.Node | undefined) =>
  node && ts.isStringLiteralLike(node) ? node.text : undefined;

const isImportCall = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword;

/** What a module loads when it runs: its value imports and re-exports, and its `import()`s. */
const importsOf = (source: ts.Node): string[] => {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) found.push(literalOf(node.moduleSpecifier)!);
    if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier) {
      found.push(literalOf(node.moduleSpecifier)!);
    }
    if (isImportCall(node)) found.push(literalOf(node.arguments[0])!);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter(Boolean);
};

// The tables of lazy screens, sheets and features: each entry in them is a download of its own,
// with its own list, so a walk stops there.
const REGISTRIES = [
  'navigation/stacks/screens.ts',
  'screens/product/preloadedScreens.ts',
  'modals/modalRegistry.ts',
  'store/features.ts',
].map((file) => path.join(SRC, file));

// A slice read as always there; `state.wishlist?.…` is a read that does without it.
const readsSlice = (file: string, slice: LazySliceName) =>
  new RegExp(`\\bstate\\.${slice}\\b(?!\\?\\.)`).test(readFileSync(file, 'utf8'));

const sliceOfFile = (file: string) => {
  const [top, feature] = path.relative(SRC, file).split(path.sep);
  return top === 'store' ? SLICES.find((slice) => slice === feature) : undefined;
};

const slicesReadFrom = (entries: readonly string[]): LazySliceName[] => {
  const seen = new Set<string>();
  const todo = [...entries];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (REGISTRIES.includes(file)) continue;
    for (const specifier of importsOf(parse(file))) {
      const target = resolve(file, specifier);
      if (target && !seen.has(target)) todo.push(target);
    }
  }
  const read = new Set<LazySliceName>();
  seen.forEach((file) => {
    const slice = sliceOfFile(file);
    if (slice && readsSlice(file, slice)) read.add(slice);
  });
  return [...read].sort();
};

type Registration = { name: string; file: string; modules: string[]; declared: string[] };

const nameOf = (node: ts.Node): string => {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (
      (ts.isPropertyAssignment(parent) || ts.isVariableDeclaration(parent)) &&
      ts.isIdentifier(parent.name)
    ) {
      return parent.name.text;
    }
  }
  return '?';
};

// A screen's list is its module's `FEATURES`.
const ownFeaturesOf = (file: string): string[] => {
  let found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'FEATURES' &&
      node.initializer &&
      ts.isArrayLiteralExpression(node.initializer)
    ) {
      found = node.initializer.elements.map((element) => literalOf(element)!);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return found;
};

// Every `lazy(…)`, `lazyModal(…)`, `withFeatures(…)` and `withOwnFeatures(…)` in a table that
// names a module to load, with the features listed after it or in that module.
const registrationsIn = (file: string): Registration[] => {
  const found: Registration[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      ['lazy', 'lazyModal', 'withFeatures', 'withOwnFeatures'].includes(node.expression.text)
    ) {
      const modules = importsOf(node.arguments[0]).map((specifier) => resolve(file, specifier)!);
      if (modules.length) {
        const last = node.arguments[node.arguments.length - 1];
        const declared = ['lazy', 'withOwnFeatures'].includes(node.expression.text)
          ? modules.flatMap(ownFeaturesOf)
          : last && ts.isArrayLiteralExpression(last)
            ? last.elements.map((element) => literalOf(element)!)
            : [];
        found.push({ name: nameOf(node), file, modules, declared: [...declared].sort() });
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return found;
};

const REGISTRATIONS = REGISTRIES.slice(0, 3).flatMap(registrationsIn);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });

describe('the features a lazy screen or sheet waits for', () => {
  it('finds the registrations in every table', () => {
    expect(REGISTRATIONS.length).toBeGreaterThan(100);
    expect(REGISTRATIONS.every(({ modules }) => modules.every(Boolean))).toBe(true);
    expect(REGISTRATIONS.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['WishlistScreen', 'CatalogProductScreen', 'ProductWishlistModal']),
    );
  });

  it.each(REGISTRATIONS.map((row) => ({ ...row, table: path.relative(SRC, row.file) })))(
    '$name ($table) lists the slices its code reads',
    ({ modules, declared }) => {
      expect(declared).toEqual(slicesReadFrom(modules));
    },
  );

  it.each([
    { name: 'the app at start', module: '../index.ts' },
    { name: 'the catalog home', module: 'screens/catalog/CatalogScreen/index.tsx' },
    { name: 'the search shell', module: 'screens/catalog/CatalogSearchScreen/CatalogSearchShell.tsx' },
  ])('$name, which waits for no feature, reads no lazy slice', ({ module }) => {
    expect(slicesReadFrom([path.join(SRC, module)])).toEqual([]);
  });

  // Loaded on its own by an action of its own, a feature brings the slices its handlers read.
  // The later handlers of a start slice live in that slice's folder.
  it.each(LAZY_FEATURE_NAMES.map((name) => ({ name, folder: name.replace(/Later$/, '') })))(
    'the $name feature lists the other slices its handlers read',
    async ({ name, folder }) => {
      const { default: feature } = await LAZY_FEATURES[name]();
      const read = slicesReadFrom([path.join(SRC, 'store', folder, 'module.ts')]).filter(
        (slice) => slice !== folder,
      );
      expect([...(feature.reads ?? [])].sort()).toEqual(read);
      // Two features that wait for each other would never register.
      for (const other of feature.reads ?? []) {
        expect((await LAZY_FEATURES[other]()).default.reads ?? []).not.toContain(name);
      }
    },
  );

  // The walk finds a slice's readers in its own folder; one read from elsewhere would hide.
  it('reads a lazy slice only inside its own feature folder', () => {
    const outside = sourceFiles(SRC).flatMap((file) =>
      SLICES.filter((slice) => sliceOfFile(file) !== slice && readsSlice(file, slice)).map(
        (slice) => `${path.relative(SRC, file)}: ${slice}`,
      ),
    );
    expect(outside).toEqual([]);
  });
});
