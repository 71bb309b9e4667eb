// The rule for pictures that server data names: they load over https, or from one of the app's
// own origins. Free of settings, so that the build can write it into index.html as well.

export const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]+/i;
// No white space or control characters anywhere: they let one address read as another.
export const PLAIN_ADDRESS = /^[^\s\u0000-\u001f\u007f]+$/;

/** The scheme and host of an absolute address, in lower case; undefined for any other text. */
export const originOf = (address: string): string | undefined => ORIGIN.exec(address)?.[0].toLowerCase();

/** The address when a picture may load from it, else null. */
export const pictureFrom = (address: unknown, own: readonly string[]): string | null => {
  if (typeof address !== 'string' || !PLAIN_ADDRESS.test(address)) return null;
  const origin = originOf(address);
  return origin && (origin.startsWith('https://') || own.includes(origin)) ? address : null;
};
