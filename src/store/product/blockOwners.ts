import type { Action } from '@/store/actionType';
import type { Id } from '@/store/idList';

import {
  GET_ACTIVE_PRODUCT_VARIANTS,
  GET_PRODUCT_VARIANT_HISTORICAL_PRICE,
  GET_PRODUCT_VARIANT_LISTINGS,
  GET_PRODUCT_VARIANT_OUTFITS,
  GET_PRODUCT_VARIANT_PRICE_CHART,
  GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS,
  GET_SIZE_CHART,
  GET_USED_PRODUCT_VARIANTS,
} from './startActions';
import type { BlockSlot } from './types';

// Each block kind keeps one list for the whole app. A request names whose list it is as it
// starts, so two product pages never show each other's data, and a page returned to can tell
// that it must fetch its own again.

export const priceChartKey = (id: Id | null | undefined, period: string | null | undefined) =>
  `${id ?? ''}|${period ?? ''}`;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const BLOCK_REQUESTS: Record<string, { slot: BlockSlot; keyOf: (action: Action) => string }> = {
  [GET_ACTIVE_PRODUCT_VARIANTS]: { slot: 'activeVariants', keyOf: (a) => text(a.productTemplateId) },
  [GET_PRODUCT_VARIANT_LISTINGS]: { slot: 'strippedListings', keyOf: (a) => text(a.id) },
  [GET_PRODUCT_VARIANT_OUTFITS]: { slot: 'outfits', keyOf: (a) => text(a.id) },
  [GET_PRODUCT_VARIANT_RECENT_TRANSACTIONS]: { slot: 'recentTransactions', keyOf: (a) => text(a.id) },
  [GET_PRODUCT_VARIANT_HISTORICAL_PRICE]: { slot: 'historicalPrice', keyOf: (a) => text(a.id) },
  [GET_PRODUCT_VARIANT_PRICE_CHART]: {
    slot: 'priceChart',
    keyOf: (a) => priceChartKey(a.id as Id, a.period as string),
  },
  [GET_USED_PRODUCT_VARIANTS]: { slot: 'usedListings', keyOf: (a) => text(a.id) },
  [GET_SIZE_CHART]: {
    slot: 'sizeChart',
    keyOf: (a) => text((a.values as { productVariantId?: Id } | undefined)?.productVariantId),
  },
};

export const blockOwners = (
  state: Partial<Record<BlockSlot, string>> = {},
  action: Action,
): Partial<Record<BlockSlot, string>> => {
  const request = BLOCK_REQUESTS[action.type];
  return request ? { ...state, [request.slot]: request.keyOf(action) } : state;
};

// A later page of the same list appends to it; any other start of a request empties the slot,
// so a failed fetch leaves nothing of the data before it.
const startsAfresh = (action: Action) => {
  if (action.type !== GET_USED_PRODUCT_VARIANTS) return true;
  return (action.page as { number?: number } | undefined)?.number === 1;
};

export const clearedOnRequest =
  <S>(requestType: string, reducer: (state: S | undefined, action: Action) => S, empty: S) =>
  (state: S | undefined, action: Action): S =>
    action.type === requestType && startsAfresh(action) ? empty : reducer(state, action);
