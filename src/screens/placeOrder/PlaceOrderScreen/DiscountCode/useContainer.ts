import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setDiscountCode } from '@/store/buyNow/actions';
import { showModal } from '@/store/modal/actions';
import { asCheckout } from '@/store/placeOrder/checkoutTotals';
import { checkoutSelector } from '@/store/placeOrder/selectors';

export const useContainer = (checkoutId: string | undefined) => {
  const dispatch = useDispatch();
  const checkout = asCheckout(useSelector(checkoutSelector));

  // Each showing of the form starts without a typed code, whatever an earlier checkout left.
  useEffect(() => {
    dispatch(setDiscountCode(''));
  }, [dispatch]);

  const handleOpenDiscountModal = useCallback(() => {
    dispatch(showModal({ modalType: 'ORDER_DISCOUNT_CODE_MODAL', modalProps: { checkoutId } }));
  }, [dispatch, checkoutId]);

  return {
    // Only a code the server took counts as applied: what was typed, or refused, is not.
    appliedCode: checkout?.discountCode?.name ?? '',
    addCodeButtonDisabled: !checkout?.deliveryAddress,
    handleOpenDiscountModal,
  };
};
