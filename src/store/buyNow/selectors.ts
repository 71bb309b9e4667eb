/*
 * Reads the buy-now state and turns stored server documents into records the screens can use.
 * Plain getters return slice fields, memoised selectors build entities and rebuild them only when
 * their input changes, and the request selectors look up loading, failure and metadata by endpoint
 * key. Related listings are handed out only after a check that they were fetched for the listing
 * in question.
 */
import { createSelector } from 'reselect';

import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import { buildOne } from '@/store/idList';
import { buildEntities } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import { fetchProductTypesEndpoint, fetchRelatedListingsEndpoint } from './endpoints';
import type { ListingsForSell } from './types';

const slice = (state: RootState) => state.buyNow;
/**
 * The cast opens the entity cache to the generic builders, which look records up by type name.
 */
const dataSelector = (state: RootState) => state.data as unknown as Record<string, unknown>;

export const sizeItemIdSelector = (state: RootState) => slice(state).sizeItemId;
export const sizeTypeSelector = (state: RootState) => slice(state).sizeType;
export const selectedProductTypeIdSelector = (state: RootState) => slice(state).selectedProductTypeId;
export const productVariantIdSelector = (state: RootState) => slice(state).productVariantId;
export const discountCodeSelector = (state: RootState) => slice(state).discountCode;
export const isShowErrorMessageSelector = (state: RootState) => slice(state).errorMessage;
export const newProductTypesSelector = (state: RootState) => slice(state).brandNewListings;
export const paginationSelector = (state: RootState) => slice(state).pagination;
export const currentProductVariantSelector = (state: RootState) => slice(state).currentProductVariant;
export const relatedListingsSelector = (state: RootState) => slice(state).relatedListings;

/**
 * The listings answer is a single record with the fixed id 'listings', so a later answer is found
 * under the same key whatever size it was for.
 */
const listingsForSellOf = (data: Record<string, unknown>) =>
  buildOne(data, 'listingsForSell', 'listings') as ListingsForSell | undefined;

// Both names build the same record; the buy tab reads the cheapest other listings from it.
export const productTypesSelector = createSelector([dataSelector], listingsForSellOf);
/**
 * An alias, not a second selector: both names share one memoised result.
 */
export const productVariantSelector = productTypesSelector;

/**
 * The stored document is built into a list and its first entry taken; with nothing stored the
 * result is undefined.
 */
export const usedCurrentProductVariantSelector = createSelector([currentProductVariantSelector], (stored) =>
  stored ? buildEntities(stored as Record<string, unknown>, 'listing')[0] : undefined,
);

/**
 * Gives an empty list while nothing is stored, as after the start of a new fetch, so callers can
 * map over it without a check.
 */
export const relatedListingsDataSelector = createSelector([relatedListingsSelector], (stored) =>
  stored ? buildEntities(stored as Record<string, unknown>, 'availableListing') : [],
);

/**
 * Looked up by endpoint, which has no id in it, so it covers a listings fetch for whichever
 * variant and size.
 */
export const isListingsLoadingSelector = (state: RootState): boolean =>
  Boolean(loadingSelector(state, fetchProductTypesEndpoint.endpoint));
export const listingsFailureSelector = (state: RootState) =>
  failureKindSelector(state, fetchProductTypesEndpoint.endpoint);

/** The page count of the last listings answer, if it had one. */
export const listingsPagesSelector = (state: RootState): number | undefined =>
  (endpointMetaSelector(state, fetchProductTypesEndpoint.endpoint)?.pagy as { pages?: number } | undefined)
    ?.pages;

/**
 * One shared array, so a mismatch returns the same reference each time and does not make
 * subscribed components render again.
 */
const NO_LISTINGS: ReturnType<typeof relatedListingsDataSelector> = [];

/**
 * Ids are compared as strings, so 12 matches a stored '12'. Undefined and null are turned away
 * first, since String() would make the words 'undefined' and 'null' of them. True means a fetch
 * for this listing was started, not that its answer is in.
 */
export const areRelatedListingsForSelector = (state: RootState, listingId: unknown): boolean =>
  listingId !== undefined &&
  listingId !== null &&
  listingId !== '' &&
  slice(state).relatedListingsFor === String(listingId);

/** The related listings when they were fetched for this listing, else none. */
export const ownRelatedListingsSelector = (state: RootState, listingId: unknown) =>
  listingId !== undefined &&
  listingId !== null &&
  listingId !== '' &&
  slice(state).relatedListingsFor === String(listingId)
    ? relatedListingsDataSelector(state)
    : NO_LISTINGS;

/**
 * The endpoint is built per listing, so a fetch for another listing does not count. Without a
 * usable id no endpoint is built and the answer is false.
 */
export const isRelatedListingsLoadingSelector = (state: RootState, listingId: unknown): boolean =>
  listingId === undefined || listingId === null || listingId === ''
    ? false
    : Boolean(loadingSelector(state, fetchRelatedListingsEndpoint(listingId as string).endpoint));
