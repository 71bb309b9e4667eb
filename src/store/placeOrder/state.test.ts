/*
 * Checks the slice by running real actions through reduce and reading the result with the
 * selectors, so creators, reducer and selectors are tested together. The price helpers are also
 * called directly with small hand-made rows and listings. The cases fix three rules: how amounts
 * merge, that ticks survive a cart load, and which rows count towards the totals.
 */
import type { Action } from '@/store/actionType';
import { reduce } from '@/store/testing/reduce';

import {
  setChosenCrossSellingsAmount,
  updateCartItems,
  updateChosenCrossSellingsAmounts,
  updateCrossSellingItemOptions,
  updateSelectedCartItemIds,
} from './actions';
import {
  getSelectedListingItems,
  getTotalPriceForAdditionals,
  getTotalPriceForListingItems,
} from './priceHelpers';
import {
  cartTotalsSelector,
  checkoutSelector,
  chosenCrossSellingsAmountSelector,
  crossSellingItemsPricesSelector,
  paymentStatusSelector,
  selectedCartItemIdsSelector,
} from './selectors';
import type { CartItemRecord, ListingRecord } from './types';

/**
 * Builds a cart row in the shape of the reply, tied to its listing only by the link's id. Rows are
 * in stock unless told otherwise.
 */
const row = (id: string, listingId: string, outOfStock = false): CartItemRecord => ({
  id,
  type: 'cart_item',
  attributes: { outOfStock },
  relationships: { listing: { data: { type: 'listing', id: listingId } } },
});
/**
 * Without a price the attribute is left out altogether, not set to undefined.
 */
const listing = (id: string, salePriceCents?: number): ListingRecord => ({
  id,
  type: 'listing',
  attributes: salePriceCents === undefined ? {} : { salePriceCents },
});
/**
 * Takes pairs of item id and price in cents, and nests them as the offers reply does.
 */
const offer = (rowId: string, items: [string, number][]) => ({
  id: rowId,
  attributes: {
    crossSellingItems: { data: items.map(([id, priceCents]) => ({ id, attributes: { priceCents } })) },
  },
});

describe('chosen amounts', () => {
  // Each case lists its actions in order, and only the final amounts are compared.
  const cases: { name: string; actions: Action[]; expected: Record<string, Record<string, number>> }[] = [
    {
      name: 'an update replaces the rows it names and keeps the others',
      actions: [
        updateChosenCrossSellingsAmounts({ A: { y: 2 }, B: { z: 3 } }),
        updateChosenCrossSellingsAmounts({ A: { x: 1 } }),
      ],
      expected: { A: { x: 1 }, B: { z: 3 } },
    },
    {
      name: 'one amount joins the others of its row',
      actions: [updateChosenCrossSellingsAmounts({ A: { x: 1 } }), setChosenCrossSellingsAmount('A', 'y', 2)],
      expected: { A: { x: 1, y: 2 } },
    },
    {
      name: 'an amount of 0 is kept like any other',
      actions: [setChosenCrossSellingsAmount('A', 'x', 1), setChosenCrossSellingsAmount('A', 'x', 0)],
      expected: { A: { x: 0 } },
    },
  ];
  it.each(cases)('$name', ({ actions, expected }) => {
    // toEqual compares by content, so an amount of 0 that was dropped instead of kept would fail
    // here.
    expect(chosenCrossSellingsAmountSelector(reduce(actions))).toEqual(expected);
  });
});

