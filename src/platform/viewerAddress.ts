// The viewer page is loaded from its configured origin only: https, or a loopback address
// while developing. Its query is built, never joined, so a SKU cannot add parameters.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const viewerOrigin = (base: string, isDevelopment: boolean): string | null => {
  try {
    const url = new URL(base);
    if (url.protocol === 'https:') return url.origin;
    if (isDevelopment && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url.origin;
    return null;
  } catch {
    return null;
  }
};

export const buildViewerAddress = (
  base: string,
  query: { sku: string; viewType: string },
  isDevelopment: boolean,
): string | null => {
  if (!viewerOrigin(base, isDevelopment)) return null;
  const url = new URL(base);
  url.search = new URLSearchParams({ sku: query.sku, viewType: query.viewType }).toString();
  url.hash = '';
  return url.toString();
};

/** Whether a navigation inside the viewer stays on the viewer's own origin. */
export const isViewerNavigation = (address: string, origin: string): boolean => {
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
};
