import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useCardForm, type CardForm } from '@/shared/payments/cardForm/useCardForm';
import { getPaymentMethods } from '@/store/payments/actions';
import { paymentMethodsClientTokenSelector } from '@/store/payments/selectors';
import type { RootState } from '@/store/rootState';

export type AddPaymentMethodScreenProps = CardForm;

export const useContainer = (): AddPaymentMethodScreenProps => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // The card is tokenised with the token of the payment-methods read; a screen opened without
  // that read first (from a link) fetches it, so Save never does nothing.
  useEffect(() => {
    if (!paymentMethodsClientTokenSelector(store.getState())) dispatch(getPaymentMethods());
  }, [dispatch, store]);

  return useCardForm({ isFromModal: false });
};
