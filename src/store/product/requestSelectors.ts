/*
 * Tells how the product page's requests stand: whether they run, were asked for or failed, and
 * what meta came with their answers. Nothing is stored here; a selector builds the endpoint
 * descriptor from its arguments and uses the `endpoint` text as the key into the request records.
 * The page's own load goes through `pageEndpointOf`, its blocks mostly through `whenSet` and
 * `isLoadingAt`. The arguments must therefore be those the request was sent with, or another
 * record is read.
 */
import { fetchProductTypeEndpoint } from '@/store/buyNow/endpoints';
import { failureKindSelector } from '@/store/data/failureSelectors';
import { endpointFailureSelector, endpointMetaSelector, endpointSelector } from '@/store/data/selectors';
import type { Id } from '@/store/idList';
import type { FailureKind } from '@/store/requestFailure';
import type { RootState } from '@/store/rootState';

import {
  getActiveProductVariantsEndpoint,
  getListingOffersByIdEndpoint,
  getProductVariantByIdEndpoint,
  getProductVariantHistoricalPriceEndpoint,
  getProductVariantListingsEndpoint,
  getProductVariantOffersByIdEndpoint,
  getProductVariantPriceChartEndpoint,
  getProductVariantRecentTransactionsEndpoint,
  getSizeChartEndpoint,
  getSizeItemsEndpoint,
  getUsedProductVariantsEndpoint,
  addQuestionEndpoint,
  getProductVariantQuestionsEndpoint,
} from './endpoints';
// The product page's own load: the variant by id or slug, or in listing mode the listing.
const pageEndpointOf = (id: Id | null | undefined, isListing: boolean) => {
  // Only null, undefined and empty text mean "no id"; a numeric 0 still gets an endpoint.
  if (id === null || id === undefined || id === '') return null;
  // The four page selectors share this choice, so they must be given the same `isListing` to
  // describe the same load.
  return isListing ? fetchProductTypeEndpoint(id) : getProductVariantByIdEndpoint(id);
};

// Pending from the first draw: the request starts a moment after the page does, and the page
// must not flash an empty layout meanwhile.
export const isProductPageLoadingSelector = (
  state: RootState,
  id: Id | null | undefined,
  isListing: boolean,
): boolean => {
  const descriptor = pageEndpointOf(id, isListing);
  // With no id no request will come, so the page is not held in its loading state.
  if (!descriptor) return false;
  const entry = endpointSelector(state, descriptor.endpoint);
  // A missing entry counts as loading. Once there is one, its flag decides, so a failed load that
  // is no longer running gives false and the failure selector tells the rest.
  return !entry || Boolean(entry.loading);
};

/** The server meta of that load (`wishable` among it). */
export const productPageMetaSelector = (
  state: RootState,
  id: Id | null | undefined,
  isListing: boolean,
): Record<string, unknown> | undefined => {
  const descriptor = pageEndpointOf(id, isListing);
  return descriptor ? endpointMetaSelector(state, descriptor.endpoint) : undefined;
};

/** How the page's last load failed, if it did. */
export const productPageFailureSelector = (
  state: RootState,
  id: Id | null | undefined,
  isListing: boolean,
): FailureKind | undefined => {
  const descriptor = pageEndpointOf(id, isListing);
  // Undefined stands both for "no failure stored" and for "no id".
  return descriptor ? endpointFailureSelector(state, descriptor.endpoint)?.kind : undefined;
};

/** Whether anyone has asked for the page's own load yet (it may still wait for its handler). */
export const isProductPageAskedSelector = (
  state: RootState,
  id: Id | null | undefined,
  isListing: boolean,
): boolean => {
  const descriptor = pageEndpointOf(id, isListing);
  // Only the entry's presence counts, not its flag: a running and a finished request both give
  // true.
  return descriptor ? endpointSelector(state, descriptor.endpoint) !== undefined : false;
};

// All variants share the size-items key: its flag and meta are those of the latest answer.
export const isSizeItemsLoadingSelector = (state: RootState): boolean =>
  Boolean(endpointSelector(state, getSizeItemsEndpoint.endpoint)?.loading);
/**
 * As the key is shared, a failed read for one variant is reported whichever variant the caller has
 * in mind.
 */
export const sizeItemsFailureSelector = (state: RootState) =>
  failureKindSelector(state, getSizeItemsEndpoint.endpoint);

export const defaultSizeMetricSelector = (state: RootState): string => {
  // The meta comes from the server untyped, so anything but text is turned into '', which callers
  // can read as "no default known".
  const metric = endpointMetaSelector(state, getSizeItemsEndpoint.endpoint)?.defaultSizeMetric;
  return typeof metric === 'string' ? metric : '';
};

/**
 * The size chart's key takes no id either, so this flag cannot say whose chart is being read.
 */
export const isSizeChartLoadingSelector = (state: RootState): boolean =>
  Boolean(endpointSelector(state, getSizeChartEndpoint.endpoint)?.loading);

