/*
 * Gives a gift card row its share and activate handlers, which dispatch to the store, together
 * with the expiry values for its bar.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { activateGiftCardById } from '@/store/manageGiftCards/actions';
import type { GiftCardItem } from '@/store/manageGiftCards/types';
import { showModal } from '@/store/modal/actions';

import { getExpirationProgress } from '../getExpirationProgress';

/**
 * The callbacks depend on single fields, not on the card object, so a refreshed card with the same
 * values keeps the same handlers.
 */
export const useContainer = ({ giftCard }: { giftCard: GiftCardItem }) => {
  const dispatch = useDispatch();
  const { id, imageUrl, code } = giftCard;
  return {
    showShareModal: useCallback(
      () => dispatch(showModal({ modalType: 'SHARE_GIFT_CARD_MODAL', modalProps: { imageUrl, code } })),
      [dispatch, imageUrl, code],
    ),
    activateGiftCard: useCallback(() => dispatch(activateGiftCardById({ id })), [dispatch, id]),
    // Worked out at each drawing: no timer renews it.
    ...getExpirationProgress(giftCard.createdAt, giftCard.expiresAt),
  };
};