describe('slice basics', () => {
  it('starts without a checkout and with a failed payment, and a cart load keeps the ticks', () => {
    // The tick is set before the load, and the load does not contain that row. This shows that the
    // load leaves the selection untouched and does not prune it.
    const state = reduce([updateSelectedCartItemIds(['gone']), updateCartItems([row('a', 'l1')], [])]);
    expect(checkoutSelector(state)).toBeNull();
    expect(paymentStatusSelector(state)).toBe('failed');
    expect(selectedCartItemIdsSelector(state)).toEqual(['gone']);
    // Starts from a fresh state with no offers stored: the prices must be an empty map, not
    // undefined.
    expect(crossSellingItemsPricesSelector(reduce([]))).toEqual({});
  });

  it('prices every offered item, a later entry of the same id winning', () => {
    // Item i1 is offered to both rows at different prices, which is what puts the order of entries
    // to the test.
    const state = reduce([
      updateCrossSellingItemOptions({
        data: [
          offer('a', [
            ['i1', 250],
            ['i2', 100],
          ]),
          offer('b', [['i1', 300]]),
        ],
      }),
    ]);
    expect(crossSellingItemsPricesSelector(state)).toEqual({ i1: 300, i2: 100 });
  });
});

describe('price helpers', () => {
  // Row c points to a listing that is not in the list below, for the case where a listing is
  // missing.
  const rows = [row('a', 'l1'), row('b', 'l2'), row('c', 'missing')];
  const listings = [listing('l1', 950), listing('l2', 4000)];
  // Only i1 has a price, so i9 in the cases stands for an extra no offer covers.
  const prices = { i1: 250 };

  // The items and extras fields are the expected sums in cents: for the first case 950 for the row
  // and 2 × 250 = 500 for its extras.
  const cases: {
    name: string;
    ticked: string[];
    chosen: Record<string, Record<string, number>>;
    items: number;
    extras: number;
  }[] = [
    {
      name: 'one row at 950 with two extras at 250',
      ticked: ['a'],
      chosen: { a: { i1: 2 } },
      items: 950,
      extras: 500,
    },
    { name: 'nothing ticked adds nothing', ticked: [], chosen: { a: { i1: 2 } }, items: 0, extras: 0 },
    {
      name: 'extras of a row that is not ticked do not count',
      ticked: ['b'],
      chosen: { a: { i1: 2 } },
      items: 4000,
      extras: 0,
    },
    {
      name: 'an extra the offers do not price adds nothing',
      ticked: ['a'],
      chosen: { a: { i9: 3 } },
      items: 950,
      extras: 0,
    },
    { name: 'a row whose listing is missing adds nothing', ticked: ['c'], chosen: {}, items: 0, extras: 0 },
  ];
  it.each(cases)('$name', ({ ticked, chosen, items, extras }) => {
    expect(getTotalPriceForListingItems(ticked, rows, listings)).toBe(items);
    // Note the argument order: the ticked ids come last here but first in the listing helper.
    expect(getTotalPriceForAdditionals(prices, chosen, ticked)).toBe(extras);
  });

  it('keeps the row order and gives nothing without rows', () => {
    // The ticks are given as b, a, but the result follows the rows, so l1 comes before l2.
    expect(getSelectedListingItems(['b', 'a'], rows, listings)?.map((l) => l?.id)).toEqual(['l1', 'l2']);
    // An empty row list gives undefined, not an empty list, so callers have to allow for it.
    expect(getSelectedListingItems(['a'], [], listings)).toBeUndefined();
  });

  it('totals only ticked rows that are present and in stock', () => {
    // Three ticks, one of which counts: a is in stock, b is out of stock, and gone has no row. Row
    // b has both a price and an extra, so counting it by mistake would show in either part.
    const state = reduce([
      updateCartItems([row('a', 'l1'), row('b', 'l2', true)], [listing('l1', 950), listing('l2', 4000)]),
      updateCrossSellingItemOptions({ data: [offer('a', [['i1', 250]])] }),
      updateChosenCrossSellingsAmounts({ a: { i1: 2 }, b: { i1: 1 } }),
      updateSelectedCartItemIds(['a', 'b', 'gone']),
    ]);
    // Row a gives 950 and its two extras 500, hence 1450; the 4000 and the 250 of row b are left
    // out.
    expect(cartTotalsSelector(state)).toEqual({
      totalListingPrice: 950,
      totalAdditionalPrice: 500,
      totalPrice: 1450,
    });
  });
});
