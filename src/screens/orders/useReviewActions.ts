import { useCallback } from 'react';

import { RootStack, ProfileRoutes } from '@/routing/routes';
import { useNavigateThrough } from '@/routing/useNavigateThrough';
import { showModal } from '@/store/modal/actions';
import { useDispatchAction } from '@/store/useDispatchAction';

// The review screen lives in the profile tab only; from the cart tab it opens there.
export const useReviewActions = () => {
  const appNavigate = useNavigateThrough(RootStack.ProfileStack);
  const openModal = useDispatchAction(showModal);
  return {
    appNavigate,
    // The id alone goes into the route (and the browser's address); the screen reads the item.
    goToAddReview: useCallback(
      (orderItem: { id?: unknown }) =>
        appNavigate(ProfileRoutes.AddReview, { orderItemId: String(orderItem.id ?? '') }),
      [appNavigate],
    ),
    addVideoReview: useCallback(
      (orderItem: object) => openModal({ modalType: 'ADD_VIDEO_REVIEW_MODAL', modalProps: { orderItem } }),
      [openModal],
    ),
  };
};
