/*
 * Asks for the price of requesting one listing back and, on a press, hands that price to the
 * payment modal. The quote lives in the store together with the id it was made for, which is how a
 * stale one is told apart.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getRequestBackPrice, requestBack } from '@/store/manageListings/actions';
import {
  isRequestBackPriceLoadingSelector,
  requestBackPriceListingIdSelector,
  requestBackPriceSelector,
} from '@/store/manageListings/selectors';
import { hideModal, showModal } from '@/store/modal/actions';

export const useContainer = (listingId: string) => {
  const dispatch = useDispatch();
  const requestBackPriceCents = useSelector(requestBackPriceSelector);
  const quotedListingId = useSelector(requestBackPriceListingIdSelector);
  const isLoading = useSelector(isRequestBackPriceLoadingSelector);

  useEffect(() => {
    dispatch(getRequestBackPrice(listingId));
  }, [dispatch, listingId]);

  // Only a quote made for this listing may be paid: an older one, or none, waits.
  const isQuoted = !isLoading && quotedListingId === listingId;

  const onRequestBackPress = useCallback(() => {
    // The disabled button is not the sole guard; the handler refuses by itself too.
    if (!isQuoted) return;
    const amount = requestBackPriceCents;
    // hideModal names no modal, so it runs before the payment modal is shown.
    dispatch(hideModal());
    dispatch(
      showModal({
        modalType: 'SELECT_PAYMENT_MODAL',
        modalProps: { totalPrice: amount, onPayPress: () => dispatch(requestBack({ listingId, amount })) },
      }),
    );
  }, [dispatch, isQuoted, listingId, requestBackPriceCents]);

  return { onRequestBackPress, requestBackPriceCents, isLoading, isQuoted };
};
