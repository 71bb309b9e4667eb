/*
 * Checks the action names, the status mapping, the endpoint keys and above all the selectors that
 * turn ids into orders. Normalised documents enter the cache through `dataApiSuccess`, the slice
 * supplies the ids, and the selectors join the two. The current sub-order is the exception: it is
 * built from the document kept in the slice.
 */
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';
import { reduce } from '@/store/testing/reduce';

import * as actions from './actions';
import { manageOrdersEndpoints } from './endpoints';
import {
  currentSubOrderSelector,
  manageOldOrdersSelector,
  manageOrderByIdSelector,
  manageOrdersSelector,
  manageSubOrdersSelector,
  oldOrderDetailsByIdSelector,
  orderItemByIdSelector,
} from './selectors';
import { MANAGE_ORDERS_INITIAL_STATE, OrderStatus, TAB_COUNTER_KEYS, orderStatusOf } from './types';

/**
 * Shares id '31' with the sub-order cached by `withCache` but can carry another number, which
 * shows which of the two a selector read.
 */
const subOrderDocument = (number: string) =>
  normalizeDocument({
    data: { id: '31', type: 'sub_order', attributes: { number } },
  });

/**
 * Order 2 is cached before order 1, so a selector that followed the cache's order instead of the
 * list's would be caught. Id '8' appears under two types, one for the old list and one for the old
 * order's details.
 */
const withCache = (slice: Partial<RootState['manageOrders']>): RootState => {
  const state = reduce([
    dataApiSuccess({
      endpoint: 'test',
      response: normalizeDocument({
        data: [
          { id: '2', type: 'order', attributes: { number: 'VO-2', total_price_cents: 5000 } },
          { id: '1', type: 'order', attributes: { number: 'VO-1' } },
          { id: '31', type: 'sub_order', attributes: { number: 'newer' } },
          { id: '8', type: 'legacy_order', attributes: { order_number: 'OLD-8' } },
          { id: '8', type: 'detailed_legacy_order', attributes: { order_number: 'OLD-8' } },
        ],
      }),
    }),
  ]);
  // The slice is laid over its initial state directly, without actions, so a case names only the
  // keys it needs.
  return { ...state, manageOrders: { ...MANAGE_ORDERS_INITIAL_STATE, ...slice } };
};

describe('action types', () => {
  it('are all distinct and of the buyer-order namespace', () => {
    // The module exports action creators beside the type constants; only names made of capitals
    // and underscores are types.
    const types = Object.entries(actions)
      .filter(([name]) => /^[A-Z_]+$/.test(name))
      .map(([, value]) => value as string);
    // Adding or removing an action type means changing this count.
    expect(types).toHaveLength(23);
    // Two types with the same text would make one action trigger the other's reducer or operation.
    expect(new Set(types).size).toBe(types.length);
    expect(types.every((type) => type.startsWith('manageOrders/'))).toBe(true);
  });
});

describe('the status a tab asks for', () => {
  // A tab's key is translated where the two differ, 'toReview' to 'to_review', and a value that is
  // already a status passes through unchanged.
  it.each([
    { status: 'toReview', expected: OrderStatus.toReview },
    { status: OrderStatus.toReview, expected: 'to_review' },
    { status: 'all', expected: OrderStatus.all },
    { status: 'canceled', expected: 'canceled' },
  ])('$status asks for $expected', ({ status, expected }) => expect(orderStatusOf(status)).toBe(expected));

  it('gives every counted tab an order status', () => {
    const statuses = Object.values(OrderStatus) as string[];
    expect(TAB_COUNTER_KEYS.every((key) => statuses.includes(orderStatusOf(key)))).toBe(true);
  });
});

describe('selectors', () => {
  // Lists answer with an empty array and single lookups with null, whether the id is '', undefined
  // or null.
  it('build nothing from no ids and null from an empty id', () => {
    const state = withCache({});
    expect(manageOrdersSelector(state)).toEqual([]);
    expect(manageOldOrdersSelector(state)).toEqual([]);
    expect(manageSubOrdersSelector(state)).toEqual([]);
    expect(currentSubOrderSelector(state)).toEqual([]);
    expect(manageOrderByIdSelector(state, '')).toBeNull();
    expect(manageOrderByIdSelector(state, undefined)).toBeNull();
    expect(oldOrderDetailsByIdSelector(state, null)).toBeNull();
  });

  it('build the cached orders in the order of the ids, skipping the uncached, and keep the list while nothing changes', () => {
    // Id '9' is not in the cache, so ['1', '9', '2'] gives two orders, in the order of the ids.
    const state = withCache({ ordersIds: ['1', '9', '2'], oldOrdersIds: ['8'] });
    expect(manageOrdersSelector(state).map((order) => order.number)).toEqual(['VO-1', 'VO-2']);
    // The copied root is a new object with the same parts. `toBe` demands the very same array, so
    // the result must be remembered by those parts and not by the root, or components would render
    // again for nothing.
    expect(manageOrdersSelector({ ...state })).toBe(manageOrdersSelector(state));
    expect(manageOldOrdersSelector(state)[0]?.orderNumber).toBe('OLD-8');
    // A number finds the order cached under the string '2'.
    expect(manageOrderByIdSelector(state, 2)?.totalPriceCents).toBe(5000);
    expect(oldOrderDetailsByIdSelector(state, '8')).toMatchObject({ id: '8', orderNumber: 'OLD-8' });
  });

  it('read the current sub-order from its own answer, not from newer cache data', () => {
    // The cache holds 'newer' for the same id 31, so getting 'as fetched' proves the slice's
    // document was read.
    const state = withCache({ currentSubOrder: subOrderDocument('as fetched') });
    expect(currentSubOrderSelector(state)).toEqual([{ id: '31', number: 'as fetched' }]);
  });
});

describe('endpoints', () => {
  it('give every order and sub-order a key of its own, the pay key reading GET', () => {
    // Loading and failure are looked up by these keys, so two requests sharing one would report
    // each other's state.
    const keys = [
      manageOrdersEndpoints.getSubOrdersEndpoint('7').endpoint,
      manageOrdersEndpoints.getSubOrderByIdEndpoint('7', '3').endpoint,
      manageOrdersEndpoints.payOrderEndpoint('7').endpoint,
      manageOrdersEndpoints.getSubOrdersEndpoint('8').endpoint,
    ];
    expect(new Set(keys).size).toBe(4);
    expect(manageOrdersEndpoints.payOrderEndpoint('7')).toEqual({
      endpoint: `${actions.FETCH_SUB_ORDERS} GET /api/v1/account/orders/7/pay`,
      url: '/api/v1/account/orders/7/pay',
    });
  });
});

describe('a bought item by id', () => {
  const item = (id: string, name: string) => ({ id, type: 'order_item', attributes: { name } });
  // Item 7 is only in the cache and item 8 only in the current sub-order, so each proves one
  // source; 9 is in neither and gives null.
  it('comes from the lists’ cache, else from the sub-order opened last', () => {
    const state = reduce([
      dataApiSuccess({ endpoint: 'list', response: normalizeDocument({ data: [item('7', 'Listed pair')] }) }),
      actions.setCurrentSubOrder(normalizeDocument({ data: [item('8', 'Detailed pair')] })),
    ]);
    expect(orderItemByIdSelector(state, '7')).toMatchObject({ name: 'Listed pair' });
    expect(orderItemByIdSelector(state, '8')).toMatchObject({ name: 'Detailed pair' });
    expect(orderItemByIdSelector(state, '9')).toBeNull();
  });
});
