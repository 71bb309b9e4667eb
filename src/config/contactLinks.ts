import { expoConfig } from './expoConfig';

export type ContactLinksType = {
  email: string;
  facebook: string;
  twitter: string;
  youtube: string;
  instagram: string;
};

const text = (extra: Record<string, unknown> | undefined, key: string): string => {
  const value = extra?.[key];
  return typeof value === 'string' ? value.trim() : '';
};

const PLAIN_ADDRESS = /^[^\s@:/?#]+@[^\s@:/?#]+\.[a-z]{2,63}$/i;
const HTTPS_PAGE = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

// A setting that is not of its own kind is left out, so its row opens nothing rather than
// something else.
const page = (value: string) => (HTTPS_PAGE.test(value) ? value : '');

export const readContactLinks = (extra: Record<string, unknown> | undefined): ContactLinksType => {
  const address = text(extra, 'SUPPORT_EMAIL');
  return Object.freeze({
    email: PLAIN_ADDRESS.test(address) ? `mailto:${address}` : '',
    facebook: page(text(extra, 'FACEBOOK_PAGE_URL')),
    twitter: page(text(extra, 'TWITTER_PAGE_URL')),
    youtube: page(text(extra, 'YOUTUBE_PAGE_URL')),
    instagram: page(text(extra, 'INSTAGRAM_PAGE_URL')),
  });
};

/** The support address as a mail link and the marketplace's social pages. */
const ContactLinks: ContactLinksType = readContactLinks(expoConfig?.extra);

export default ContactLinks;
