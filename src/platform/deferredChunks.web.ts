type LoadBundle = (path: string) => Promise<void>;

export const DEFERRED_CHUNK_SELECTOR = 'link[data-deferred-chunk]';

/**
 * Fetches the chunk lazy screens share, if it is not there yet. A retry must have it before
 * it imports a screen again: Metro evaluates a screen whose own chunk did arrive at once, and a
 * module of the shared chunk missing at that moment would fail that screen for good.
 */
export const loadDeferredChunks = async (): Promise<void> => {
  if (typeof document === 'undefined') return;
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const load = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (typeof load !== 'function') return;
  const hrefs = Array.from(document.querySelectorAll(DEFERRED_CHUNK_SELECTOR))
    .map((link) => link.getAttribute('href'))
    .filter((href): href is string => href !== null);
  await Promise.all(hrefs.map((href) => (load as LoadBundle)(href)));
};
