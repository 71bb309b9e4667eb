/*
 * Tests the date and padding helpers of the price chart. The clock is fixed for the whole file, so
 * ages in months come out exact and the boundary cases do not depend on the day of the run.
 */
import { DateTime, Settings } from 'luxon';

import {
  chartLeftPadding,
  getMonthInterval,
  isDateInTheFuture,
  offeredPeriods,
  PriceChartPeriodEnum as P,
} from './chartHelpers';

const NOW = DateTime.fromISO('2026-06-15T12:00:00');
beforeAll(() => {
  Settings.now = () => NOW.toMillis();
});
afterAll(() => {
  Settings.now = () => Date.now();
});

/**
 * Writes the date in the SQL form that the helpers parse. Without a zone, both sides read it as
 * local time.
 */
const monthsAgo = (months: number) => NOW.minus({ months }).toFormat('yyyy-LL-dd HH:mm:ss');

describe('the periods a release date offers', () => {
  // Ages of exactly 1 and 3 months sit on the limits and show that these are inclusive. The
  // present moment already counts as the future.
  const cases: { name: string; releaseDate: string | null; periods: string[]; isFuture: boolean }[] = [
    { name: 'no release date', releaseDate: null, periods: [P.ALL, P.M1, P.YTD], isFuture: false },
    { name: 'an unreadable date', releaseDate: 'soon', periods: [P.ALL, P.M1, P.YTD], isFuture: false },
    { name: '1 month ago', releaseDate: monthsAgo(1), periods: [P.ALL, P.M1, P.M3, P.YTD], isFuture: false },
    {
      name: '3 months ago',
      releaseDate: monthsAgo(3),
      periods: [P.ALL, P.M1, P.M3, P.HALF_YEAR, P.YTD],
      isFuture: false,
    },
    {
      name: '6 months ago, a plain date',
      releaseDate: NOW.minus({ months: 6, days: 1 }).toFormat('yyyy-LL-dd'),
      periods: [P.ALL, P.M1, P.M3, P.HALF_YEAR, P.YEAR, P.YTD],
      isFuture: false,
    },
    { name: 'the present moment', releaseDate: monthsAgo(0), periods: [P.ALL, P.M1, P.YTD], isFuture: true },
    {
      name: 'next week',
      releaseDate: NOW.plus({ weeks: 1 }).toFormat('yyyy-LL-dd'),
      periods: [P.ALL, P.M1, P.YTD],
      isFuture: true,
    },
  ];
  it.each(cases)('$name', ({ releaseDate, periods, isFuture }) => {
    expect(offeredPeriods(getMonthInterval(releaseDate))).toEqual(periods);
    expect(isDateInTheFuture(releaseDate)).toBe(isFuture);
  });
});

describe('the plot left padding', () => {
  // Pairs on both sides of each step, such as 99 and 100, pin down where the padding changes.
  it.each([
    [0, 8],
    [9, 8],
    [10, 15],
    [99, 15],
    [100, 22],
    [999, 22],
    [1000, 27],
  ])('largest price %d pads %d', (largest, padding) => {
    expect(chartLeftPadding(largest)).toBe(padding);
  });
});
