import Constants from 'expo-constants';
import { Linking } from 'react-native';

const DEFAULT_WEB_LINK_PREFIX = 'https://vorla.example/app/';

const readPrefix = (extra: Record<string, unknown> | undefined): string => {
  const value = extra?.WEB_LINK_PREFIX;
  if (typeof value !== 'string' || !value) return DEFAULT_WEB_LINK_PREFIX;
  return value.endsWith('/') ? value : `${value}/`;
};

export const APP_SCHEME_PREFIX = 'vorla://';

// The marketplace's web address followed by "/app/": links under it open in the app.
export const WEB_LINK_PREFIX = readPrefix(Constants.expoConfig?.extra);

export const OWN_LINK_PREFIXES: readonly string[] = [APP_SCHEME_PREFIX, WEB_LINK_PREFIX];

export const DeepLinkRoutes = {
  PRODUCTS: `${WEB_LINK_PREFIX}products/`,
} as const;

// No whitespace or control characters anywhere: they let one address read as another.
const PLAIN_ADDRESS = /^[^\s\u0000-\u001f\u007f]+$/;

/** Links from server data open only when they are https or one of our own. */
export const isOpenableLink = (url: unknown): url is string => {
  if (typeof url !== 'string' || !PLAIN_ADDRESS.test(url)) return false;
  const lower = url.toLowerCase();
  if (OWN_LINK_PREFIXES.some((prefix) => lower.startsWith(prefix.toLowerCase()))) return true;
  return /^https:\/\/[^/?#]+/.test(lower);
};

// Ids from links and server data go into API paths: only plain id or slug characters.
export const ROUTE_ID_PATTERN = /^[A-Za-z0-9_-]+$/;

/** Opens a link from server data outside the app (or back into it), never another scheme. */
export const openExternalLink = async (
  url: unknown,
  open: (address: string) => Promise<unknown> = (address) => Linking.openURL(address),
): Promise<boolean> => {
  if (!isOpenableLink(url)) return false;
  try {
    await open(url);
    return true;
  } catch {
    return false;
  }
};
