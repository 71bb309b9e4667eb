// The browser export puts the modules that several lazy screens share (forms,
// validation, dates) into one chunk that index.html would load at start. The
// build step (scripts/deferSharedChunk.ts) moves it out of index.html into a
// prefetch link marked `data-deferred-chunk`; from here on every lazy chunk
// waits for it as well, and a module that lives in it is fetched through
// SHARED_CHUNK_PATH, which stands for the chunk whatever its hash.

// Expo's start-up installs the bundle loader that this wraps.
import 'expo';

import { DEFERRED_CHUNK_SELECTOR } from '@/platform/deferredChunks';

import { SHARED_CHUNK_PATH } from './sharedChunkPath';

type LoadBundle = (path: string) => Promise<void>;

export const withDeferredChunks =
  (load: LoadBundle, deferred: readonly string[]): LoadBundle =>
  (path) =>
    Promise.all([
      ...deferred.map((chunk) => load(chunk)),
      ...(path === SHARED_CHUNK_PATH ? [] : [load(path)]),
    ]).then(() => undefined);

const install = () => {
  if (typeof document === 'undefined') return;
  const deferred = Array.from(document.querySelectorAll(DEFERRED_CHUNK_SELECTOR))
    .map((link) => link.getAttribute('href'))
    .filter((href): href is string => href !== null);
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!deferred.length || typeof load !== 'function') return;
  scope[key] = withDeferredChunks(load as LoadBundle, deferred);
};

install();
