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
    // Ids alone go into the route (and the browser's address): the item's, and its sub-order's,
    // from which the screen reads the item when the store lacks it.
    goToAddReview: useCallback(
      (orderItem: { id?: unknown }, from?: { orderId?: unknown; subOrderId?: unknown }) =>
        appNavigate(ProfileRoutes.AddReview, {
          orderItemId: String(orderItem.id ?? ''),
          ...(from?.orderId && from.subOrderId
            ? { orderId: String(from.orderId), subOrderId: String(from.subOrderId) }
            : {}),
        }),
      [appNavigate],
    ),
    addVideoReview: useCallback(
      (orderItem: object) => openModal({ modalType: 'ADD_VIDEO_REVIEW_MODAL', modalProps: { orderItem } }),
      [openModal],
    ),
  };
};
