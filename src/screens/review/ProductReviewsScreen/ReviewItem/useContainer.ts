/*
 * Supplies what a review card in a product's list can do: comment, open the details and report,
 * plus the comment total. All three actions work from the review's id; commenting also depends on
 * whether a user is signed in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ProductRoutes } from '@/routing/routes';
import { useCommentsCountTotal } from '@/screens/review/VideoReviewFeedScreen/ProductCard/useContainer';
import { showFlash } from '@/store/flash/actions';
import type { BuiltEntity } from '@/store/jsonApi';
import { showModal } from '@/store/modal/actions';
import { CommentableTypeEnum } from '@/store/review/types';
import { currentUserIdSelector } from '@/store/session/selectors';

export const useContainer = ({ review }: { review: BuiltEntity }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useSelector(currentUserIdSelector);
  const commentsCountTotal = useCommentsCountTotal(review);

  // Without a user id a flash message appears and the comment dialog stays closed. userId is in
  // the dependencies so that signing in while the card is mounted yields a callback that opens the
  // dialog.
  const commentReview = useCallback(() => {
    if (!userId) {
      dispatch(showFlash({ id: 'review.screen.unAuthorized' }));
      return;
    }
    dispatch(
      showModal({
        modalType: 'ADD_COMMENT_MODAL',
        modalProps: { commentableId: review.id, commentableType: CommentableTypeEnum.REVIEW },
      }),
    );
  }, [dispatch, review.id, userId]);

  // Uses the details route of the product routes, unlike the card in the user's own list, which
  // goes through the profile routes.
  const goToReviewDetails = useCallback(
    () => navigation.navigate(ProductRoutes.ReviewDetails, { id: review.id }),
    [navigation, review.id],
  );

  // The reported type is taken from the same enum that commenting uses, so one value marks a
  // review in both dialogs.
  const showReportModal = useCallback(
    () =>
      dispatch(
        showModal({
          modalType: 'REPORT_MODAL',
          modalProps: { reportableId: review.id, reportableType: CommentableTypeEnum.REVIEW },
        }),
      ),
    [dispatch, review.id],
  );

  return { commentsCountTotal, commentReview, goToReviewDetails, showReportModal };
};
