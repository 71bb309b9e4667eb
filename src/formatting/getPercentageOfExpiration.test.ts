import getPercentageOfExpiration, { getExpirationDaysFromCreated } from './getPercentageOfExpiration';

const NOW = Date.parse('2026-03-01T12:00:00Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const EXPIRED = 'manageListings.screen.expired';

describe('time left before a deadline', () => {
  it.each([
    {
      name: 'no end date',
      expiredAt: null,
      days: 7,
      expected: { progress: 0, progressBarColor: '#FF4656', expireIn: EXPIRED },
    },
    {
      name: 'no span',
      expiredAt: at(HOUR),
      days: null,
      expected: { progress: 0, progressBarColor: '#FF4656', expireIn: EXPIRED },
    },
    {
      name: 'an end in the past',
      expiredAt: at(-HOUR),
      days: 7,
      expected: { progress: 0, progressBarColor: '#807E8D', expireIn: EXPIRED },
    },
    {
      name: '36 hours of 2 days',
      expiredAt: at(36 * HOUR),
      days: 2,
      expected: { progress: 0.75, progressBarColor: '#00cccc', expireIn: '1d 12h ' },
    },
    {
      name: '6.9 of 10 days is amber',
      expiredAt: at(6.9 * DAY),
      days: 10,
      expected: { progressBarColor: '#f4a625' },
    },
    {
      name: '7 of 10 days is teal',
      expiredAt: at(7 * DAY),
      days: 10,
      expected: { progress: 0.7, progressBarColor: '#00cccc' },
    },
    {
      name: '1 of 10 days is red',
      expiredAt: at(DAY),
      days: 10,
      expected: { progressBarColor: '#FF4656', expireIn: '1d ' },
    },
    {
      name: 'a span of 0 days counts as one millisecond',
      expiredAt: at(HOUR),
      days: 0,
      expected: { progressBarColor: '#00cccc', expireIn: '1h ' },
    },
    {
      name: '20 seconds left read as nothing',
      expiredAt: at(20 * 1000),
      days: 1,
      expected: { expireIn: '' },
    },
    {
      name: 'only the minutes round',
      expiredAt: at(5 * HOUR + 59.6 * MINUTE),
      days: 1,
      expected: { expireIn: '5h 60m' },
    },
  ])('$name', ({ expiredAt, days, expected }) =>
    expect(getPercentageOfExpiration(expiredAt, days, NOW)).toMatchObject(expected),
  );

  it('measures a span in days with their fraction', () => {
    expect(getExpirationDaysFromCreated(at(0), at(36 * HOUR))).toBe(1.5);
    expect(getPercentageOfExpiration(at(2 * DAY), 0, NOW).progress).toBeGreaterThan(1);
  });
});
