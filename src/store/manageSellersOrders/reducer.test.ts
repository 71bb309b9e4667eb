/*
 * Checks the seller orders slice by reducing short lists of actions from the initial state, with
 * no logic or request involved. Most cases read the slice directly; the last one goes through the
 * selectors that build orders from stored ids and documents.
 */
import { reduce } from '@/store/testing/reduce';

import {
  filterManageSellersOrderId,
  replaceManageSellersOrderIds,
  resetOrderSorting,
  setManageSellersOrderIds,
  setOrderSorting,
  setOrdersPagination,
  setPenaltyAmount,
} from './actions';
import { manageCurrentSelector, manageOrdersSelector } from './selectors';
import { OrderKeys } from './types';

/**
 * Runs the root reducer but hands back this slice alone.
 */
const slice = (actions: Parameters<typeof reduce>[0]) => reduce(actions).manageSellersOrders;

describe('seller order ids', () => {
  // Ids go in as numbers and come out as strings. [1, 2] followed by [2, 3] gives "1", "2", "3",
  // since the repeated 2 is recognised after conversion.
  it.each([
    {
      name: 'page 1 replaces, dropping repeats',
      actions: [setManageSellersOrderIds([1]), replaceManageSellersOrderIds([4, 4, 5])],
      expected: ['4', '5'],
    },
    {
      name: 'later pages append only new ids',
      actions: [replaceManageSellersOrderIds([1, 2]), setManageSellersOrderIds([2, 3])],
      expected: ['1', '2', '3'],
    },
    {
      name: 'filtering removes the id',
      actions: [replaceManageSellersOrderIds([1, 2, 3]), filterManageSellersOrderId(2)],
      expected: ['1', '3'],
    },
    {
      name: 'filtering an unlisted id changes nothing',
      actions: [replaceManageSellersOrderIds([1]), filterManageSellersOrderId(9)],
      expected: ['1'],
    },
  ])('$name', ({ actions, expected }) => expect(slice(actions).sellerOrdersIds).toEqual(expected));
});

describe('sort and page', () => {
  // The slice starts on the date, descending, so choosing the date once already counts as a second
  // choice and flips it. The price is a new field and starts ascending.
  it.each([
    {
      name: 'the date again flips to ascending',
      actions: [setOrderSorting(OrderKeys.createdAt)],
      expected: { field: 'created_at', order: 'asc' },
    },
    {
      name: 'the price sorts ascending on "price_cents"',
      actions: [setOrderSorting(OrderKeys.expiredAt)],
      expected: { field: 'price_cents', order: 'asc' },
    },
    {
      name: 'the price twice flips to descending',
      actions: [setOrderSorting(OrderKeys.expiredAt), setOrderSorting(OrderKeys.expiredAt)],
      expected: { field: 'price_cents', order: 'desc' },
    },
    {
      name: 'reset gives the newest first',
      actions: [setOrderSorting(OrderKeys.expiredAt), resetOrderSorting()],
      expected: { field: 'created_at', order: 'desc' },
    },
  ])('$name', ({ actions, expected }) => expect(slice(actions).sort).toEqual(expected));

  it('keeps the page size and stores the preview as given', () => {
    expect(slice([setOrdersPagination(3)]).pagination).toEqual({ number: 3, size: 5 });
    // 0 means that no preview was asked for yet, unlike the null stored after a failed one.
    expect(slice([]).penaltyAmount).toBe(0);
    expect(slice([setPenaltyAmount([250])]).penaltyAmount).toEqual([250]);
  });

  // The initial current order is an empty object, which has to give an empty list and not an
  // error.
  it('builds no orders from no ids and none from an empty stored order', () => {
    const state = reduce([]);
    expect(manageOrdersSelector(state)).toEqual([]);
    expect(manageCurrentSelector(state)).toEqual([]);
  });
});
