import { Linking } from 'react-native';

import { DeepLink, isOwnLink, LINKING_PREFIXES, WEB_LINK_PREFIX } from './deepLinks';
import { openOwnLink } from './inAppLinks';

// Our own links: the app's scheme, the web addresses that open the app and the share links.
const OWN_LINK_PREFIXES: readonly string[] = [DeepLink.PREFIX, ...LINKING_PREFIXES, WEB_LINK_PREFIX].filter(
  Boolean,
);

// No whitespace or control characters anywhere: they let one address read as another.
export const PLAIN_ADDRESS = /^[^\s\u0000-\u001f\u007f]+$/;

/** Links from server data open only when they are https or one of our own. */
export const isOpenableLink = (url: unknown): url is string => {
  if (typeof url !== 'string' || !PLAIN_ADDRESS.test(url)) return false;
  const lower = url.toLowerCase();
  if (OWN_LINK_PREFIXES.some((prefix) => lower.startsWith(prefix.toLowerCase()))) return true;
  return /^https:\/\/[^/?#]+/.test(lower);
};

/** Opens a link from server data: our own inside the app, an https page outside, no other. */
export const openExternalLink = async (
  url: unknown,
  open: (address: string) => Promise<unknown> = (address) => Linking.openURL(address),
  openInApp: (address: string) => boolean = openOwnLink,
): Promise<boolean> => {
  if (!isOpenableLink(url)) return false;
  if (isOwnLink(url)) return openInApp(url);
  try {
    await open(url);
    return true;
  } catch {
    return false;
  }
};
