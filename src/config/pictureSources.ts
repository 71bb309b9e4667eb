import AppConfig from './AppConfig';

// Pictures that server data names load over https, or from the app's own origins: the page the
// browser build runs in and the back-end, which draws the development pictures. The page
// index.html draws, and the browser build's picture policy, hold to the same rule.

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]+/i;
// No white space or control characters anywhere: they let one address read as another.
const PLAIN = /^[^\s\u0000-\u001f\u007f]+$/;

/** The scheme and host of an absolute address, in lower case; undefined for any other text. */
export const originOf = (address: string): string | undefined => ORIGIN.exec(address)?.[0].toLowerCase();

const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;

export const OWN_PICTURE_ORIGINS: readonly string[] = [
  originOf(AppConfig.API_HOST),
  typeof pageOrigin === 'string' ? originOf(pageOrigin) : undefined,
].filter((origin): origin is string => Boolean(origin));

/** The address when a picture may load from it, else null. */
export const shownPicture = (
  address: unknown,
  own: readonly string[] = OWN_PICTURE_ORIGINS,
): string | null => {
  if (typeof address !== 'string' || !PLAIN.test(address)) return null;
  const origin = originOf(address);
  return origin && (origin.startsWith('https://') || own.includes(origin)) ? address : null;
};
