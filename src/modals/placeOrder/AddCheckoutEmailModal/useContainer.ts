import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CONTACT_EMAIL_PATTERN } from '@/components/validation/schemas';
import type { ModalHostProps } from '@/modals/types';
import { addCheckoutEmail } from '@/store/placeOrder/actions';
import { asCheckout } from '@/store/placeOrder/checkoutTotals';
import { checkoutSelector } from '@/store/placeOrder/selectors';

export type AddCheckoutEmailModalProps = ModalHostProps & { checkoutId: string };

// Taken as typed: not trimmed, and any case.
export const isCheckoutEmail = (text: string) => CONTACT_EMAIL_PATTERN.test(text);

export const useContainer = ({ checkoutId, onCloseModal }: AddCheckoutEmailModalProps) => {
  const dispatch = useDispatch();
  const current = asCheckout(useSelector(checkoutSelector))?.email ?? '';
  // Each opening starts from the address the checkout has then.
  const [email, setEmail] = useState(current);
  const [isFocused, setIsFocused] = useState(false);
  // The empty text is no address either: a checkout without one opens on the error line.
  const isError = !isCheckoutEmail(email);

  const handleAddEmail = useCallback(() => {
    dispatch(addCheckoutEmail(checkoutId, email));
    onCloseModal();
  }, [dispatch, checkoutId, email, onCloseModal]);

  return {
    email,
    setEmail,
    handleAddEmail,
    isFocused,
    onFocus: useCallback(() => setIsFocused(true), []),
    onBlur: useCallback(() => setIsFocused(false), []),
    isError,
  };
};
