/*
 * Gives a two-step opener for the buy-or-bid modal: showBuyOrBidModal(id) only returns a press
 * handler, and calling that handler dispatches showModal.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { showModal } from '@/store/modal/actions';

export const useBuyOrBid = () => {
  const dispatch = useDispatch();
  const showBuyOrBidModal = useCallback(
    (productVariantId: string | undefined) => () =>
      dispatch(showModal({ modalType: 'BUY_OR_BID_MODAL', modalProps: { productVariantId } })),
    [dispatch],
  );
  return { showBuyOrBidModal };
};
