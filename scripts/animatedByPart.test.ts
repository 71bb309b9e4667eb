/*
 * Compiles snippets and real library files with Babel, in production mode for the web unless a
 * test says otherwise, and checks the emitted text with regular expressions. The expected part
 * names are read out of react-native-web's own source as the suite loads, so the lists follow the
 * installed library. Snippets exercise the rewrite of modules that use Animated; the library's
 * files exercise the exports by name that those rewritten imports rely on.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformFileSync, transformSync } from '@babel/core';

import { PROJECT_ROOT } from './buildEnv';

// The browser build takes react-native-web's Animated part by part, so tree shaking keeps only
// the animations and nodes the app uses. A part the rewrite names wrongly would be undefined at
// run time, so the rewrite is held here to the library's own lists of parts.
const ANIMATED_DIR = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated',
);
const WHOLE = 'react-native-web/dist/exports/Animated';

/**
 * The default filename lies outside the library's Animated folder and matches no computed-read
 * exception, so a snippet is treated as an ordinary consumer.
 */
const build = (code: string, platform = 'web', filename = path.join(PROJECT_ROOT, 'src/Fixture.tsx')) =>
  transformSync(code, {
    filename,
    cwd: PROJECT_ROOT,
    envName: 'production',
    caller: { name: 'metro', platform, supportsStaticESM: true } as never,
  })?.code ?? '';

/**
 * Compiles under the file's real path, because the rewrite tells library modules and the tab
 * navigator's exception apart by path.
 */
const buildFile = (file: string) =>
  transformFileSync(file, {
    cwd: PROJECT_ROOT,
    envName: 'production',
    caller: { name: 'metro', platform: 'web', supportsStaticESM: true } as never,
  })?.code ?? '';

/**
 * Match 1 is the import clause and match 2 the module. Barring semicolons from the clause stops a
 * bare import without `from` running on into the next statement.
 */
const importsOf = (code: string) => [...code.matchAll(/import\s*([^;]*?)\s*from\s*["']([^"']+)["']/g)];
const sources = (code: string) => importsOf(code).map((match) => match[2]);

// The keys of an object literal that follows `marker` in a file of the library.
const keysAfter = (file: string, marker: string) => {
  const source = fs.readFileSync(file, 'utf8');
  // The first closing brace after the marker ends the list, so the object literal must be flat.
  const body = source.slice(
    source.indexOf(marker) + marker.length,
    source.indexOf('}', source.indexOf(marker)),
  );
  // Takes the first word of each line, so `timing: _timing,` gives `timing` and a shorthand
  // `FlatList,` gives `FlatList`.
  return [...body.matchAll(/^\s*(\w+)\s*[:,]?/gm)].map((match) => match[1]);
};
const IMPLEMENTATION_PARTS = keysAfter(
  path.join(ANIMATED_DIR, 'AnimatedImplementation.js'),
  'export default {',
);
const COMPONENTS = keysAfter(path.join(ANIMATED_DIR, 'Animated.js'), '_objectSpread({');

