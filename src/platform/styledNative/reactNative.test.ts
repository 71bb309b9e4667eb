import fs from 'node:fs';
import path from 'node:path';

import * as styledNative from './reactNative';

// In the browser build, a styled component of one this module lacks throws at the first render of
// whatever uses it; the unit tests run on the full react-native and would not see it.
const SRC = path.join(__dirname, '..', '..');

const styledAliases = (dir: string, names = new Set<string>()): Set<string> => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) styledAliases(file, names);
    else if (/\.tsx?$/.test(entry.name)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)\b/g))
        names.add(match[1]);
    }
  }
  return names;
};

describe("styled-components' react-native in the browser build", () => {
  const aliases = [...styledAliases(SRC)].sort();

  it('finds the styled components of the app', () => {
    expect(aliases).toEqual(expect.arrayContaining(['Pressable', 'Text', 'View']));
  });

  it.each(aliases)('has %s', (name) => {
    expect(styledNative).toHaveProperty(name, expect.anything());
  });

  // Whatever it holds goes into the first bundle: a component only lazy screens style reaches
  // styled-components through styled(Component) instead.
  it('holds nothing the app does not style by name', () => {
    expect(Object.keys(styledNative).sort()).toEqual([...aliases, 'StyleSheet'].sort());
  });

  it('has the StyleSheet styled-components builds its styles with', () => {
    expect(styledNative.StyleSheet.create).toEqual(expect.any(Function));
  });
});
