/*
 * Holds the review slice: id lists kept as strings, the sort, local likes, comment counts and the
 * newest review id per variant. The entities themselves live in the data slice, and the selectors
 * join the two by id. An action runs through all the reducers that combineReducers joins, so one
 * deletion can change several keys at once: REMOVE_PRODUCT_REVIEW_ID reaches the product list, the
 * user's list and the newest ids. userSlice wraps the result and is given the keys that outlive a
 * sign-out.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/store/actionType';
import { appendIds, textIds } from '@/store/idList';
import { valueReducer } from '@/store/listReducers';
import { userSlice } from '@/store/session/userSlice';

import {
  DECREASE_COMMENTS_COUNT,
  INCREASE_COMMENTS_COUNT,
  REMOVE_COMMENT_ID,
  REMOVE_PRODUCT_REVIEW_ID,
  REMOVE_VIDEO_REVIEW_ID,
  RESET_COMMENTS_COUNT,
  RESET_COMMENTS_COUNT_FOR_ID,
  RESET_COMMENTS_IDS,
  RESET_PRODUCT_REVIEWS_IDS,
  RESET_USER_VIDEO_REVIEWS_IDS,
  RESET_VIDEO_REVIEWS_IDS,
  SET_COMMENTS_IDS,
  SET_FIRST_COMMENT_ID,
  SET_LOCAL_LIKES,
  SET_NEWEST_REVIEW_ID,
  SET_PRODUCT_REVIEWS_IDS,
  SET_SORT,
  SET_USER_REVIEWS_IDS,
  SET_USER_VIDEO_REVIEWS_IDS,
  SET_VIDEO_REVIEWS_IDS,
} from './actions';
import { SortEnum, type ReviewState, type Sort } from './types';

/**
 * A case left out stays undefined and matches nothing, since Redux refuses an action without a
 * type; a list names just the cases it has.
 */
type IdListCases = { append?: string; replace?: string; remove?: string[]; first?: string };

// One id list: append keeps the first of repeats, replace takes the ids as given, remove
// drops every copy, first puts the id ahead without looking for it.
const idListReducer =
  ({ append, replace, remove = [], first }: IdListCases) =>
  (state: string[] = [], action: Action): string[] => {
    if (action.type === append) return appendIds(state, textIds(action.ids));
    if (action.type === replace) return textIds(action.ids);
    // With ['4', '7'] held, id 7 gives ['7', '4', '7'], so the id has to be new if the list is to
    // stay free of repeats.
    if (action.type === first) return [String(action.id), ...state];
    if (remove.includes(action.type)) return state.filter((id) => id !== String(action.id));
    return state;
  };

const localLikes = (state: string[] = [], action: Action): string[] => {
  if (action.type !== SET_LOCAL_LIKES) return state;
  const id = String(action.id);
  // A like is added without a look for an earlier copy, and an unlike drops all copies: ['4', '9',
  // '4'] without 4 is ['9'].
  return action.isLiked ? [...state, id] : state.filter((liked) => liked !== id);
};

const commentsCountLive = (state: Record<string, number> = {}, action: Action): Record<string, number> => {
  const id = String(action.id);
  switch (action.type) {
    case INCREASE_COMMENTS_COUNT:
      return { ...state, [id]: (state[id] ?? 0) + 1 };
    case DECREASE_COMMENTS_COUNT:
      // Nothing stops the count at 0: a decrease for an id with no entry stores -1, so readers
      // must take negative numbers.
      return { ...state, [id]: (state[id] ?? 0) - 1 };
    case RESET_COMMENTS_COUNT_FOR_ID:
      return { ...state, [id]: 0 };
    case RESET_COMMENTS_COUNT:
      return {};
    default:
      return state;
  }
};

// A deleted review stops being any variant's newest; the block asks again when shown.
const newestReviewIdByVariant = (
  state: Record<string, string | null> = {},
  action: Action,
): Record<string, string | null> => {
  if (action.type === SET_NEWEST_REVIEW_ID) {
    // null is stored as an answer of its own: newestProductReviewSelector reads it as no review,
    // and a missing key as not answered yet.
    return { ...state, [String(action.productVariantId)]: action.id == null ? null : String(action.id) };
  }
  if (action.type === REMOVE_PRODUCT_REVIEW_ID) {
    const id = String(action.id);
    // Looks first, so that the same object comes back when no variant holds the id. With {5: '9',
    // 6: '3'}, removing 9 gives {5: null, 6: '3'}.
    return Object.values(state).includes(id)
      ? Object.fromEntries(
          Object.entries(state).map(([variant, held]) => [variant, held === id ? null : held]),
        )
      : state;
  }
  return state;
};

/**
 * The keys become the state's keys, so they have to match ReviewState. SET_ does not mean the same
 * for all lists: it appends in four of them but replaces in userReviewsIds.
 */
const reducers = {
  productReviewsIds: idListReducer({
    append: SET_PRODUCT_REVIEWS_IDS,
    replace: RESET_PRODUCT_REVIEWS_IDS,
    remove: [REMOVE_PRODUCT_REVIEW_ID],
  }),
  commentsIds: idListReducer({
    append: SET_COMMENTS_IDS,
    replace: RESET_COMMENTS_IDS,
    remove: [REMOVE_COMMENT_ID],
    first: SET_FIRST_COMMENT_ID,
  }),
  sort: valueReducer<Sort>(SET_SORT, 'sort', SortEnum.CREATED_AT_ASC),
  localLikes,
  videoReviewsIds: idListReducer({
    append: SET_VIDEO_REVIEWS_IDS,
    replace: RESET_VIDEO_REVIEWS_IDS,
    remove: [REMOVE_VIDEO_REVIEW_ID],
  }),
  commentsCountLive,
  // Deleted items leave the user's own lists too, or a tap on them opens a page that fails.
  userReviewsIds: idListReducer({ replace: SET_USER_REVIEWS_IDS, remove: [REMOVE_PRODUCT_REVIEW_ID] }),
  userVideoReviewsIds: idListReducer({
    append: SET_USER_VIDEO_REVIEWS_IDS,
    replace: RESET_USER_VIDEO_REVIEWS_IDS,
    remove: [REMOVE_VIDEO_REVIEW_ID],
  }),
  newestReviewIdByVariant,
};

// The user's own reviews and likes go at sign-out; what anyone sees of a product stays.
export const reviewReducer: Reducer<ReviewState, Action> = userSlice(combineReducers(reducers), [
  'productReviewsIds',
  'commentsIds',
  'sort',
  'videoReviewsIds',
  'commentsCountLive',
  'newestReviewIdByVariant',
]);

export type { ReviewState };

export default reviewReducer;
