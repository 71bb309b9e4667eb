/*
 * Checks the expiry bar's share, colour and remaining-time text, including the colour limits and
 * the inputs that count as expired.
 */
import { getExpirationProgress } from './getExpirationProgress';

/**
 * Passed in as the current time, so the results don't depend on the clock of the machine running
 * the tests.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/**
 * A negative offset lies in the past, a positive one in the future. The ISO text includes a time,
 * which the parser insists on.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

// A card of 100 days whose life has passed to the given share.
const agedTo = (percent: number) => [at(-percent * DAY), at((100 - percent) * DAY)] as const;

describe('getExpirationProgress', () => {
  // 10 of 30 days is about 33.3%, inside the middle band of 31 to 69.
  it('fills a third in yellow at 10 of 30 days', () => {
    const result = getExpirationProgress(at(-10 * DAY), at(20 * DAY), NOW);
    expect(result.progress).toBeCloseTo(1 / 3);
    expect(result.progressBarColor).toBe('#f4a625');
    expect(result.expireIn).toBe('20d');
  });

  // Both limits belong to the middle colour: 31 and 69 are yellow, and a hundredth beyond either
  // one changes it.
  it.each([
    [30.99, '#00cccc'],
    [31, '#f4a625'],
    [69, '#f4a625'],
    [69.01, '#FF4656'],
  ])('at %f%% of its life the bar is %s', (percent, color) => {
    const [createdAt, expiresAt] = agedTo(percent);
    expect(getExpirationProgress(createdAt, expiresAt, NOW).progressBarColor).toBe(color);
  });

  // The date without a time would still lie ahead of NOW, so it is its format that makes it read
  // as expired.
  it.each([
    ['past its date', at(-30 * DAY), at(-MINUTE)],
    ['at the very moment it expires', at(-30 * DAY), at(0)],
    ['an unparsable expiry', at(-30 * DAY), 'soon'],
    ['a date without a time', '2026-05-01', '2026-07-01'],
    ['no creation date', null, at(DAY)],
  ])('%s reads "Expired" on a full grey bar', (_name, createdAt, expiresAt) => {
    expect(getExpirationProgress(createdAt, expiresAt, NOW)).toEqual({
      progress: 1,
      progressBarColor: '#807E8D',
      expireIn: 'Expired',
    });
  });

  // Parts that are 0 drop out and leftover seconds are rounded away. The second case is 3193 whole
  // minutes: 2 days take 2880, 5 hours take 300, and 13 remain. Under a minute every part is 0, so
  // the text is empty although the card has not expired.
  it.each([
    ['1 day 0 hours 5 minutes', DAY + 5 * MINUTE, '1d 5m'],
    [
      '2 days 5 hours 13 minutes and some seconds',
      2 * DAY + 5 * 60 * MINUTE + 13 * MINUTE + 40_000,
      '2d 5h 13m',
    ],
    ['4 hours', 4 * 60 * MINUTE, '4h'],
    ['under a minute', 30_000, ''],
  ])('%s left read "%s"', (_name, left, text) => {
    expect(getExpirationProgress(at(-DAY), at(left), NOW).expireIn).toBe(text);
  });
});
