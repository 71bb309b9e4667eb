import AppConfig from './AppConfig';
import { originOf, pictureFrom } from './pictureRule';

// The app's own origins for pictures: the back-end, which draws the development pictures, and the
// page the browser build runs in. The page index.html draws, and the browser build's picture
// policy, hold to the same rule.
const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;

export const OWN_PICTURE_ORIGINS: readonly string[] = [
  originOf(AppConfig.API_HOST),
  typeof pageOrigin === 'string' ? originOf(pageOrigin) : undefined,
].filter((origin): origin is string => Boolean(origin));

/** The address when a picture from server data may load from it, else null. */
export const shownPicture = (address: unknown, own: readonly string[] = OWN_PICTURE_ORIGINS): string | null =>
  pictureFrom(address, own);
