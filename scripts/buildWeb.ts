import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_ROOT } from './buildEnv';
import { compressBuild } from './compressBuild';

export const DIST = path.join(PROJECT_ROOT, 'dist');

// index.html loses the script tag of the chunk that lazy screens share. The app loads that
// chunk with the first lazy screen (src/app/deferredChunks.web.ts); the browser prefetches it idle.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export const deferSharedChunk = (html: string): string =>
  html.replace(SHARED_CHUNK_TAG, '<link rel="prefetch" as="script" href="$1" data-deferred-chunk />');

// The browser build: Metro's export, the deferred shared chunk, then the compressed twins the
// server sends.
export const buildWeb = async ({ projectRoot = PROJECT_ROOT, outDir = DIST } = {}) => {
  const dist = path.resolve(projectRoot, outDir);
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dist)} --clear`, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const indexHtml = path.join(dist, 'index.html');
  writeFileSync(indexHtml, deferSharedChunk(readFileSync(indexHtml, 'utf8')));
  const count = await compressBuild(dist);
  console.log(`Compressed ${count} files of the build (brotli and gzip)`);
};

if (require.main === module) {
  buildWeb().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
