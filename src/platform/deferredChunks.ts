// Phones and Jest hold every module in one bundle: nothing is deferred.
export const DEFERRED_CHUNK_SELECTOR = 'link[data-deferred-chunk]';

export const loadDeferredChunks = (): Promise<void> => Promise.resolve();
