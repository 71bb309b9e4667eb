import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { messages } from '../src/messages/en';

// npm run messages: compiles the catalog to react-intl's message trees, so the
// app ships without the ICU parser. A catalog test fails while this is stale.
const COMPILED_CATALOG = path.resolve(__dirname, '..', 'src', 'messages', 'en.compiled.json');

const dir = mkdtempSync(path.join(tmpdir(), 'vorla-messages-'));
try {
  const source = path.join(dir, 'en.json');
  writeFileSync(source, JSON.stringify(messages));
  execFileSync(
    'npx',
    ['formatjs', 'compile', source, '--format', 'simple', '--ast', '--out-file', COMPILED_CATALOG],
    { stdio: 'inherit' },
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
