import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { definedSources, type SourceMap } from './moduleOrder';
import { shortNames } from './shortNames';
import { CHUNK_DIR } from './wholeMangle';

// Which of the app's modules each chunk of the browser build is fetched for, read from the
// export's source maps while the build still has them. The browser tests name a chunk by it and
// fail on a chunk that none of them reaches. It is written beside the build, not into it, so the
// web server never hands it out.

export type ChunkKind = 'start' | 'shared' | 'texts' | 'lazy';

/** A chunk of the build: its file, and for a lazy one the modules a lazy import of which fetches it. */
export type ListedChunk = { file: string; kind: ChunkKind; entries: string[] };

export const chunkListFile = (dist: string) => `${path.resolve(dist)}-chunks.json`;

// A lazy import's bundle path in a dependency map: `1407:"/_expo/static/js/web/index-….js"`.
const BUNDLE_PATH = /"?(\d+)"?:"\/_expo\/static\/js\/web\/([^"/]+\.js)"/g;
const SCRIPT_TAG = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g;

/** For each chunk of a fresh export, the sources of the modules it is fetched for. */
export const readChunkEntries = (dist: string, projectRoot: string): Map<string, string[]> => {
  const dir = path.join(dist, CHUNK_DIR);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const codes = new Map(files.map((name) => [name, readFileSync(path.join(dir, name), 'utf8')]));
  const fetchedFor = new Map<string, Set<number>>();
  for (const code of codes.values()) {
    for (const [, id, chunk] of code.matchAll(BUNDLE_PATH)) {
      if (!fetchedFor.has(chunk)) fetchedFor.set(chunk, new Set());
      fetchedFor.get(chunk)!.add(Number(id));
    }
  }
  // Metro names a source from the project's root, with a leading slash.
  const relative = (source: string) =>
    (source.startsWith(projectRoot) ? path.relative(projectRoot, source) : source.replace(/^\//, ''))
      .split(path.sep)
      .join('/');
  return new Map(
    files.map((name) => {
      const ids = fetchedFor.get(name);
      if (!ids) return [name, []];
      const map = JSON.parse(readFileSync(path.join(dir, `${name}.map`), 'utf8')) as SourceMap;
      const sources = definedSources(codes.get(name)!, map);
      return [name, [...ids].map((id) => relative(sources.get(id) || `module ${id}`)).sort()];
    }),
  );
};

/** Every chunk of the finished build in `dist`, with the entries read before its names were shortened. */
export const listChunks = (dist: string, entries: ReadonlyMap<string, string[]>): ListedChunk[] => {
  const short = shortNames([...entries.keys()]);
  const byFile = new Map([...entries].map(([name, found]) => [short.get(name) ?? name, found]));
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const start = new Set([...page.matchAll(SCRIPT_TAG)].map((match) => match[1]));
  return readdirSync(path.join(dist, CHUNK_DIR))
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((file): ListedChunk => {
      const found = byFile.get(file) ?? [];
      const kind: ChunkKind = start.has(file)
        ? 'start'
        : file.startsWith('__common-')
          ? 'shared'
          : !byFile.has(file) && file.startsWith('texts-')
            ? 'texts'
            : 'lazy';
      if (kind === 'lazy' && !found.length) throw new Error(`no module of the app fetches ${file}`);
      return { file, kind, entries: kind === 'lazy' ? found : [] };
    });
};

export const writeChunkList = (dist: string, entries: ReadonlyMap<string, string[]>) =>
  writeFileSync(chunkListFile(dist), `${JSON.stringify({ chunks: listChunks(dist, entries) }, null, 1)}\n`);

export const readChunkList = (dist: string): ListedChunk[] =>
  (JSON.parse(readFileSync(chunkListFile(dist), 'utf8')) as { chunks: ListedChunk[] }).chunks;
