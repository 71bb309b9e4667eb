import fs from 'node:fs';
import path from 'node:path';

import * as rxjs from './index';
import * as operators from './operators';

// The browser build hands redux-logic these modules in place of rxjs; a name
// redux-logic imports that they lack would be undefined at run time.
const sourceDir = path.join(path.dirname(require.resolve('redux-logic/package.json')), 'src');
const importsFrom = (specifier: string) => {
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${specifier}'`, 'g');
  const names = new Set<string>();
  for (const file of fs.readdirSync(sourceDir)) {
    const text = fs.readFileSync(path.join(sourceDir, file), 'utf8');
    for (const match of text.matchAll(pattern)) {
      for (const name of match[1].split(',')) if (name.trim()) names.add(name.trim());
    }
  }
  return [...names];
};

describe.each([
  ['rxjs', rxjs],
  ['rxjs/operators', operators],
])("redux-logic's %s", (specifier, shim) => {
  it('finds the imports it checks', () => {
    expect(importsFrom(specifier).length).toBeGreaterThan(3);
  });

  it.each(importsFrom(specifier))('has %s', (name) => {
    expect((shim as Record<string, unknown>)[name]).toBeDefined();
  });
});
