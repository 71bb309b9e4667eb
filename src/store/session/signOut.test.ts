/*
 * Checks what signing out erases and what it keeps, by filling the whole store with marked values
 * and running `clearLocalSession` on it. Slices are compared key by key with the start state,
 * guided by the `KEPT` table. The `data` cache is tested apart, once for its records and once for
 * its request entries, since what stays there depends on the kind of record or the endpoint.
 */
import type { Action } from '@/store/actionType';
import { plainHttpClient } from '@/store/httpClient';
import { rootReducer, type RootState } from '@/store/rootReducer';

import { clearLocalSession } from './endSession';

// Every key of every slice gets a value of the signed-in user's; after sign-out each key is
// back at its start unless this table keeps it, so a slice added later must say what it keeps.
const KEPT: Partial<Record<keyof RootState, readonly string[] | 'all'>> = {
  // The device's and the catalog's state, the same for anyone.
  application: 'all',
  catalog: 'all',
  product: 'all',
  intl: 'all',
  modal: 'all',
  flash: 'all',
  webSockets: 'all',
  overlayLoading: 'all',
  account: ['currency'],
  session: ['userDataLogDate'],
  buyNow: [
    'pagination',
    'currentProductVariant',
    'relatedListings',
    'relatedListingsFor',
    'brandNewListings',
  ],
  manageOrders: ['sort'],
  manageBids: [],
  placeOrder: ['webGainsClickId'],
  review: [
    'productReviewsIds',
    'commentsIds',
    'sort',
    'videoReviewsIds',
    'commentsCountLive',
    'newestReviewIdByVariant',
  ],
};

const MIA = 'mia-7';

/**
 * Gives a value unlike the usual start value but of the same broad type: false becomes true, 0
 * becomes 7, and null or '' becomes 'mia-7'.
 */
const used = (value: unknown): unknown => {
  if (Array.isArray(value)) return [MIA];
  if (typeof value === 'number') return 7;
  if (typeof value === 'boolean') return !value;
  return MIA;
};

// One level down, so that a key whose reducer spreads its state still meets a field of Mia's.
const usedKey = (value: unknown): unknown => {
  // `typeof null` is 'object', so null needs its own test before `Object.entries`, which would
  // throw on it.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return used(value);
  const fields = Object.entries(value);
  // An empty object has no field to mark, so it gets one; otherwise it would equal its start value
  // and a missed reset would pass.
  if (!fields.length) return { [MIA]: [MIA] };
  return Object.fromEntries(fields.map(([field, inner]) => [field, used(inner)]));
};

const start = rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Dispatch goes straight to the root reducer with no middleware, so just the effect of the actions
 * on the state is seen. `current` is reassigned each time, so `getState` returns the latest state
 * midway through the sign-out too.
 */
const signOut = async (state: RootState): Promise<RootState> => {
  let current = state;
  await clearLocalSession({
    dispatch: (action: Action) => {
      current = rootReducer(current, action);
      return action;
    },
    httpClient: plainHttpClient,
    getState: () => current,
  });
  return current;
};

/**
 * The cache has no records at the start, so comparing its keys would prove nothing.
 */
const slices = (Object.keys(start) as (keyof RootState)[]).filter((name) => name !== 'data');

describe('signing out', () => {
  const signedIn = Object.fromEntries(
    Object.entries(start).map(([name, slice]) => [
      name,
      name === 'data'
        ? slice
        : Object.fromEntries(Object.entries(slice as object).map(([key, value]) => [key, usedKey(value)])),
    ]),
  ) as unknown as RootState;

  it.each(slices)('leaves nothing of the user in %s', async (name) => {
    const after = (await signOut(signedIn))[name] as Record<string, unknown>;
    // A slice missing from `KEPT` keeps nothing.
    const kept = KEPT[name] ?? [];
    for (const key of Object.keys(start[name] as object)) {
      const isKept = kept === 'all' || kept.includes(key);
      // A kept key must still hold the marked value, so resetting too much fails as well as
      // resetting too little.
      const expected = (isKept ? signedIn : start)[name] as Record<string, unknown>;
      // The key is part of both objects so that a failure names it.
      expect({ key, value: after[key] }).toEqual({ key, value: expected[key] });
    }
  });

  const record = (type: string, id: string) => ({ id, type, attributes: {} });
  const rows: [kind: string, isPublic: boolean][] = [
    ['order', false],
    ['subOrder', false],
    ['legacyOrder', false],
    ['giftCardItem', false],
    ['offer', false],
    ['listing', false],
    ['sellerOrder', false],
    ['penalty', false],
    ['notification', false],
    ['account', false],
    ['address', false],
    ['paymentMethod', false],
    ['wishItem', false],
    ['productVariant', true],
    ['brand', true],
    ['banner', true],
    ['giftCard', true],
    ['review', true],
  ];

  // Private kinds end as an empty bucket, not a missing one: 'giftCardItem' becomes {}, while
  // 'giftCard' keeps its record.
  it.each(rows)('keeps the cached %s records only when anyone may see them (%s)', async (kind, isPublic) => {
    const data = { meta: {}, [kind]: { '1': record(kind, '1') } };
    const after = (await signOut({ ...start, data } as RootState)).data;
    expect(after[kind]).toEqual(isPublic ? data[kind] : {});
  });

  // Each key joins an action type, a method and a URL. The path alone does not decide:
  // `/api/v1/gift_cards` and `/api/v1/offers` lie outside `/account` and are still private.
  const endpoints: [key: string, isPublic: boolean][] = [
    ['manageOrders/FETCH_MANAGE_ORDERS_IDS GET /api/v1/account/orders?page[number]=1', false],
    ['manageBids/FETCH_MANAGE_BIDS_IDS GET /api/v1/account/offers', false],
    ['manageGiftCards/GET_GIFT_CARDS GET /api/v1/account/gift_cards', false],
    ['review/GET_USER_REVIEWS GET /api/v1/account/user_profile/reviews', false],
    ['placeOrder/GET_CART GET /api/v1/cart', false],
    ['manageGiftCards/BUY_GIFT_CARD POST /api/v1/gift_cards', false],
    ['buyNow/SUBMIT_BID POST /api/v1/offers', false],
    ['catalog/GET_CATALOG GET /api/v1/catalogs?page[number]=2', true],
    ['catalog/GET_BANNERS GET /api/v1/banners', true],
    ['product/GET_VARIANT GET /api/v1/product_variants/12', true],
  ];

  it.each(endpoints)('keeps the flag and counters of %s only when public (%s)', async (key, isPublic) => {
    const entry = { loading: false, meta: { pagy: { count: 2 }, counters: { pending: 3 } } };
    const after = (await signOut({ ...start, data: { meta: { [key]: entry } } } as RootState)).data;
    // Unlike the record buckets, a private entry is removed altogether, and its counters go with
    // it.
    expect(after.meta[key]).toEqual(isPublic ? entry : undefined);
  });
});
