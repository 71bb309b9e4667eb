/*
 * Reads the review slice and joins its ids with the entities in the data slice. The plain readers
 * return what the state holds; the createSelector ones build entities and keep their result while
 * their inputs are the same references, so an unchanged state gives the same objects again. A
 * change anywhere in the data slice makes them build anew. state.review is read unchecked, so the
 * review slice has to be in the store before these run.
 */
import { createSelector } from 'reselect';

import { buildList, buildOne, isPresent, type Id } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

const dataSelector = (state: RootState) => state.data;
/**
 * Passes a selector's second argument on as an input, so that createSelector counts a new id as a
 * change.
 */
const argument = <T>(_state: RootState, value: T) => value;

export const productReviewsIdsSelector = (state: RootState) => state.review.productReviewsIds;
export const commentsIdsSelector = (state: RootState) => state.review.commentsIds;
export const videoReviewsIdsSelector = (state: RootState) => state.review.videoReviewsIds;
export const userVideoReviewsIdsSelector = (state: RootState) => state.review.userVideoReviewsIds;
export const userReviewsIdsSelector = (state: RootState) => state.review.userReviewsIds;
export const productReviewsSortSelector = (state: RootState) => state.review.sort;
export const localLikesSelector = (state: RootState) => state.review.localLikes;
export const commentsCountLiveSelector = (state: RootState) => state.review.commentsCountLive;

/**
 * The kind decides which entities the ids are looked up among: both video lists use 'videoReview',
 * but the user's own reviews use 'buyerReview', not 'review'.
 */
const listOf = (kind: string, ids: (state: RootState) => string[]) =>
  createSelector([dataSelector, ids], (data, list) => buildList(data, kind, list));

export const productReviewsSelector = listOf('review', productReviewsIdsSelector);
export const commentsSelector = listOf('comment', commentsIdsSelector);
export const videoReviewsSelector = listOf('videoReview', videoReviewsIdsSelector);
export const userVideoReviewsSelector = listOf('videoReview', userVideoReviewsIdsSelector);
export const userReviewsSelector = listOf('buyerReview', userReviewsIdsSelector);

/**
 * Searches the product list alone, so a review that is in the data slice but not in that list
 * gives null. Both ids are compared as strings: 12 finds '12'.
 */
export const productReviewByIdSelector = createSelector(
  [productReviewsSelector, argument<Id | null | undefined>],
  (reviews, id): BuiltEntity | null =>
    isPresent(id) ? (reviews.find((review) => String(review.id) === String(id)) ?? null) : null,
);

/**
 * Last in the order the list holds, whatever the sort. For an empty list the index is -1, which
 * reads undefined and becomes null.
 */
export const lastProductReviewSelector = createSelector(
  [productReviewsSelector],
  (reviews): BuiltEntity | null => reviews[reviews.length - 1] ?? null,
);

// The newest review of one variant, from the block's own request, whatever the shared list
// holds since; undefined before that request answered, null for a variant without reviews.
export const newestProductReviewSelector = createSelector(
  [
    dataSelector,
    (state: RootState, variantId: Id | null | undefined) =>
      isPresent(variantId) ? state.review.newestReviewIdByVariant[String(variantId)] : undefined,
  ],
  (data, id): BuiltEntity | null | undefined =>
    id === undefined ? undefined : id === null ? null : (buildOne(data, 'review', id) ?? null),
);

const videoReviewById = createSelector(
  [dataSelector, argument<Id | null | undefined>],
  (data, id): BuiltEntity | null => buildOne(data, 'videoReview', id) ?? null,
);
/**
 * Both names are one selector with one cache; the id is looked up in the data slice, whichever
 * list it came from.
 */
export const videoReviewByIdSelector = videoReviewById;
export const userVideoReviewByIdSelector = videoReviewById;

/**
 * Likes are held as strings, so a number is turned into one first; 7 would not be found as '7'.
 */
export const hasLocallyLikedSelector = (state: RootState, id: Id | null | undefined): boolean =>
  isPresent(id) && isPresent(state.review.localLikes) && state.review.localLikes.includes(String(id));

/**
 * 0 is the answer for an absent id as well as for an id without an entry.
 */
export const commentsCountLiveByIdSelector = (state: RootState, id: Id | null | undefined): number =>
  isPresent(id) ? (state.review.commentsCountLive[String(id)] ?? 0) : 0;
