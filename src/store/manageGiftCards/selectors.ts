/*
 * Reads the gift-card screen's state for its views. Ids and paging come from the feature's own
 * slice, while card records, reply meta, loading flags and failures are looked up in the shared
 * data store. The request selectors find their entry by the same endpoint descriptors the
 * operations use, so both sides must keep sharing them.
 */
import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildList, buildOne } from '@/store/idList';
import type { RootState } from '@/store/rootState';

import {
  activateGiftCardEndpoint,
  buyGiftCardEndpoint,
  getAccountGiftCardsEndpoint,
  getCatalogGiftCardEndpoint,
} from './endpoints';
import type { CatalogGiftCard, GiftCardItem } from './types';

const slice = (state: RootState) => state.manageGiftCards;
const dataSelector = (state: RootState) => state.data;

export const manageGiftCardIdsSelector = (state: RootState) => slice(state).giftCardIds;
export const paginationSelector = (state: RootState) => slice(state).pagination;
export const currentTabIndexSelector = (state: RootState) => slice(state).currentTabIndex;
export const paymentStatusSelector = (state: RootState) => slice(state).paymentStatus;

/**
 * Joins the ordered ids with the stored records. The result is memoised on both inputs, so it
 * keeps its reference until `state.data` or the id list changes.
 */
export const manageGiftCardsSelector = createSelector(
  [dataSelector, manageGiftCardIdsSelector],
  (data, ids) => buildList(data, 'giftCardItem', ids) as unknown as GiftCardItem[],
);

/**
 * The id arrives as the selector's second argument, and an absent card is given as null rather
 * than undefined.
 */
export const catalogGiftCardSelector = createSelector(
  [dataSelector, (_state: RootState, id: string | undefined) => id],
  (data, id) => (buildOne(data, 'giftCard', id) as unknown as CatalogGiftCard | undefined) ?? null,
);

// The list reply's meta: the paging and one counter per tab.
export const giftCardsMetaSelector = (state: RootState) =>
  endpointMetaSelector(state, getAccountGiftCardsEndpoint.endpoint);
/**
 * A missing or non-numeric page count becomes 0, so 0 also covers the time before a reply's meta
 * is there.
 */
export const giftCardsPagesSelector = (state: RootState): number =>
  Number((giftCardsMetaSelector(state)?.pagy as { pages?: unknown } | undefined)?.pages) || 0;
export const isGiftCardsLoadingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, getAccountGiftCardsEndpoint.endpoint));
export const giftCardsFailureSelector = (state: RootState) =>
  failureKindSelector(state, getAccountGiftCardsEndpoint.endpoint);
/**
 * Activation by id, by form code and by plain code share this endpoint, so the flag covers all
 * three.
 */
export const isGiftCardActivatingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, activateGiftCardEndpoint.endpoint));
export const isGiftCardBuyingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, buyGiftCardEndpoint.endpoint));
export const isCatalogGiftCardLoadingSelector = (state: RootState) =>
  Boolean(loadingSelector(state, getCatalogGiftCardEndpoint.endpoint));
