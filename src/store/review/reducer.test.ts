/*
 * Plays review actions through the reduce helper and checks the outcome through selectors, so the
 * tests do not depend on how the state is laid out. Two tables cover id lists, and likes with live
 * comment counts; each row gives the actions and the expected reading. The last group first fills
 * the data cache with entities, then checks how listed ids and cached entities combine into built
 * reviews.
 */
import type { Action } from '@/store/actionType';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { reduce } from '@/store/testing/reduce';

import {
  decreaseCommentsCount,
  increaseCommentsCount,
  removeCommentId,
  removeProductReviewId,
  removeVideoReviewId,
  resetCommentsCount,
  resetCommentsCountForId,
  resetCommentsIds,
  resetProductReviewsIds,
  resetUserVideoReviewsIds,
  setCommentsIds,
  setFirstCommentId,
  setLocalLikes,
  setNewestReviewId,
  setProductReviewsIds,
  setUserReviewsIds,
  setVideoReviewsIds,
} from './actions';
import {
  commentsCountLiveByIdSelector,
  commentsIdsSelector,
  hasLocallyLikedSelector,
  lastProductReviewSelector,
  newestProductReviewSelector,
  productReviewByIdSelector,
  productReviewsIdsSelector,
  productReviewsSelector,
  userReviewsIdsSelector,
  userVideoReviewsIdsSelector,
  videoReviewByIdSelector,
  videoReviewsIdsSelector,
} from './selectors';

describe('id lists', () => {
  // Ids go in as numbers and are expected back as strings, so these rows also pin that conversion.
  // Order matters in expected, since toEqual compares arrays position by position.
  const cases: { name: string; actions: Action[]; select: typeof commentsIdsSelector; expected: string[] }[] =
    [
      {
        name: 'append adds only new ids, after the old ones, and drops repeats of its own',
        actions: [setProductReviewsIds([1, 2]), setProductReviewsIds([2, 3, 3, 4])],
        select: productReviewsIdsSelector,
        expected: ['1', '2', '3', '4'],
      },
      {
        name: 'replace with an empty list empties it',
        actions: [
          setVideoReviewsIds([1, 2]),
          resetProductReviewsIds([]),
          setProductReviewsIds([5]),
          resetProductReviewsIds([]),
        ],
        select: productReviewsIdsSelector,
        expected: [],
      },
      {
        name: 'remove drops every copy and leaves the order of the rest',
        actions: [resetCommentsIds([1, 2, 3]), setFirstCommentId(2), removeCommentId(2)],
        select: commentsIdsSelector,
        expected: ['1', '3'],
      },
      {
        name: 'removing an absent id changes nothing',
        actions: [setVideoReviewsIds([1, 2]), removeVideoReviewId(9)],
        select: videoReviewsIdsSelector,
        expected: ['1', '2'],
      },
      {
        name: 'put first keeps an id that is there already twice',
        actions: [setCommentsIds([1, 2]), setFirstCommentId(2)],
        select: commentsIdsSelector,
        expected: ['2', '1', '2'],
      },
      {
        name: 'a deleted video review also leaves the user’s own list',
        actions: [setVideoReviewsIds([1, 2]), resetUserVideoReviewsIds([2, 3]), removeVideoReviewId(2)],
        select: userVideoReviewsIdsSelector,
        expected: ['3'],
      },
      {
        name: 'a deleted review also leaves the user’s own reviews, which replace on every answer',
        actions: [setUserReviewsIds([7, 8]), setUserReviewsIds([8, 9]), removeProductReviewId(9)],
        select: userReviewsIdsSelector,
        expected: ['8'],
      },
    ];
  // reduce gets no starting state here, so no row sees what another row left behind.
  it.each(cases)('$name', ({ actions, select, expected }) => {
    expect(select(reduce(actions))).toEqual(expected);
  });
});

