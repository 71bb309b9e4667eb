/*
 * Reads the checkout from the store and opens the email modal for it.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showModal } from '@/store/modal/actions';
import { asCheckout } from '@/store/placeOrder/checkoutTotals';
import { checkoutSelector } from '@/store/placeOrder/selectors';

export const useContainer = () => {
  const dispatch = useDispatch();
  const checkout = asCheckout(useSelector(checkoutSelector));
  // Taken out so that the callback changes with the id alone; it is undefined while there is no
  // checkout.
  const checkoutId = checkout?.id;
  const showAddCheckoutEmailModal = useCallback(() => {
    dispatch(showModal({ modalType: 'ADD_CHECKOUT_EMAIL_MODAL', modalProps: { checkoutId } }));
  }, [dispatch, checkoutId]);
  return { checkout, showAddCheckoutEmailModal };
};
