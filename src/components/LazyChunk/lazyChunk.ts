import { createElement, useLayoutEffect, type ComponentType } from 'react';

import { CHUNK_TIMEOUT_MS, withinTime } from '@/config/failureKinds';

export { CHUNK_TIMEOUT_MS };

/** Puts the files `load` would run into the browser's cache, and runs none of them. */
export type FetchAhead = (load: () => Promise<unknown>) => void;

declare global {
  // Set by the browser build's chunk loader; a phone carries every screen in its one bundle and
  // has nothing to fetch ahead.
  var __fetchAhead: FetchAhead | undefined;
}

/** A screen's or a sheet's code that did not arrive; `retry` lets the next draws fetch it, and every other part that failed, again. */
export class ChunkLoadError extends Error {
  readonly name = 'ChunkLoadError';

  constructor(
    message: string,
    readonly retry: () => void,
  ) {
    super(message);
  }
}

export const isChunkLoadError = (error: unknown): error is ChunkLoadError => error instanceof ChunkLoadError;

type Module<P> = { default: ComponentType<P> };

export type LazyChunk<P> = ComponentType<P> & {
  /** Fetches the code ahead of the first draw; a failed fetch is tried again by the next. */
  preload: () => Promise<ComponentType<P>>;
  /** Fetches the code into the browser's cache without running it; the first draw runs it. */
  fetchAhead: () => void;
};

// The parts whose failure a draw has seen. A "Try again" clears them all: a boundary that holds
// several parts that failed together shows the first failure only, and clearing that one alone
// drew the same notice again on each press, until every part had had a press of its own.
const failedParts = new Set<() => void>();
const retryFailedParts = () => {
  failedParts.forEach((clear) => clear());
  failedParts.clear();
};

// A block drawn beside others under one boundary hands its failure to the boundary once it is
// committed, not while it renders: React renders a suspended boundary's blocks ahead of time to
// start their downloads, and a block that threw there while a sibling was still on its way kept
// React rendering them again and again, the placeholder standing for good.
const FailedBlock = ({ failure }: { failure: ChunkLoadError }) => {
  useLayoutEffect(() => {
    throw failure;
  }, [failure]);
  return null;
};

// React's lazy keeps a failed import for good; this one lets a "Try again" fetch the code anew
// (the bundle loader forgets a chunk that failed) and gives up on a download that stalls.
export const lazyChunk = <P extends object>(
  load: () => Promise<Module<P>>,
  timeoutMs: number = CHUNK_TIMEOUT_MS,
  isBlock = false,
): LazyChunk<P> => {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failure: ChunkLoadError | undefined;

  const clearFailure = () => {
    failure = undefined;
  };

  const preload = () => {
    if (loaded) return Promise.resolve(loaded);
    if (!pending) {
      pending = withinTime(load(), timeoutMs).then(
        (module) => {
          loaded = module.default;
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw new ChunkLoadError(String(error), retryFailedParts);
        },
      );
    }
    return pending;
  };

  const Chunk = (props: P) => {
    if (loaded) return createElement(loaded, props);
    if (failure) {
      if (isBlock) return createElement(FailedBlock, { failure });
      throw failure;
    }
    // Suspends the nearest Suspense until the code is here or has failed. Only a failure seen by
    // a draw stays until its retry: a fetch ahead that failed is simply tried again.
    throw preload().catch((error: ChunkLoadError) => {
      failure = error;
      failedParts.add(clearFailure);
    });
  };
  return Object.assign(Chunk, {
    preload,
    fetchAhead: () => void (loaded || pending || globalThis.__fetchAhead?.(load)),
  });
};

/** A lazily loaded block of a page, drawn beside others under one boundary. */
export const lazyBlock = <P extends object>(load: () => Promise<Module<P>>): LazyChunk<P> =>
  lazyChunk(load, CHUNK_TIMEOUT_MS, true);