// Rows mix 1 and '1' on purpose: both must land on the same key, or a like set with one form would
// not be undone with the other.
describe('likes and live comment counts, keyed by id whatever the kind', () => {
  // id may be undefined because a screen can ask before it knows its item; the selectors then have
  // to answer false and 0, not throw.
  const cases: { name: string; actions: Action[]; id: string | undefined; liked: boolean; count: number }[] =
    [
      { name: 'nothing yet', actions: [], id: '1', liked: false, count: 0 },
      {
        name: 'a missing id',
        actions: [setLocalLikes({ id: '1', isLiked: true })],
        id: undefined,
        liked: false,
        count: 0,
      },
      {
        name: 'liked twice then unliked once reads as not liked',
        actions: [
          setLocalLikes({ id: '1', isLiked: true }),
          setLocalLikes({ id: 1, isLiked: true }),
          setLocalLikes({ id: '1', isLiked: false }),
        ],
        id: '1',
        liked: false,
        count: 0,
      },
      {
        name: 'decreasing an absent count goes below zero',
        actions: [decreaseCommentsCount(1)],
        id: '1',
        liked: false,
        count: -1,
      },
      {
        name: 'up twice, one reset for the id gives 0',
        actions: [increaseCommentsCount(1), increaseCommentsCount('1'), resetCommentsCountForId(1)],
        id: '1',
        liked: false,
        count: 0,
      },
      {
        name: 'a reset of another id keeps this one',
        actions: [increaseCommentsCount(1), resetCommentsCountForId(2)],
        id: '1',
        liked: false,
        count: 1,
      },
      {
        name: 'the full reset empties every count',
        actions: [increaseCommentsCount(1), setLocalLikes({ id: 1, isLiked: true }), resetCommentsCount()],
        id: '1',
        liked: true,
        count: 0,
      },
    ];
  // Both readings are checked in every row, so an action for likes that disturbed the counts, or
  // the reverse, would fail too. The full reset row shows it: the count returns to 0 while the
  // like stays.
  it.each(cases)('$name', ({ actions, id, liked, count }) => {
    const state = reduce(actions);
    expect(hasLocallyLikedSelector(state, id)).toBe(liked);
    expect(commentsCountLiveByIdSelector(state, id)).toBe(count);
  });
});

const review = (id: string) => ({ id, type: 'review', attributes: { description: `review ${id}` } });
/**
 * Puts the given reviews into the data cache without listing them, and adds video review '9' each
 * time. Tests can thus tell an entity that is merely cached from one that a list holds.
 */
const cached = (...ids: string[]) =>
  dataApiSuccess({
    endpoint: 'test',
    response: normalizeDocument({
      data: [...ids.map(review), { id: '9', type: 'video_review', attributes: { username: 'v' } }],
    }),
  });

describe('built reviews', () => {
  it('reads lists in order, and by id only what the list holds', () => {
    // Three reviews are cached and none is listed, so the product selectors below must find
    // nothing.
    const empty = reduce([cached('1', '2', '3')]);
    expect(productReviewsSelector(empty)).toEqual([]);
    expect(lastProductReviewSelector(empty)).toBeNull();
    expect(productReviewByIdSelector(empty, '1')).toBeNull();
    // A video review is read straight from the cache, listed or not.
    expect(videoReviewByIdSelector(empty, '9')?.username).toBe('v');

    // Continues from the previous state, so the cached reviews are still there. The ids are given
    // as 3, 1 to show that the list sets the order, not the id or the order of caching.
    const listed = reduce([setProductReviewsIds([3, 1])], empty);
    expect(productReviewsSelector(listed).map((r) => r.id)).toEqual(['3', '1']);
    // Last means last in the list: 1 comes after 3, although its id is lower.
    expect(lastProductReviewSelector(listed)?.id).toBe('1');
    // Review 2 is in the cache but was never listed, so it stays hidden.
    expect(productReviewByIdSelector(listed, '2')).toBeNull();
  });

  it('the newest review of a variant stays its own while the shared list changes, and goes with a delete', () => {
    // The second reset removes '1' from the shared list after it was stored as the newest of pv-a,
    // which is the situation the separate record exists for.
    const state = reduce([
      cached('1', '2', '3'),
      resetProductReviewsIds(['1']),
      setNewestReviewId('pv-a', '1'),
      setNewestReviewId('pv-b', null),
      resetProductReviewsIds(['2', '3']),
    ]);
    expect(newestProductReviewSelector(state, 'pv-a')?.id).toBe('1');
    // null and undefined are different answers: pv-b was asked about and has no review, while pv-c
    // on the next line was never asked about.
    expect(newestProductReviewSelector(state, 'pv-b')).toBeNull();
    expect(newestProductReviewSelector(state, 'pv-c')).toBeUndefined();
    // After the delete the answer is null, not the next review: the state knows only the one id
    // per variant, so a successor has to come from a new fetch.
    expect(newestProductReviewSelector(reduce([removeProductReviewId('1')], state), 'pv-a')).toBeNull();
  });
});
