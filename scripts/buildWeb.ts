import { execSync } from 'node:child_process';
import path from 'node:path';

import { PROJECT_ROOT } from './buildEnv';
import { readChunkEntries, writeChunkList } from './chunkList';
import { compactChunkExports } from './compactExports';
import { compressBuild } from './compressBuild';
import { deferSharedChunk } from './deferSharedChunk';
import { markEagerCompile } from './eagerCompile';
import { writeFirstFrame } from './firstFrame';
import { splitTexts } from './laterTexts';
import { orderChunkModules } from './moduleOrder';
import { copyPdfWorker } from './pdfWorker';
import { writePicturePolicy } from './picturePolicy';
import { shortenChunkNames } from './shortNames';
import { writeSmallFaces } from './smallFaces';
import { stageStart } from './stagedStart';
import { mangleChunks } from './wholeMangle';

export const DIST = path.join(PROJECT_ROOT, 'dist');

// The browser build: Metro's export into dist/, the shared chunk of lazy screens out of the
// start, the PDF renderer's worker, then for the app's build only: each chunk's modules ordered
// by folder (before the rest, which reads Metro's layout), the texts only later screens draw out
// of the start, the small faces next to their whole ones, the catalog home's first frame in
// index.html, the start script evaluated part by part, each module's exports defined in one call,
// each chunk's locals named across the chunk, the start script marked for eager compilation and
// the chunks' names shortened, with the list of the chunks and what each is fetched for beside
// the build; last, the picture policy in index.html and the compressed twins the server sends.
export const buildWeb = async ({ projectRoot = PROJECT_ROOT, outDir = DIST } = {}) => {
  const dist = path.resolve(projectRoot, outDir);
  const isApp = projectRoot === PROJECT_ROOT;
  // The app's build reads the source maps to order each chunk's modules, then drops them.
  const maps = isApp ? ' --source-maps' : '';
  // No --clear: Metro's transform cache keys what a build bakes in (metro.config.js), and emptying
  // it made every start a cold build and emptied it under any other build running beside.
  execSync(`npx expo export --platform web --output-dir ${JSON.stringify(dist)}${maps}`, {
    cwd: projectRoot,
    stdio: 'inherit',
    // Tree shaking drops the exports nothing imports, ours and the libraries' alike:
    // about 19 KB gzip off the start script, for a minute and a half more of a build whose
    // export was not kept (metro/keptExports.js).
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  // Read while the source maps are there; written once the chunks have their last names.
  const entries = isApp ? readChunkEntries(dist, projectRoot) : null;
  if (isApp) orderChunkModules(dist);
  deferSharedChunk(dist);
  copyPdfWorker(dist);
  if (isApp) {
    const texts = splitTexts(dist);
    console.log(`The start keeps ${texts.kept} texts; ${texts.later} wait for the later screens`);
    // The first frame is drawn with the small faces, so they go first.
    await writeSmallFaces(dist);
    await writeFirstFrame(dist);
    // Staging reads Metro's own layout of the start script, so it goes before the renaming.
    stageStart(dist);
    compactChunkExports(dist);
    await mangleChunks(dist);
    markEagerCompile(dist);
    shortenChunkNames(dist);
    writeChunkList(dist, entries!);
    writePicturePolicy(dist);
  }
  const count = await compressBuild(dist);
  console.log(`Compressed ${count} files of the build (brotli and gzip)`);
};

// `tsx scripts/buildWeb.ts [folder]`: into dist/, or the folder given.
if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  buildWeb(outDir ? { outDir } : {}).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
