/*
 * Pins down where the carousel markers land among the cards, which route parameters a card yields
 * under each strategy, and which early presses may open a page. The first two groups compare
 * returned values directly. The last one watches the navigation call instead, because
 * openDrawnCard returns nothing.
 */
import * as navigationService from '@/routing/navigationService';

import { buildGridEntries, getNavigationParams, openDrawnCard } from './gridEntries';

const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${i + 1}`, name: `P${i + 1}` }));
const M = 'EMPTY_SELL_FOR_MIDDLE';
const BM = 'BANNER_MIDDLE';
const B = 'EMPTY_SELL_FOR_BOTTOM';
const BB = 'BANNER_BOTTOM';

describe('buildGridEntries', () => {
  it.each([
    { name: 'no entities, no markers', count: 0, ids: [] },
    {
      name: 'fewer than four: the bottom carousel follows the last',
      count: 2,
      ids: [M, BM, 'p1', 'p2', B, BB],
    },
    {
      name: 'exactly four: the grid ends with the bottom carousel',
      count: 4,
      ids: [M, BM, 'p1', 'p2', 'p3', 'p4', B, BB],
    },
    {
      name: 'five: one entity follows the bottom carousel',
      count: 5,
      ids: [M, BM, 'p1', 'p2', 'p3', 'p4', B, BB, 'p5'],
    },
  ])('$name', ({ count, ids }) => {
    const entities = items(count);
    // With five entities the top pair of markers makes seven entries, so the bottom pair goes in
    // at 6 and 7, ahead of p5. With two there are only four entries by then, so the position is
    // capped at the current length and the pair lands at the end.
    const entries = buildGridEntries(entities);
    expect(entries.map((e) => e.id)).toEqual(ids);
    // The markers are spliced into a copy, so the caller's array keeps its length.
    expect(entities).toHaveLength(count);
  });
});

describe('getNavigationParams', () => {
  const item = { id: 9, name: 'Air 9', imageUrl: 'https://img.example/9.png', priceCents: 900 };
  it.each([
    { strategy: 'trending', isNonNewProduct: false, condition: 'new' },
    { strategy: null, isNonNewProduct: false, condition: 'new' },
    { strategy: 'used', isNonNewProduct: true, condition: 'used' },
    { strategy: 'sale', isNonNewProduct: true, condition: 'used' },
    { strategy: 'gift_cards', isNonNewProduct: undefined, condition: undefined },
  ])('$strategy', ({ strategy, isNonNewProduct, condition }) => {
    const params = getNavigationParams(item, strategy);
    // Only ids and flags: the browser writes params into the address bar.
    expect(Object.keys(params).sort()).toEqual(
      ['id', 'screenTitle', ...(condition ? ['condition', 'isNonNewProduct'] : [])].sort(),
    );
    // The numeric id 9 has to come out as a string.
    expect(params).toMatchObject({ id: '9', screenTitle: 'Air 9' });
    // For gift cards the key check above has already shown that both flags are absent, not merely
    // undefined.
    expect(params.isNonNewProduct).toBe(isNonNewProduct);
    expect(params.condition).toBe(condition);
  });
});

describe('openDrawnCard', () => {
  // The id comes from the early answer, as index.html's page read it: only a plain one opens.
  it.each([
    { id: '42', opens: true },
    { id: '../orders', opens: false },
    { id: '', opens: false },
  ])('$id opens a page: $opens', ({ id, opens }) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    openDrawnCard({ id, name: 'Tote' });
    // Comparing the whole call list covers both outcomes: exactly one call, or none.
    expect(navigate.mock.calls).toEqual(
      opens
        ? [['CatalogProductScreen', { id, screenTitle: 'Tote', isNonNewProduct: false, condition: 'new' }]]
        : [],
    );
    navigate.mockRestore();
  });
});