describe('Animated, part by part, in the browser build', () => {
  // With an empty list the loops below would assert nothing and still pass, so a failed extraction
  // has to show up here.
  it('reads the library lists it is held to', () => {
    expect(IMPLEMENTATION_PARTS).toEqual(
      expect.arrayContaining(['Value', 'timing', 'spring', 'event', 'Event']),
    );
    expect(COMPONENTS).toEqual(['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View']);
  });

  it('imports each part a module reads, from a module that exists, and never the whole object', () => {
    const reads = [...IMPLEMENTATION_PARTS, ...COMPONENTS].map((part) => `Animated.${part};`).join('\n');
    const code = build(
      `import { Animated, View } from 'react-native';\n${reads}\nexport const Box = () => <Animated.View><View /></Animated.View>;`,
    );
    expect(sources(code)).not.toContain(WHOLE);
    expect(code).not.toMatch(/\bAnimated\./);
    expect(sources(code)).toContain('react-native-web/dist/exports/View');
    for (const source of sources(code).filter((s) => s.includes('vendor/react-native/Animated'))) {
      expect(() => require.resolve(source)).not.toThrow();
    }
    const named = importsOf(code).find((match) => match[2].endsWith('/AnimatedImplementation'))?.[1] ?? '';
    // The leading word boundary matters: without it `Event as` would also be found inside
    // `forkEvent as`.
    for (const part of IMPLEMENTATION_PARTS) expect(named).toMatch(new RegExp(`\\b${part} as\\b`));
  });

  it('turns a JSX element and a constructor into the parts themselves', () => {
    const code = build(
      "import { Animated } from 'react-native';\nexport const Fade = () => { const v = new Animated.Value(0); Animated.timing(v, { toValue: 1 }).start(); return <Animated.View style={{ opacity: v }} />; };",
    );
    expect(code).toMatch(/new _AnimatedValue\(0\)/);
    expect(code).toMatch(/_Animatedtiming\(v/);
    expect(code).toMatch(/jsx\)?\(_AnimatedView,/);
  });

  // A single use that can't be split keeps the object. The computed read is refused even though
  // its name is `timing`, since only the navigator's file has an exception.
  it.each([
    ['destructures it', 'const { timing } = Animated; timing();'],
    ['hands it on', 'console.log(Animated);'],
    ['reads a part the library does not list', 'Animated.notAPart;'],
    ['reads a part by a computed name', "const name = 'timing'; Animated[name];"],
    ['writes a part', 'Animated.View = null;'],
  ])('keeps the whole object for a module that %s', (_, use) => {
    expect(sources(build(`import { Animated } from 'react-native';\n${use}`))).toContain(WHOLE);
  });

  it('leaves the phone builds alone', () => {
    const code = build("import { Animated } from 'react-native';\nAnimated.timing();", 'ios');
    expect(code).toMatch(/import\s*\{\s*Animated\s*\}\s*from\s*["']react-native["']/);
  });

  it("gives the tab navigator's animation by name only the names its types allow", () => {
    const tabs = path.dirname(require.resolve('@react-navigation/bottom-tabs/package.json'));
    const code = buildFile(path.join(tabs, 'lib/module/views/BottomTabView.js'));
    expect(sources(code)).not.toContain(WHOLE);
    expect(code).toMatch(/\{timing:_Animatedtiming,spring:_Animatedspring\}\[spec\.animation\]/);
    // The rewritten lookup holds just two keys, so a third animation name would read undefined at
    // run time; comparing with the declared types catches that.
    const types = fs.readFileSync(path.join(tabs, 'lib/typescript/src/types.d.ts'), 'utf8');
    expect(new Set([...types.matchAll(/\banimation: '(\w+)'/g)].map((match) => match[1]))).toEqual(
      new Set(['timing', 'spring']),
    );
  });

  it('exports every part of the implementation by name, and no default', () => {
    const code = buildFile(path.join(ANIMATED_DIR, 'AnimatedImplementation.js'));
    expect(code).not.toMatch(/export default/);
    // Parts come out in two forms: `export var` for functions declared in the module, and an
    // export list where `AnimatedValue as Value` counts as `Value`.
    const exported = [
      ...[...code.matchAll(/export var (\w+)/g)].map((match) => match[1]),
      ...[...code.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((match) =>
        match[1].split(',').map((entry) =>
          entry
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        ),
      ),
    ];
    expect(exported.sort()).toEqual([...IMPLEMENTATION_PARTS].sort());
    // A part that called itself by the exported name would count as used and never be dropped.
    expect(code).toMatch(
      /export var decay=function (\w+)\([^)]*\)\{[\s\S]*?maybeVectorAnim\(value,config,\1\)/,
    );
  });

  // With the default export gone, these modules have to import the namespace to find the parts.
  it.each(['Animated.js', 'AnimatedMock.js'])('builds the whole object of %s from those names', (file) => {
    expect(buildFile(path.join(ANIMATED_DIR, file))).toMatch(
      /import\s*\*\s*as AnimatedImplementation from\s*["']\.\/AnimatedImplementation["']/,
    );
  });
});
