/*
 * Tells the listing screens which of their requests are in flight, by looking up each request's
 * endpoint string in the shared data store. The same endpoint definitions must serve the request
 * and the lookup, or a flag would stay false while its request runs.
 */
import { endpointMetaSelector, loadingSelector } from '@/store/data/selectors';
import type { RootState } from '@/store/rootState';

import {
  getSimilarListingsEndpoint,
  getSimilarOffersEndpoint,
  listingDefectsEndpoint,
  listingHighestOfferEndpoint,
  listingPhotoGuideEndpoint,
  photoUploadEndpoint,
  selectListingTypeEndpoint,
} from './endpoints';

/**
 * Boolean turns a missing entry into false, so callers get a plain flag.
 */
const isLoading = (state: RootState, endpoint: string) => Boolean(loadingSelector(state, endpoint));

export const isListingTypeLoadingSelector = (state: RootState) =>
  isLoading(state, selectListingTypeEndpoint.endpoint);
export const isHighestOfferLoadingSelector = (state: RootState) =>
  isLoading(state, listingHighestOfferEndpoint.endpoint);
// The seller's payout for the highest bid, in cents.
export const highestOfferMetaSelector = (state: RootState) =>
  endpointMetaSelector(state, listingHighestOfferEndpoint.endpoint);
export const isSimilarListingsLoadingSelector = (state: RootState) =>
  isLoading(state, getSimilarListingsEndpoint.endpoint);
export const isSimilarOffersLoadingSelector = (state: RootState) =>
  isLoading(state, getSimilarOffersEndpoint.endpoint);
/**
 * The endpoint is built from the slot id, so a photo block asks about its own upload and not about
 * uploads in general.
 */
export const isPhotoUploadingSelector = (state: RootState, slotId: string) =>
  isLoading(state, photoUploadEndpoint(slotId).endpoint);
export const isPhotoGuideLoadingSelector = (state: RootState) =>
  isLoading(state, listingPhotoGuideEndpoint.endpoint);
export const isDefectsLoadingSelector = (state: RootState) =>
  isLoading(state, listingDefectsEndpoint.endpoint);
