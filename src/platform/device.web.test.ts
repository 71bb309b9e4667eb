/*
 * Runs isTabletAgent over one user agent for each kind of device. The two Android rows pin the
 * rule that an Android agent without the word Mobile is a tablet, and the iPad row stays true
 * although its agent does contain Mobile, because a match on iPad is enough by itself.
 */
import { isTabletAgent } from './device.web';

describe('tablet check of the browser build', () => {
  it.each([
    ['iPad Safari', 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', true],
    [
      'Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      true,
    ],
    [
      'Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      false,
    ],
    [
      'iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      false,
    ],
    [
      'desktop Chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      false,
    ],
  ])('%s', (_name, userAgent, expected) => {
    expect(isTabletAgent(userAgent)).toBe(expected);
  });
});
