/*
 * Checks getPercentageOfExpiration, which turns an end date and a running time in days into a
 * progress, a bar colour and a time-left text.
 */
import { getPercentageOfExpiration } from './expiration';

/**
 * Passed in as the current time, so the results do not depend on the day the tests run.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
/**
 * An ISO date the given milliseconds from NOW; a negative number lies in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 60 * 60 * 1000;

// Rows without progress leave it unchecked, as toMatchObject compares only the listed keys. With
// 15 of 30 days left, progress is 15 / 30 = 0.5. Whole days or hours keep a trailing space in the
// text, as in '15d '.
describe('time left of a running bid', () => {
  it.each([
    {
      name: 'no end date',
      expiredAt: null,
      days: 7,
      expected: { progress: 0, progressBarColor: '#FF4656', expireIn: 'manageListings.screen.expired' },
    },
    {
      name: 'no running time',
      expiredAt: at(HOUR),
      days: 0,
      expected: { progress: 0, progressBarColor: '#FF4656', expireIn: 'manageListings.screen.expired' },
    },
    {
      name: 'an end in the past',
      expiredAt: at(-HOUR),
      days: 7,
      expected: { progress: 0, progressBarColor: '#807E8D', expireIn: 'manageListings.screen.expired' },
    },
    {
      name: 'most of it left',
      expiredAt: at(6 * 24 * HOUR + 5 * HOUR + 30 * 60000),
      days: 7,
      expected: { progressBarColor: '#00cccc', expireIn: '6d 5h 30m' },
    },
    {
      name: 'about half left, whole days only',
      expiredAt: at(15 * 24 * HOUR),
      days: 30,
      expected: { progress: 0.5, progressBarColor: '#f4a625', expireIn: '15d ' },
    },
    {
      name: 'the last hours',
      expiredAt: at(2 * HOUR),
      days: 14,
      expected: { progressBarColor: '#FF4656', expireIn: '2h ' },
    },
  ])('$name', ({ expiredAt, days, expected }) =>
    expect(getPercentageOfExpiration(expiredAt, days, NOW)).toMatchObject(expected),
  );
});
