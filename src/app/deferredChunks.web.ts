// The browser export puts the modules that several lazy screens share (forms,
// validation, dates) into one chunk that index.html would load at start. The
// build step (scripts/deferSharedChunk.ts) moves it out of index.html into a
// prefetch link marked `data-deferred-chunk`; from here on every lazy chunk
// waits for it as well, and a module that lives in it is fetched through
// SHARED_CHUNK_PATH, which stands for the chunk whatever its hash. The texts
// the start script leaves out come the same way (scripts/laterTexts.ts).

// Expo's start-up installs the bundle loader that this wraps.
import 'expo';

import type { FetchAhead } from '@/components/LazyChunk/lazyChunk';

import { SHARED_CHUNK_PATH } from './sharedChunkPath';

type LoadBundle = (path: string) => Promise<void>;

export const DEFERRED_CHUNK_SELECTOR = 'link[data-deferred-chunk]';

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// The shared chunk comes first: Metro runs a module of a chunk that has arrived as soon as it is
// imported again, so a screen's chunk fetched while the shared one failed would fail that screen
// for good on its retry. Once the shared chunk is here, this costs nothing. A chunk the build
// found standalone (it needs no shared module) goes at once.
export const withDeferredChunks =
  (load: LoadBundle, deferred: readonly string[], standalone: ReadonlySet<string> = new Set()): LoadBundle =>
  (path) =>
    standalone.has(fileName(path))
      ? load(path)
      : Promise.all(deferred.map((chunk) => load(chunk))).then(() =>
          path === SHARED_CHUNK_PATH ? undefined : load(path),
        );

// A chunk run during the start is a long task there: the shared chunk's compile alone is one.
// While a fetch ahead starts a load, the loader only links the files it asks for as prefetches,
// so they wait in the cache and cost the main thread nothing until a draw needs them. The load
// itself fails at once and quietly; the next one runs the files from the cache.
export const withFetchAhead = (
  load: LoadBundle,
  prefetch: (path: string) => void,
): LoadBundle & { fetchAhead: FetchAhead } => {
  let isFetchingAhead = false;
  return Object.assign((path: string) => (isFetchingAhead ? Promise.reject(prefetch(path)) : load(path)), {
    fetchAhead: (start: () => Promise<unknown>) => {
      isFetchingAhead = true;
      try {
        start().catch(() => undefined);
      } finally {
        isFetchingAhead = false;
      }
    },
  });
};

// A screen fetched ahead asks for its own chunk; the shared one index.html links already.
const linkPrefetch = (path: string) =>
  document.head.append(Object.assign(document.createElement('link'), { rel: 'prefetch', href: path }));

const install = () => {
  if (typeof document === 'undefined') return;
  const links = Array.from(document.querySelectorAll(DEFERRED_CHUNK_SELECTOR));
  const deferred = links
    .map((link) => link.getAttribute('href'))
    .filter((href): href is string => href !== null);
  const standalone = new Set(
    links.flatMap((link) => (link.getAttribute('data-standalone') ?? '').split(' ').filter(Boolean)),
  );
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!deferred.length || typeof load !== 'function') return;
  const chunks = withFetchAhead(withDeferredChunks(load as LoadBundle, deferred, standalone), linkPrefetch);
  scope[key] = chunks;
  globalThis.__fetchAhead = chunks.fetchAhead;
};

install();
