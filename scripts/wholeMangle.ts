import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { minify } from 'terser';

// Metro minifies each module alone, so every module picks its short names on its own and the same
// short name stands for different things all over a chunk. Naming a whole chunk's locals in one pass
// lets gzip find far more repeats: about 11 KB gzip off the start script. Only local names change
// (nothing at a chunk's top level, no properties); the output keeps Metro's settings and the
// licence comments.
export const MANGLE_OPTIONS = {
  compress: false,
  mangle: true,
  toplevel: false,
  output: { ascii_only: true, quote_style: 3, wrap_iife: true },
} as const;

export const CHUNK_DIR = path.join('_expo', 'static', 'js', 'web');

/** A chunk's code with its local names chosen across the whole chunk. */
export const mangleChunk = async (code: string): Promise<string> => {
  const { code: mangled } = await minify(code, MANGLE_OPTIONS);
  if (mangled === undefined) throw new Error('the minifier gave no code back');
  return mangled;
};

/** Renames the locals of every script chunk of the build in `dist`; the number of chunks. */
export const mangleChunks = async (dist: string): Promise<number> => {
  const dir = path.join(dist, CHUNK_DIR);
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  for (const name of files) {
    const file = path.join(dir, name);
    try {
      await writeFile(file, await mangleChunk(await readFile(file, 'utf8')));
    } catch (error) {
      throw new Error(`${name} could not be renamed: ${String(error)}`);
    }
  }
  return files.length;
};
