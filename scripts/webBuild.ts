import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The browser build: Metro's export, then index.html loses the script tag of
// the chunk that lazy screens share. The app loads that chunk with the first
// lazy screen (src/app/deferredChunks.web.ts); the browser prefetches it idle.

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export const deferSharedChunk = (html: string): string =>
  html.replace(SHARED_CHUNK_TAG, '<link rel="prefetch" as="script" href="$1" data-deferred-chunk />');

export const buildWeb = ({ projectRoot = path.resolve(__dirname, '..'), outDir = 'dist' } = {}): void => {
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const indexHtml = path.resolve(projectRoot, outDir, 'index.html');
  writeFileSync(indexHtml, deferSharedChunk(readFileSync(indexHtml, 'utf8')));
};

if (require.main === module) buildWeb();
