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
import { CHUNK_TIMEOUT_MS } from '@/config/failureKinds';
import { exposesTestHandles } from '@/platform/testHandles';

import { SHARED_CHUNK_PATH } from './sharedChunkPath';

type LoadBundle = (path: string) => Promise<void>;

/** A wait for a chunk, by the chunk's file name, and the way to end it at once as its bound would. */
export type ChunkWait = [file: string, giveUp: () => void];

declare global {
  interface Window {
    // Development builds list them for browser tests, which stall a chunk and end its wait.
    __vorlaChunkWaits?: ChunkWait[];
  }
}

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

// A chunk that has not arrived within the bound is taken for failed, whoever asked for it (a
// screen, a sheet, a feature a press needs, the icons), so nothing waits for good. The loader keeps
// the download, and a later ask takes it if it arrives.
export const withTimeBound =
  (load: LoadBundle, ms: number, waits?: ChunkWait[]): LoadBundle =>
  (path) =>
    new Promise<void>((resolve, reject) => {
      const giveUp = () => reject(new Error(`${path} timed out`));
      const timer = setTimeout(giveUp, ms);
      waits?.push([fileName(path), giveUp]);
      load(path)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });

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
  const waits = exposesTestHandles() ? (window.__vorlaChunkWaits = []) : undefined;
  const bounded = withTimeBound(load as LoadBundle, CHUNK_TIMEOUT_MS, waits);
  const chunks = withFetchAhead(withDeferredChunks(bounded, deferred, standalone), linkPrefetch);
  scope[key] = chunks;
  globalThis.__fetchAhead = chunks.fetchAhead;
};

install();
