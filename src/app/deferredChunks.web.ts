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
import { CHUNK_TIMEOUT_MS, noteCodeArrived, withinTime } from '@/config/failureKinds';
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

// A chunk that has not arrived within the bound (from the last code that arrived) is given up for
// good, whoever asked for it (a screen, a sheet, a feature a press needs, the icons), so nothing
// waits for good: its script goes, and the next ask fetches it anew at an address of its own, as
// Metro's loader keeps the hung download for the file's path and the browser would queue a request
// for the same address behind it.
export const withTimeBound = (
  load: LoadBundle,
  ms: number,
  waits?: ChunkWait[],
  drop: (address: string) => void = dropScript,
): LoadBundle => {
  const tries = new Map<string, number>();
  return (path) => {
    const tried = tries.get(path) ?? 0;
    const address = tried ? `${path}?try=${tried}` : path;
    const download = load(address);
    let isSettled = false;
    let giveUp = () => undefined as void;
    const late = new Promise<never>((_, reject) => {
      giveUp = () => {
        if (isSettled) return;
        isSettled = true;
        // Asks of one download end one after the other: a later address is never given back.
        tries.set(path, Math.max(tries.get(path) ?? 0, tried + 1));
        drop(address);
        reject(new Error(`${path} timed out`));
      };
    });
    const wait: ChunkWait = [fileName(path), () => giveUp()];
    waits?.push(wait);
    // Only the time runs out here: a download that fails is passed on as it is.
    withinTime(
      download.catch(() => undefined),
      ms,
    ).catch(() => giveUp());
    return Promise.race([download, late]).finally(() => {
      isSettled = true;
      waits?.splice(waits.indexOf(wait), 1);
    });
  };
};

// Its script goes, so that nothing of the hung download stays on the page.
const dropScript = (address: string) => document.querySelector(`script[src$="${address}"]`)?.remove();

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
  // Every file of code that arrives, a chunk, the start's scripts or a face, restarts the limits
  // on the code still under way.
  new PerformanceObserver((list) => {
    if (list.getEntries().some(({ name }) => /\/(_expo|assets)\//.test(name))) noteCodeArrived();
  }).observe({ type: 'resource' });
  const waits = exposesTestHandles() ? (window.__vorlaChunkWaits = []) : undefined;
  const bounded = withTimeBound(load as LoadBundle, CHUNK_TIMEOUT_MS, waits);
  const chunks = withFetchAhead(withDeferredChunks(bounded, deferred, standalone), linkPrefetch);
  scope[key] = chunks;
  globalThis.__fetchAhead = chunks.fetchAhead;
};

install();
