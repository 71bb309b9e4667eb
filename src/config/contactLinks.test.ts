/*
 * Checks that only a plain support address and https pages become links, and that a help row
 * passes on only links of those kinds. The opener is a mock, so nothing is really opened.
 */
import { openContactLink } from '@/screens/help/ContactUsScreen/useContainer';

import { readContactLinks } from './contactLinks';

describe('the help centre settings', () => {
  it.each([
    {
      name: 'an address and https pages are taken',
      extra: { SUPPORT_EMAIL: 'help@shop.example', FACEBOOK_PAGE_URL: 'https://fb.example/shop' },
      expected: { email: 'mailto:help@shop.example', facebook: 'https://fb.example/shop' },
    },
    {
      name: 'an address that would add mail headers or another scheme is left out',
      extra: {
        SUPPORT_EMAIL: 'help@shop.example?bcc=x@y.example',
        TWITTER_PAGE_URL: 'http://t.example/shop',
      },
      expected: { email: '', twitter: '' },
    },
    {
      name: 'a page of another scheme is left out',
      extra: { YOUTUBE_PAGE_URL: 'javascript:alert(1)', INSTAGRAM_PAGE_URL: ' https://ig.example/shop ' },
      expected: { youtube: '', instagram: 'https://ig.example/shop' },
    },
  ])('$name', ({ extra, expected }) => {
    // Compares only the links a case names; the others are free to be empty.
    expect(readContactLinks(extra)).toMatchObject(expected);
  });

  it.each([
    { url: 'mailto:help@shop.example', opens: true },
    { url: 'https://fb.example/shop', opens: true },
    { url: 'vorla://catalog', opens: false },
    { url: '', opens: false },
  ])('a help row opens $url: $opens', ({ url, opens }) => {
    const open = jest.fn(async () => undefined);
    expect(openContactLink(url, open)).toBe(opens);
    // The returned flag alone is not enough: a refused link must leave the opener uncalled, and an
    // accepted one must call it exactly once.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
