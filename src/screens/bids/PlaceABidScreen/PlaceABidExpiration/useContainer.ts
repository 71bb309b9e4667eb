/*
 * Reads the bid's expiry from the store and opens the modal for it, with a reset added for the
 * form that starts afresh.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { resetBidExpiration } from '@/store/createBid/actions';
import { bidExpirationSelector } from '@/store/createBid/selectors';
import { showModal } from '@/store/modal/actions';

import type { BidExpirationViewProps } from './View';

/**
 * Has no reset of its own, so a form using this hook directly keeps the expiry already in the
 * store.
 */
export const useBidExpiration = () => {
  const dispatch = useDispatch();
  return {
    bidExpiration: useSelector(bidExpirationSelector),
    showBidExpirationModal: useCallback(
      () => dispatch(showModal({ modalType: 'BID_EXPIRATION_MODAL' })),
      [dispatch],
    ),
  };
};

export const useContainer = (): BidExpirationViewProps => {
  const dispatch = useDispatch();
  // Runs once on mount, as dispatch keeps its identity for the same store.
  useEffect(() => {
    dispatch(resetBidExpiration());
  }, [dispatch]);
  return { testID: 'PlaceABidExpirationID', ...useBidExpiration() };
};
