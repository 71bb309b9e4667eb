/*
 * Shows a like at once by keeping a local flag in the redux store and deriving the count from it.
 * An effect copies the server's flag into the store, likeReview flips it and sends addLike, and
 * likesToShow shifts the server's count by one while the two flags differ.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showFlash } from '@/store/flash/actions';
import type { Id } from '@/store/idList';
import { addLike, setLocalLikes } from '@/store/review/actions';
import { hasLocallyLikedSelector } from '@/store/review/selectors';
import type { LikeableType } from '@/store/review/types';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

export type UseLikeArgs = {
  likeableId: Id | undefined;
  likeableType: LikeableType;
  isLiked: unknown;
  likesCount: unknown;
};

// The number shown follows the difference between the server's flag and the local state; a
// toggle never touches the cached count.
export const likesToShow = (likesCount: unknown, isLiked: unknown, liked: boolean): number => {
  if (typeof likesCount !== 'number') return 0;
  if (isLiked === true && !liked) return likesCount - 1;
  // Anything but true counts as not liked by the server: 3 with isLiked undefined and liked true
  // gives 4.
  if (isLiked !== true && liked) return likesCount + 1;
  return likesCount;
};

export const useLike = ({ likeableId, likeableType, isLiked, likesCount }: UseLikeArgs) => {
  const dispatch = useDispatch();
  const liked = useSelector((state: RootState) => hasLocallyLikedSelector(state, likeableId));
  const userId = useSelector(currentUserIdSelector);

  // Runs on mount and when the id or flag changes, so a changed server flag replaces the local
  // one, while an unchanged flag leaves a local toggle alone.
  useEffect(() => {
    if (likeableId !== undefined && typeof isLiked === 'boolean') {
      dispatch(setLocalLikes({ id: likeableId, isLiked }));
    }
  }, [dispatch, likeableId, isLiked]);

  const likeReview = useCallback(() => {
    if (likeableId === undefined) return;
    if (!userId) {
      dispatch(showFlash({ id: 'review.screen.unAuthorized' }));
      return;
    }
    dispatch(setLocalLikes({ id: likeableId, isLiked: !liked }));
    // The action carries no direction, so a like and its withdrawal send the same one.
    dispatch(addLike({ likeableId, likeableType }));
  }, [dispatch, likeableId, likeableType, liked, userId]);

  const likesCountLive = useMemo(() => likesToShow(likesCount, isLiked, liked), [likesCount, isLiked, liked]);

  return { liked, likesCountLive, likeReview };
};
