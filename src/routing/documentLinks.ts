import AppConfig from '@/config/AppConfig';

import { PLAIN_ADDRESS } from './externalLinks';

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * A document address from server data is fetched, shown and shared only when it is https or
 * on the configured back-end's own origin (the local back-end speaks plain http).
 */
export const isDocumentAddress = (url: unknown): url is string => {
  if (typeof url !== 'string' || !PLAIN_ADDRESS.test(url)) return false;
  const origin = originOf(url);
  if (!origin || origin === 'null') return false;
  return /^https:\/\/[^/?#]+/i.test(url) || origin === originOf(AppConfig.API_HOST);
};
