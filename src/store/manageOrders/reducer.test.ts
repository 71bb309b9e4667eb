/*
 * Runs short lists of actions through the reducers and compares the `manageOrders` part of the
 * resulting state. Most cases are table rows: the actions in the order they are applied, then the
 * state expected at the end. That order matters, since a replace drops what an earlier append left
 * and a second press on a sort field undoes the first.
 */
import { reduce } from '@/store/testing/reduce';

import {
  filterManageOrderId,
  filterOldManageOrderId,
  replaceManageOrderIds,
  replaceOldManageOrderIds,
  resetFilter,
  resetOrderSorting,
  setCurrentStateTabIndex,
  setCurrentSubOrder,
  setFilter,
  setManageOrderIds,
  setOldManageOrderIds,
  setOrderSorting,
  setOrdersPagination,
  setOrdersSearch,
  setPaymentStatus,
  setSubOrders,
} from './actions';
import { MANAGE_ORDERS_INITIAL_STATE, OrderKeys } from './types';

const slice = (actions: Parameters<typeof reduce>[0]) => reduce(actions).manageOrders;

// Ids go in as numbers and come out as strings, so the rows also pin the conversion: [1, 2, 2]
// ends as ['1', '2'].
describe('the current and the old-platform lists', () => {
  it.each([
    {
      name: 'page 1 replaces the current ids, once each',
      actions: [setManageOrderIds([9]), replaceManageOrderIds([1, 2, 2])],
      current: ['1', '2'],
      old: [],
    },
    {
      name: 'a later page appends, an id already there stays at its first place',
      actions: [replaceManageOrderIds([1, 2]), setManageOrderIds([2, 3])],
      current: ['1', '2', '3'],
      old: [],
    },
    {
      name: 'filtering drops every occurrence of the id',
      actions: [replaceManageOrderIds([1, 2]), filterManageOrderId(1)],
      current: ['2'],
      old: [],
    },
    {
      name: 'the old list replaces and appends on its own',
      actions: [replaceManageOrderIds([1]), replaceOldManageOrderIds([7, 7]), setOldManageOrderIds([8, 7])],
      current: ['1'],
      old: ['7', '8'],
    },
    {
      name: 'filtering an old id leaves the current list',
      actions: [replaceManageOrderIds([7]), replaceOldManageOrderIds([7, 8]), filterOldManageOrderId(7)],
      current: ['7'],
      old: ['8'],
    },
  ])('$name', ({ actions, current, old }) => {
    const state = slice(actions);
    // Both lists are compared in every row, so an action that leaks into the other list fails even
    // when its own list is right.
    expect(state.ordersIds).toEqual(current);
    expect(state.oldOrdersIds).toEqual(old);
  });
});

// Pressing the field already in use flips its direction, so the date goes desc, asc, desc.
// Pressing another field starts it ascending.
describe('sort', () => {
  it.each([
    {
      name: 'starts on the date, newest first',
      actions: [],
      expected: { field: 'created_at', order: 'desc' },
    },
    {
      name: 'the date pressed flips to ascending',
      actions: [setOrderSorting(OrderKeys.createdAt)],
      expected: { field: 'created_at', order: 'asc' },
    },
    {
      name: 'the date pressed twice is newest first again',
      actions: [setOrderSorting(OrderKeys.createdAt), setOrderSorting(OrderKeys.createdAt)],
      expected: { field: 'created_at', order: 'desc' },
    },
    {
      name: 'the price starts ascending',
      actions: [setOrderSorting(OrderKeys.expiredAt)],
      expected: { field: 'price_cents', order: 'asc' },
    },
    {
      name: 'reset returns to the date, newest first',
      actions: [setOrderSorting(OrderKeys.expiredAt), resetOrderSorting()],
      expected: { field: 'created_at', order: 'desc' },
    },
  ])('$name', ({ actions, expected }) => expect(slice(actions).sort).toEqual(expected));
});

describe('the rest of the slice', () => {
  it('sets each key and keeps the page size', () => {
    const document = { subOrder: { '31': { id: '31', type: 'subOrder', attributes: {} } } };
    // Apart from `setSubOrders`, each action here touches a different key. That one runs twice to
    // show that [7] replaces [5, 6] rather than joining it. Spreading the initial state into the
    // expected value also proves that the sort and both id lists stay untouched, and that page 4
    // keeps the size of 5.
    expect(
      slice([
        setCurrentStateTabIndex(3),
        setOrdersPagination(4),
        setOrdersSearch('air'),
        setFilter(['used']),
        setSubOrders([5, 6]),
        setSubOrders([7]),
        setCurrentSubOrder(document),
        setPaymentStatus('successful'),
      ]),
    ).toEqual({
      ...MANAGE_ORDERS_INITIAL_STATE,
      currentStateTabIndex: 3,
      pagination: { number: 4, size: 5 },
      ordersSearch: 'air',
      filter: ['used'],
      subOrders: ['7'],
      currentSubOrder: document,
      paymentStatus: 'successful',
    });
    expect(slice([setFilter(['used']), resetFilter()]).filter).toEqual([]);
  });
});
