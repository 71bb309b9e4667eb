import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chunkName, startScripts } from './sizeBudget';

// V8 compiles a function lazily on its first call, inside the start's long tasks; with this
// first line it compiles the whole start script up front, off the main thread while the script
// streams in. Only the start script gets it: lazy chunks run a small part of what they hold.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Marks the start script of the build in `dist` for eager compilation; the path it marked. */
export const markEagerCompile = (dist: string): string => {
  const start = startScripts(dist).find((file) => chunkName(file) === 'index');
  if (!start) throw new Error('index.html loads no start script to mark');
  const file = path.join(dist, decodeURI(start));
  const source = readFileSync(file, 'utf8');
  if (!source.startsWith(EAGER_COMPILE_HINT)) writeFileSync(file, `${EAGER_COMPILE_HINT}\n${source}`);
  return start;
};
