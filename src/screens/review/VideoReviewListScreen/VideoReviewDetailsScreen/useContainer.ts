/*
 * Gathers the state and actions behind one player page. The review, the user and the comments
 * count are read from the store, while progress and duration are local and fed by the video's
 * callbacks. Most actions dispatch a modal or a navigation call built from the review's id. On
 * mount, and when the id changes, the page also requests the review's details.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DeepLinkRoutes } from '@/routing/deepLinks';
import { ProductRoutes } from '@/routing/routes';
import { useCommentsCountTotal } from '@/screens/review/VideoReviewFeedScreen/ProductCard/useContainer';
import { confirmDeleteModal, isAuthor } from '@/shared/review/components/confirmDelete';
import { shareText } from '@/shared/share';
import { showFlash } from '@/store/flash/actions';
import { hideModal, showModal } from '@/store/modal/actions';
import { deleteVideoReview, getVideoReviewDetails } from '@/store/review/actions';
import { videoReviewByIdSelector } from '@/store/review/selectors';
import { CommentableTypeEnum } from '@/store/review/types';
import type { RootState } from '@/store/rootState';
import { currentUserIdSelector } from '@/store/session/selectors';

/**
 * Accepts numbers too, so an id of 12 becomes '12'; everything else becomes an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const useContainer = (videoReviewId: string) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined until the review is in the store, which is why its fields are read with optional
  // chaining below.
  const videoReview = useSelector((state: RootState) => videoReviewByIdSelector(state, videoReviewId));
  const userId = useSelector(currentUserIdSelector);
  const canDelete = isAuthor(userId, videoReview?.account);
  const commentsCountTotal = useCommentsCountTotal(videoReview);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  // The state initialiser creates the value once. A new one on each render would leave a running
  // animation attached to a value that is no longer drawn.
  const [scaleAnim] = useState(() => new Animated.Value(1));

  // The list brought the entity; the page asks for it fresh (a linked one it fetches first).
  useEffect(() => {
    dispatch(getVideoReviewDetails(videoReviewId));
  }, [dispatch, videoReviewId]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const showCommentModal = useCallback(
    () =>
      dispatch(
        showModal({ modalType: 'VIDEO_REVIEW_COMMENTS_MODAL', modalProps: { commentableId: videoReviewId } }),
      ),
    [dispatch, videoReviewId],
  );

  const showReportModal = useCallback(
    () =>
      dispatch(
        showModal({
          modalType: 'REPORT_MODAL',
          modalProps: { reportableId: videoReviewId, reportableType: CommentableTypeEnum.VIDEO_REVIEW },
        }),
      ),
    [dispatch, videoReviewId],
  );

  // Depends on the two fields and not on the whole review, so a change in likes, for example, does
  // not make a new callback.
  const goToProductDetails = useCallback(
    () =>
      navigation.navigate(ProductRoutes.CatalogProductScreen, {
        id: text(videoReview?.productVariantId),
        screenTitle: text(videoReview?.productVariantName),
      }),
    [navigation, videoReview?.productVariantId, videoReview?.productVariantName],
  );

  const share = useCallback(async () => {
    const outcome = await shareText(`${DeepLinkRoutes.VIDEO_REVIEWS}${videoReviewId}`);
    // Copying gives no visible sign of its own, so that outcome alone gets a message.
    if (outcome === 'copied') dispatch(showFlash({ id: 'shared.copiedToClipboard' }));
  }, [dispatch, videoReviewId]);

  // Opening the modal deletes nothing; the inner callback is passed along to run on confirmation.
  const showVideoReviewDeleteModal = useCallback(
    () =>
      dispatch(
        confirmDeleteModal('review', () => {
          dispatch(deleteVideoReview(videoReviewId));
          // Follows the delete directly without waiting for the server, so the modal closes
          // whether or not the request succeeds.
          dispatch(hideModal());
        }),
      ),
    [dispatch, videoReviewId],
  );

  // A length that is NaN or infinite is stored as 0, which keeps the progress bar empty rather
  // than giving it an invalid width.
  const onLoad = useCallback((seconds: number) => setDuration(Number.isFinite(seconds) ? seconds : 0), []);

  const onProgress = useCallback(
    (seconds: number) => {
      setProgress(seconds);
      // Each progress report makes the bar swell to 1.2 and return, 400 ms in all. The native
      // driver can animate this transform but not a width, so the width goes through state
      // instead.
      Animated.sequence([
        Animated.timing(scaleAnim, { toValue: 1.2, duration: 200, useNativeDriver: true }),
        Animated.timing(scaleAnim, { toValue: 1, duration: 200, useNativeDriver: true }),
      ]).start();
    },
    [scaleAnim],
  );

  return {
    videoReview,
    canDelete,
    showVideoReviewDeleteModal,
    commentsCountTotal,
    goBack,
    showCommentModal,
    goToProductDetails,
    share,
    showReportModal,
    onLoad,
    onProgress,
    progress,
    duration,
    scaleAnim,
  };
};
