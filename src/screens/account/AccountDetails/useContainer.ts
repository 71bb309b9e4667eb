/*
 * Gives the account page its navigate function and two memoised callbacks, one opening the gift
 * card modal through the store and one navigating to the orders.
 */
import { useCallback } from 'react';

import { ProfileRoutes } from '@/routing/routes';
import { showModal } from '@/store/modal/actions';
import { useDispatchAction } from '@/store/useDispatchAction';

import { useAccountNavigate } from '../useAccountNavigate';

// The page's own targets; the screen hands over the rest as handlers.
export const useContainer = () => {
  const navigate = useAccountNavigate();
  const openModal = useDispatchAction(showModal);
  const onActivateGiftCardTap = useCallback(
    () => openModal({ modalType: 'ACTIVATE_GIFT_CARD_MODAL' }),
    [openModal],
  );
  // The status travels as a route param, so 'all' and 'toReview' open the same route.
  const onOrdersByStatusTap = useCallback(
    (defaultStatus: string) => navigate(ProfileRoutes.ManageOrders, { defaultStatus }),
    [navigate],
  );
  return { navigate, onActivateGiftCardTap, onOrdersByStatusTap };
};
