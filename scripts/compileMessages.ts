import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { messages } from '../src/messages/en';

// npm run messages: compiles the catalog to react-intl's message trees, so the
// app ships without the ICU parser. A catalog test fails while this is stale.
// A text without placeholders is written as the bare string (the app rebuilds its
// one-literal tree), which takes about 600 B gzip off the start script.
const COMPILED_CATALOG = path.resolve(__dirname, '..', 'src', 'messages', 'en.compiled.json');

const dir = mkdtempSync(path.join(tmpdir(), 'vorla-messages-'));
try {
  const source = path.join(dir, 'en.json');
  const trees = path.join(dir, 'en.compiled.json');
  writeFileSync(source, JSON.stringify(messages));
  execFileSync('npx', ['formatjs', 'compile', source, '--format', 'simple', '--ast', '--out-file', trees], {
    stdio: 'inherit',
  });
  const compiled = JSON.parse(readFileSync(trees, 'utf8')) as Record<
    string,
    { type: number; value?: string }[]
  >;
  const shipped = Object.fromEntries(
    Object.entries(compiled).map(([id, tree]) => {
      const [first] = tree;
      return [id, tree.length === 1 && first.type === 0 ? first.value : tree];
    }),
  );
  writeFileSync(COMPILED_CATALOG, `${JSON.stringify(shipped, null, 2)}\n`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
