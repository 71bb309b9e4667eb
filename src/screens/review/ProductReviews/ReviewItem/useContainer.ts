/*
 * Supplies the actions of a card in the user's own review list: opening the comment dialog and
 * going to the review's details, along with the comment total. Both actions work from the review's
 * id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { ProfileRoutes } from '@/routing/routes';
import { useCommentsCountTotal } from '@/screens/review/VideoReviewFeedScreen/ProductCard/useContainer';
import type { BuiltEntity } from '@/store/jsonApi';
import { showModal } from '@/store/modal/actions';
import { CommentableTypeEnum } from '@/store/review/types';

export const useContainer = ({ review }: { review: BuiltEntity }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The id and the type travel together, because the id alone does not tell the dialog what kind
  // of thing is being commented on.
  const commentReview = useCallback(
    () =>
      dispatch(
        showModal({
          modalType: 'ADD_COMMENT_MODAL',
          modalProps: { commentableId: review.id, commentableType: CommentableTypeEnum.REVIEW },
        }),
      ),
    [dispatch, review.id],
  );
  const goToReviewDetails = useCallback(
    () => navigation.navigate(ProfileRoutes.ReviewDetails, { id: review.id }),
    [navigation, review.id],
  );
  // useCommentsCountTotal is a hook called inside the returned object; it runs on every render,
  // and no early return may be placed above it.
  return { commentsCountTotal: useCommentsCountTotal(review), commentReview, goToReviewDetails };
};
