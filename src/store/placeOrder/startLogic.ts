/*
 * Runs the cart requests needed from app start: loading the cart, loading the extras on offer, and
 * assigning the guest cart. A cart load drives the rest: its reply is split by record type into
 * rows, listings and chosen extras, these are stored, and the offers are then requested. Loads may
 * overlap, so each gets a number when it starts, and a reply older than the one last applied is
 * dropped.
 */
import type { Action } from '@/store/actionType';
import { showFlash } from '@/store/flash/actions';
import type { JsonApiDocument } from '@/store/jsonApi';
import type { Operations } from '@/store/logicTypes';
import { attemptOwnerOf, hasKeptCheckoutPayment } from '@/store/payments/keptRecord';
import { requestLogic } from '@/store/requestLogic';

import { cartTokenHeaders } from './cartToken';
import { assignCartEndpoint, getCartItemsEndpoint, getCrossSellingItemsEndpoint } from './endpoints';
import {
  ASSIGN_CART,
  checkLatePayments,
  FETCH_CART_ITEMS,
  GET_CROSS_SELLING_ITEMS,
  getCrossSellingItems,
  updateCartItems,
  updateChosenCrossSellingsAmounts,
  updateCrossSellingItemOptions,
} from './startActions';
import { cartIdSelector, guestCartIdSelector } from './startSelectors';
import type { CartRecord, ChosenAmounts, ResourceLink } from './types';

/**
 * Tolerates a reply without included records and null entries within them; both simply give fewer
 * results.
 */
const includedOfType = (document: JsonApiDocument | undefined, type: string): CartRecord[] =>
  ((document?.included ?? []) as CartRecord[]).filter((record) => record?.type === type);

/**
 * A relationship's data may be one link, a list of links, null or absent. All become a list, so
 * callers need no cases of their own.
 */
const linksOf = (record: CartRecord, name: string): ResourceLink[] => {
  const data = record.relationships?.[name]?.data;
  return Array.isArray(data) ? data : data ? [data] : [];
};

// Row id → additional item id → amount, from the chosen items the rows list.
export const chosenAmountsOf = (rows: CartRecord[], chosen: CartRecord[]): ChosenAmounts => {
  // If row 7 links chosen entry 31, and entry 31 links item 5 with amount 2, the result is { 7: {
  // 5: 2 } }.
  const map: ChosenAmounts = {};
  for (const entry of chosen) {
    const row = rows.find((candidate) =>
      linksOf(candidate, 'crossSellingCartItems').some((link) => String(link.id) === String(entry.id)),
    );
    const itemId = linksOf(entry, 'crossSellingItem')[0]?.id;
    // An entry that no row lists, or that names no item, has no place in the map and is skipped.
    if (!row || itemId === undefined) continue;
    // Spreading the row's earlier entries keeps its other extras when it has several.
    map[row.id] = { ...map[row.id], [String(itemId)]: entry.attributes?.amount as number };
  }
  return map;
};

// Every load runs to its end, but one started before a load already applied brings older rows
// and must not put back a row removed since.
const cartLoads = new WeakMap<object, { started: number; applied: number }>();
/**
 * Links an action to its load number between request and onSuccess, by object identity. Being
 * weak, the map does not keep finished actions alive.
 */
const loadNumbers = new WeakMap<object, number>();
/**
 * Counters are held per getState function, so separate stores do not share them. The returned
 * object is the stored one, and callers change it in place.
 */
const loadsOf = (getState: object) => {
  const loads = cartLoads.get(getState) ?? { started: 0, applied: 0 };
  cartLoads.set(getState, loads);
  return loads;
};

export const fetchCartItemsLogic = requestLogic<Action & { isUpdating?: boolean }>({
  type: FETCH_CART_ITEMS,
  latest: false,
  endpoint: getCartItemsEndpoint,
  request: ({ httpClient, descriptor, getState, action }) => {
    // Numbers begin at 1, which leaves applied at 0 to mean that no load has been applied yet.
    loadNumbers.set(action, ++loadsOf(getState).started);
    return httpClient.get(descriptor.url, { headers: cartTokenHeaders(cartIdSelector(getState())) });
  },
  onSuccess: async ({ dispatch, data, action, getState }) => {
    const loads = loadsOf(getState);
    const loadNumber = loadNumbers.get(action) ?? 0;
    // If load 2 answers before load 1, applied is 2 and load 1 stops here, before any dispatch. If
    // they answer in order, both are applied.
    if (loadNumber < loads.applied) return;
    loads.applied = loadNumber;
    const rows = includedOfType(data, 'cart_item');
    const cart = data?.data as { attributes?: { soldOutChannelId?: string } } | null | undefined;
    // Rows, listings and the sold-out channel go in one action, so no reader sees new rows beside
    // old listings.
    dispatch(updateCartItems(rows, includedOfType(data, 'listing'), cart?.attributes?.soldOutChannelId));
    dispatch(getCrossSellingItems());
    dispatch(
      updateChosenCrossSellingsAmounts(
        chosenAmountsOf(rows, includedOfType(data, 'cross_selling_cart_item')),
      ),
    );
    if (action.isUpdating) dispatch(showFlash({ id: 'cart.screen.updateMessage' }));
    // Rows that left the cart may have been paid by a payment this app stopped waiting for.
    if (await hasKeptCheckoutPayment(attemptOwnerOf(getState()))) dispatch(checkLatePayments());
  },
});

/**
 * Sends the guest cart's id in the body, without the cart token headers the two loads use.
 */
export const assignCartLogic = requestLogic({
  type: ASSIGN_CART,
  endpoint: assignCartEndpoint,
  request: ({ httpClient, descriptor, getState }) =>
    httpClient.post(descriptor.url, { cartId: guestCartIdSelector(getState()) }),
});

export const getCrossSellingItemsLogic = requestLogic({
  type: GET_CROSS_SELLING_ITEMS,
  endpoint: getCrossSellingItemsEndpoint,
  request: ({ httpClient, descriptor, getState }) =>
    httpClient.get(descriptor.url, { headers: cartTokenHeaders(cartIdSelector(getState())) }),
  // The whole reply is stored, since the selectors look for the offers under its data field.
  onSuccess: ({ dispatch, data }) => {
    dispatch(updateCrossSellingItemOptions(data));
  },
});

// The tab bar's cart count and the guest cart joining the account at sign-in; the cart's other
// handlers load with its screens.
export const placeOrderStartOperations: Operations = [
  getCrossSellingItemsLogic,
  fetchCartItemsLogic,
  assignCartLogic,
];
