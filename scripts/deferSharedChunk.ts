import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_PATH } from '../src/app/sharedChunkPath';

// Metro's browser export puts the modules several lazy screens share into one chunk that
// index.html loads at start. Here it leaves index.html for a prefetch link, and the app loads it
// with the first lazy screen (src/app/deferredChunks.web.ts). Metro gives a module in that chunk
// no bundle path of its own, since it takes the chunk for loaded; so every dependency map that
// names one gets a stand-in path for it, which the app's loader takes as the shared chunk. The
// stand-in never changes, so a chunk kept in a browser's cache stays right after a new build.
// A chunk that needs none of the shared modules is named on the link (data-standalone), so the
// app loads it without the shared chunk: the start's own lazy pieces need not wait for it.

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// The end of one module's definition: `},<id>,<dependency map>);`, one module a line.
const DEFINE_TAIL = /\},(\d+),(\[[0-9,]*\]|\{[^\n]*\})\);?$/;

type DependencyMap = Record<string, number | Record<string, string>> & { paths?: Record<string, string> };

/** The ids of the modules a chunk defines. */
export const definedModules = (source: string): Set<number> =>
  new Set(
    source.split('\n').flatMap((line) => {
      const match = DEFINE_TAIL.exec(line);
      return match ? [Number(match[1])] : [];
    }),
  );

/** A chunk whose dependency maps give each shared module the shared chunk's path. */
export const withSharedPaths = (source: string, shared: Set<number>, sharedPath: string): string =>
  source
    .split('\n')
    .map((line) => {
      const match = DEFINE_TAIL.exec(line);
      if (!match) return line;
      const parsed = JSON.parse(match[2]) as number[] | DependencyMap;
      const map: DependencyMap = Array.isArray(parsed)
        ? Object.fromEntries(parsed.map((id, index) => [String(index), id]))
        : parsed;
      const paths = { ...map.paths };
      const missing = Object.entries(map).filter(
        ([key, id]) => key !== 'paths' && typeof id === 'number' && shared.has(id) && !paths[String(id)],
      );
      if (!missing.length) return line;
      for (const [, id] of missing) paths[String(id)] = sharedPath;
      const tail = `},${match[1]},${JSON.stringify({ ...map, paths })});`;
      return line.slice(0, match.index) + tail;
    })
    .join('\n');

export const deferSharedChunkTag = (
  html: string,
  standalone: readonly string[] = [],
): { html: string; sharedPath: string | null } => {
  const match = SHARED_CHUNK_TAG.exec(html);
  if (!match) return { html, sharedPath: null };
  const names = standalone.length ? ` data-standalone="${standalone.join(' ')}"` : '';
  return {
    html: html.replace(
      match[0],
      `<link rel="prefetch" as="script" href="${match[1]}" data-deferred-chunk${names} />`,
    ),
    sharedPath: match[1],
  };
};

/** Rewrites an export in place: index.html and every other script of the build. */
export const deferSharedChunk = (dist: string) => {
  const indexHtml = path.join(dist, 'index.html');
  const page = readFileSync(indexHtml, 'utf8');
  const sharedPath = deferSharedChunkTag(page).sharedPath;
  if (!sharedPath) return;
  const scripts = path.join(dist, '_expo', 'static', 'js', 'web');
  const sharedFile = path.join(dist, sharedPath);
  const shared = definedModules(readFileSync(sharedFile, 'utf8'));
  const startScripts = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const standalone: string[] = [];
  for (const name of readdirSync(scripts).sort()) {
    const file = path.join(scripts, name);
    if (!name.endsWith('.js') || file === sharedFile) continue;
    const source = readFileSync(file, 'utf8');
    const rewritten = withSharedPaths(source, shared, SHARED_CHUNK_PATH);
    if (rewritten !== source) writeFileSync(file, rewritten);
    else if (!startScripts.has(`/${path.relative(dist, file)}`)) standalone.push(name);
  }
  writeFileSync(indexHtml, deferSharedChunkTag(page, standalone).html);
};
