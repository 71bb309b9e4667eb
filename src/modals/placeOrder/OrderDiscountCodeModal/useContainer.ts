/*
 * Connects the discount sheet to the store, which holds the typed code and the refusal flag; only
 * the focus flag is local. The code therefore outlives the sheet: after a close by the backdrop,
 * the next opening shows it again.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ModalHostProps } from '@/modals/types';
import { addDiscountCode, hideErrorMessage, setDiscountCode } from '@/store/buyNow/actions';
import { discountCodeSelector, isShowErrorMessageSelector } from '@/store/buyNow/selectors';

export type OrderDiscountCodeModalProps = ModalHostProps & { checkoutId: string };

export const useContainer = ({ checkoutId, onCloseModal }: OrderDiscountCodeModalProps) => {
  const dispatch = useDispatch();
  const discountCode = useSelector(discountCodeSelector) as string;
  const showErrorMessage = Boolean(useSelector(isShowErrorMessageSelector));
  const [isFocused, setIsFocused] = useState(false);

  const handleChangeCode = useCallback((text: string) => dispatch(setDiscountCode(text)), [dispatch]);
  const handleApplyDiscountCode = useCallback(() => {
    // Carries the checkout id alone. The code is taken from the store, where handleChangeCode has
    // put it on each change of the text, so it need not be a dependency of this callback.
    dispatch(addDiscountCode({ checkoutId }));
  }, [dispatch, checkoutId]);
  // Only the cross forgets the typed code and the refusal; the backdrop keeps both.
  const handleClose = useCallback(() => {
    onCloseModal();
    dispatch(hideErrorMessage());
    dispatch(setDiscountCode(''));
  }, [dispatch, onCloseModal]);

  return {
    discountCode,
    showErrorMessage,
    handleChangeCode,
    handleApplyDiscountCode,
    handleClose,
    isFocused,
    onFocus: useCallback(() => setIsFocused(true), []),
    onBlur: useCallback(() => setIsFocused(false), []),
  };
};
