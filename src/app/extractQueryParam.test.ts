/*
 * Runs links through extractQueryParam under the name clickid and pins that a missing, empty or
 * undecodable value comes back as the empty text, so callers need no check for undefined.
 */
import { extractQueryParam } from './extractQueryParam';

describe('extractQueryParam', () => {
  // With "clickid=a?clickid=b" the query is cut at the second "?", which leaves "clickid=a" and
  // the value "a". Names must match exactly, case included.
  it.each([
    { url: 'vorla://catalog?clickid=ab%20c', expected: 'ab c' },
    { url: 'vorla://catalog?x=1&clickid=a&clickid=b', expected: 'a' },
    { url: 'vorla://catalog?clickid=a=b', expected: 'a' },
    { url: 'https://vorla.example/p?clickid=a+b', expected: 'a+b' },
    { url: 'https://vorla.example/p?clickid=%C3%BC', expected: 'ü' },
    { url: 'vorla://catalog?clickid=a?clickid=b', expected: 'a' },
    { url: 'vorla://catalog?clickid=a#top', expected: 'a#top' },
    { url: 'vorla://catalog?xclickid=a&clickidx=b', expected: '' },
    { url: 'vorla://catalog?ClickId=a', expected: '' },
    { url: 'vorla://catalog', expected: '' },
    { url: 'vorla://catalog?', expected: '' },
    { url: 'vorla://catalog?x=1', expected: '' },
    { url: 'vorla://catalog?clickid=', expected: '' },
    { url: 'vorla://catalog?clickid', expected: '' },
  ])('$url gives "$expected"', ({ url, expected }) => {
    expect(extractQueryParam(url, 'clickid')).toBe(expected);
  });

  it('logs a broken percent-encoding and gives the empty text', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The last escape, "%A", lacks its second hex digit, so decodeURIComponent throws.
    expect(extractQueryParam('vorla://catalog?clickid=%E0%A4%A', 'clickid')).toBe('');
    expect(log).toHaveBeenCalledWith('Error parsing URL:', expect.any(URIError));
    log.mockRestore();
  });
});
