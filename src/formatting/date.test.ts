import { DateTime, Settings } from 'luxon';

import { constructDateByFormat, getDateIntervalFromIso } from './date';

const NOW = DateTime.fromISO('2025-03-03T14:25:00', { zone: 'Europe/Berlin' });
const INVALID = 'Invalid DateTime';

const saved = { zone: Settings.defaultZone, locale: Settings.defaultLocale, now: Settings.now };

beforeAll(() => {
  Settings.defaultZone = 'Europe/Berlin';
  Settings.defaultLocale = 'en';
  Settings.now = () => NOW.toMillis();
});

afterAll(() => {
  Settings.defaultZone = saved.zone;
  Settings.defaultLocale = saved.locale;
  Settings.now = saved.now;
});

describe('constructDateByFormat', () => {
  // 13:25 UTC is 14:25 in Berlin: the device zone applies, not the text's.
  const moment = '2025-03-03T13:25:00Z';

  it.each([
    [undefined, '03/03/2025'],
    ['dd MMM yyyy', '03 Mar 2025'],
    ['dd MMM', '03 Mar'],
    ['MMMM d, yyyy', 'March 3, 2025'],
    ['MMM dd, yyyy', 'Mar 03, 2025'],
    ['LLLL dd, yyyy', 'March 03, 2025'],
    ['yyyy-MM-dd HH:mm', '2025-03-03 14:25'],
    ['HH:mm dd/MM/yyyy', '14:25 03/03/2025'],
    ['yyyy-MM-dd', '2025-03-03'],
    ['dd LLL yyyy T', '03 Mar 2025 14:25'],
    ['T dd/LL/yyyy', '14:25 03/03/2025'],
  ])('writes %s as %s', (format, expected) => {
    expect(constructDateByFormat(moment, format)).toBe(expected);
  });

  it('accepts a JS date and a luxon date alike', () => {
    const date = new Date(moment);
    expect(constructDateByFormat(date, 'dd/MM/yyyy HH:mm')).toBe('03/03/2025 14:25');
    expect(constructDateByFormat(DateTime.fromJSDate(date, { zone: 'UTC' }), 'HH:mm')).toBe('14:25');
  });

  it.each(['', 'not a date', '2025-02-30'])('gives the invalid-date text for %p', (value) => {
    expect(constructDateByFormat(value)).toBe(INVALID);
  });
});

describe('getDateIntervalFromIso', () => {
  // The wording is the relative-time formatter's; these tests pin the unit and the count.
  const ago = (count: number, unit: 'weeks' | 'months' | 'quarters' | 'years') =>
    NOW.minus({ [unit]: count }).toRelative({ base: NOW, style: 'narrow', unit, locale: 'en' });
  const before = (duration: object) => NOW.minus(duration).toISO()!;

  it.each([
    ['6 days 23 hours', before({ days: 6, hours: 23 }), '24/02'],
    ['exactly 7 days', before({ days: 7 }), ago(1, 'weeks')],
    ['13 days', before({ days: 13 }), ago(1, 'weeks')],
    ['4 whole weeks inside one month', before({ weeks: 4 }), ago(1, 'months')],
    ['35 days', before({ days: 35 }), ago(1, 'months')],
    ['40 days counts whole weeks, not days', before({ days: 40 }), ago(1, 'months')],
    ['98 days', before({ days: 98 }), ago(1, 'quarters')],
    ['399 days', before({ days: 399 }), ago(1, 'years')],
    ['tomorrow', NOW.plus({ days: 1 }).toISO()!, '04/03'],
    ['an empty text', '', INVALID],
  ])('%s', (_name, iso, expected) => {
    expect(getDateIntervalFromIso(iso, 'en')).toBe(expected);
  });

  it('gives weeks when the distance stays under a calendar month', () => {
    const endOfMonth = DateTime.fromISO('2025-03-31T12:00', { zone: 'Europe/Berlin' });
    const threeWeeksAgo = endOfMonth
      .minus({ weeks: 3 })
      .toRelative({ base: endOfMonth, style: 'narrow', unit: 'weeks' });
    Settings.now = () => endOfMonth.toMillis();
    try {
      expect(getDateIntervalFromIso('2025-03-09T12:00:00+01:00', 'en')).toBe(threeWeeksAgo);
    } finally {
      Settings.now = () => NOW.toMillis();
    }
  });

  it('honours the offset written in the text', () => {
    // 8 days ago in UTC-10 is still 7 whole days before now.
    expect(getDateIntervalFromIso('2025-02-23T23:00:00-10:00', 'en')).toBe(ago(1, 'weeks'));
  });
});
