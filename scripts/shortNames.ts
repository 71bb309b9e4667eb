import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CHUNK_DIR } from './wholeMangle';

// Metro names every chunk after the 32 hex digits of its content's hash, and each lazy import in
// a chunk's dependency map carries such a name: over a hundred in the start script, digits gzip
// cannot shrink (some 3 KB of it). Twelve digits (48 bits) still tell apart the chunks of any
// builds a browser keeps in its cache; a name keeps the first twelve of Metro's, so it changes
// whenever Metro's output for the chunk does, as the long one did.
export const SHORT_HASH_DIGITS = 12;

const HASHED_NAME = /^(.+)-([0-9a-f]{32})\.js$/;
const HASHED_NAMES = /[\w.-]+-[0-9a-f]{32}\.js/g;

/** Each hashed chunk name's short one; throws where two chunks would share a name. */
export const shortNames = (files: readonly string[]): Map<string, string> => {
  const names = new Map<string, string>();
  const taken = new Set(files.filter((file) => !HASHED_NAME.test(file)));
  for (const file of files) {
    const match = HASHED_NAME.exec(file);
    if (!match) continue;
    const short = `${match[1]}-${match[2].slice(0, SHORT_HASH_DIGITS)}.js`;
    if (taken.has(short)) throw new Error(`two chunks would both be named ${short}`);
    taken.add(short);
    names.set(file, short);
  }
  return names;
};

/** The text with every chunk name it holds replaced by its short one. */
export const withShortNames = (text: string, names: ReadonlyMap<string, string>): string =>
  text.replace(HASHED_NAMES, (name) => names.get(name) ?? name);

/** Renames the script chunks of the build in `dist` and every mention of them; how many. */
export const shortenChunkNames = (dist: string): number => {
  const dir = path.join(dist, CHUNK_DIR);
  const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const names = shortNames(scripts);
  const pages = readdirSync(dist)
    .filter((file) => file.endsWith('.html'))
    .map((file) => path.join(dist, file));
  for (const file of [...pages, ...scripts.map((script) => path.join(dir, script))]) {
    const text = readFileSync(file, 'utf8');
    const renamed = withShortNames(text, names);
    if (renamed !== text) writeFileSync(file, renamed);
  }
  for (const [name, short] of names) renameSync(path.join(dir, name), path.join(dir, short));
  return names.size;
};
