/*
 * Checks which notice links are opened and how a notice's HTML reads as plain text. The link cases
 * run the real routing code with fixed link settings and a stubbed Linking.openURL, so they see
 * the final address.
 */
import { Linking } from 'react-native';

import { plainTextOf } from './NoticeBody/plainText';
import { openNoticeLink } from './NotificationsScreen/openNoticeLink';

// The __esModule flag makes a default import receive the object under "default".
jest.mock('@/config/linkSettings', () => ({
  __esModule: true,
  default: {
    WEB_LINKING_PREFIXES: ['https://vorla.example/'],
    WEB_LINK_PREFIX: 'https://vorla.example/app/',
    IOS_APP_STORE_URL: '',
  },
}));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clears the recorded calls but keeps the resolved value, so each case counts only its own.
beforeEach(() => openURL.mockClear());

describe('a notice link', () => {
  // A null means the link is refused: the function returns false and openURL is not called. The
  // app's own web address is expected back in the app scheme.
  const cases = [
    { link: 'vorla://account/bids', opens: 'vorla://account/bids' },
    { link: 'https://vorla.example/catalog', opens: 'vorla://catalog' },
    { link: 'https://help.example.com/sizes', opens: 'https://help.example.com/sizes' },
    { link: 'http://help.example.com/sizes', opens: null },
    { link: 'javascript:alert(1)', opens: null },
    { link: 'data:text/html,<script>alert(1)</script>', opens: null },
    { link: 'mailto:someone@example.com', opens: null },
    { link: 'file:///etc/passwd', opens: null },
    { link: '', opens: null },
  ];
  it.each(cases)('$link opens $opens', async ({ link, opens }) => {
    expect(openNoticeLink(link)).toBe(opens !== null);
    // Lets pending promise callbacks run before the calls are counted.
    await Promise.resolve();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opens === null ? [] : [opens]);
  });
});

describe('the text of a notice', () => {
  // Block ends become spaces, so "One" and "Two" stay apart, while the inline bold tag adds none.
  // The last case has a tag that is never closed, and it is dropped up to the end of the text.
  it.each([
    { html: '<p>Good <b>news</b></p>', text: 'Good news' },
    { html: '<p>One</p><p>Two</p>', text: 'One Two' },
    { html: 'Hi<script>alert(1)</script><style>p{}</style>!', text: 'Hi!' },
    { html: 'Fish &amp; chips &lt;3 &#8364;5 &#x41;', text: 'Fish & chips <3 €5 A' },
    // Decoded once: an escaped tag stays text and is never read as markup again.
    { html: '&lt;b&gt;bold&lt;/b&gt;', text: '<b>bold</b>' },
    { html: 'cut <a href="x"', text: 'cut' },
  ])('$html reads "$text"', ({ html, text }) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
