/*
 * Checks how transactionRows words a sale's age, limits the list and fills in a missing avatar.
 * Luxon's clock is held at one moment for the whole file, so the ages don't depend on the day the
 * tests run.
 */
import { DateTime, Settings } from 'luxon';

import type { BuiltEntity } from '@/store/jsonApi';

import { transactionRows } from './transactionRows';

const NOW = DateTime.fromISO('2026-06-15T12:00:00Z');
beforeAll(() => {
  Settings.now = () => NOW.toMillis();
});
// Puts the real clock back, as Settings is global to Luxon.
afterAll(() => {
  Settings.now = () => Date.now();
});

/**
 * The default picture applies only when the argument is left out; an explicit null stays null.
 */
const sale = (id: string, createdAt: string, avatarUrl: string | null = '/a.png') =>
  ({ id, createdAt, avatarUrl, size: 'EU 42', sku: 'SKU-1' }) as BuiltEntity;
const before = (duration: object) => NOW.minus(duration).toISO()!;
/**
 * Lets Luxon produce the expected wording, so the tests don't hard-code its narrow style.
 */
const narrow = (count: number, unit: 'weeks' | 'months') =>
  NOW.minus({ [unit]: count }).toRelative({ base: NOW, style: 'narrow', unit, locale: 'en' });

describe('recent transaction rows', () => {
  it.each([
    {
      name: '3 days ago reads as its date',
      createdAt: before({ days: 3 }),
      age: NOW.minus({ days: 3 }).toLocal().toFormat('dd/MM'),
    },
    { name: '10 days ago reads as a week', createdAt: before({ days: 10 }), age: narrow(1, 'weeks') },
    { name: '10 weeks ago reads in months', createdAt: before({ weeks: 10 }), age: narrow(2, 'months') },
    { name: 'a future time reads as its date', createdAt: NOW.plus({ days: 2 }).toISO()!, age: '17/06' },
  ])('$name', ({ createdAt, age }) => {
    expect(transactionRows([sale('1', createdAt)], 'en')[0].age).toBe(age);
  });

  it('keeps the first four for the block and every sale for the screen, avatar or not', () => {
    // Odd-numbered sales have no avatar, so the row at index 1 must come out with an empty string.
    const sales = Array.from({ length: 7 }, (_, n) =>
      sale(String(n), before({ days: n }), n % 2 ? null : '/a.png'),
    );
    expect(transactionRows(sales, 'en', 4).map((row) => row.id)).toEqual(['0', '1', '2', '3']);
    expect(transactionRows(sales, 'en')).toHaveLength(7);
    expect(transactionRows(sales, 'en')[1].avatarUrl).toBe('');
  });
});