/**
 * Here a missing entry means not loading, the opposite of `isProductPageLoadingSelector`: a block
 * nobody has asked for shows no spinner.
 */
const isLoadingAt = (state: RootState, descriptor: { endpoint: string } | null): boolean =>
  descriptor ? Boolean(endpointSelector(state, descriptor.endpoint)?.loading) : false;
/**
 * Guards the endpoint builders, so no key is ever made from the text of a missing id. The result
 * is null then, which `isLoadingAt` accepts.
 */
const whenSet = <T>(id: Id | null | undefined, build: (id: Id) => T): T | null =>
  id === null || id === undefined || id === '' ? null : build(id);

// The loading flags and paging of the product page's blocks, each under its own request's key.
export const isRecentTransactionsLoadingSelector = (state: RootState, id: Id | null | undefined) =>
  isLoadingAt(state, whenSet(id, getProductVariantRecentTransactionsEndpoint));
export const isHistoricalPriceLoadingSelector = (state: RootState, id: Id | null | undefined) =>
  isLoadingAt(state, whenSet(id, getProductVariantHistoricalPriceEndpoint));
/**
 * This builder needs two arguments, so the arrow holds the period while `whenSet` supplies the
 * checked id.
 */
export const isPriceChartLoadingSelector = (state: RootState, id: Id | null | undefined, period: string) =>
  isLoadingAt(
    state,
    whenSet(id, (value) => getProductVariantPriceChartEndpoint(value, period)),
  );
/**
 * Takes the template's id, unlike its neighbours; a variant's id would build a different key.
 */
export const isActiveVariantsLoadingSelector = (state: RootState, templateId: Id | null | undefined) =>
  isLoadingAt(state, whenSet(templateId, getActiveProductVariantsEndpoint));
export const isUsedListingsLoadingSelector = (state: RootState, id: Id | null | undefined) =>
  isLoadingAt(state, whenSet(id, getUsedProductVariantsEndpoint));
/**
 * The ternary picks a builder without calling it; the call waits until `whenSet` has checked the
 * id.
 */
export const isOffersLoadingSelector = (state: RootState, id: Id | null | undefined, isListing: boolean) =>
  isLoadingAt(
    state,
    whenSet(id, isListing ? getListingOffersByIdEndpoint : getProductVariantOffersByIdEndpoint),
  );
export const isVariantListingsLoadingSelector = (state: RootState, id: Id | null | undefined) =>
  isLoadingAt(state, whenSet(id, getProductVariantListingsEndpoint));

/**
 * The shape is only cast onto the meta, with no check at run time, so every field is optional and
 * needs a fallback where it is used.
 */
export type Pagy = { page?: number; last?: number; count?: number; pages?: number };

export const usedListingsPagySelector = (state: RootState, id: Id | null | undefined): Pagy | undefined => {
  const descriptor = whenSet(id, getUsedProductVariantsEndpoint);
  return descriptor
    ? (endpointMetaSelector(state, descriptor.endpoint)?.pagy as Pagy | undefined)
    : undefined;
};

/**
 * Reads the default metric from the offers' answer, while `defaultSizeMetricSelector` reads it
 * from the size items' answer; the two may differ.
 */
export const offersDefaultSizeMetricSelector = (
  state: RootState,
  id: Id | null | undefined,
  isListing: boolean,
): string => {
  const descriptor = whenSet(
    id,
    isListing ? getListingOffersByIdEndpoint : getProductVariantOffersByIdEndpoint,
  );
  const metric = descriptor ? endpointMetaSelector(state, descriptor.endpoint)?.defaultSizeMetric : undefined;
  return typeof metric === 'string' ? metric : '';
};

// The questions of one variant: their loading flag and paging meta share one key per variant.
const questionsKey = (id: Id | null | undefined) =>
  id === null || id === undefined || id === '' ? '' : getProductVariantQuestionsEndpoint(id).endpoint;

/**
 * An empty key stops the expression before the state is read, and `Boolean` turns that '' into
 * false.
 */
export const isQuestionsLoadingSelector = (state: RootState, id: Id | null | undefined): boolean =>
  Boolean(questionsKey(id) && endpointSelector(state, questionsKey(id))?.loading);

/**
 * The page fields stay `unknown` because the server's values are not checked; convert them before
 * doing arithmetic with them.
 */
export const questionsPageMetaSelector = (
  state: RootState,
  id: Id | null | undefined,
): { currentPage?: unknown; total?: unknown } | undefined =>
  questionsKey(id)
    ? (endpointMetaSelector(state, questionsKey(id))?.page as { currentPage?: unknown; total?: unknown })
    : undefined;

/**
 * The id is required, so there is no empty branch; before the first question is sent there is no
 * entry and the flag is false.
 */
export const isAddQuestionLoadingSelector = (state: RootState, id: Id): boolean =>
  Boolean(endpointSelector(state, addQuestionEndpoint(id).endpoint)?.loading);
