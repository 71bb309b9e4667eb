/*
 * Gathers what the payment methods list needs: the record and loading flags from the store, the
 * platform name, and handlers for linking PayPal and opening the card form. It requests the
 * methods on mount, and the reply reaches the view through the selectors.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ProfileRoutes } from '@/routing/routes';
import { connectPayPalAccount, getPaymentMethods } from '@/store/payments/actions';
import {
  isPaymentMethodCreatingSelector,
  isPaymentMethodsLoadingSelector,
  paymentMethodsSelector,
} from '@/store/payments/selectors';
import type { PaymentMethodsRecord } from '@/store/payments/types';

/**
 * Declares route names as plain strings, so the compiler does not check the params of a route.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

export type ManagePaymentMethodsProps = {
  paymentMethods: PaymentMethodsRecord | null;
  isLoading: boolean;
  os: string;
  onPayPalPress: () => void;
  onAddCardPress: () => void;
};

export const useContainer = (): ManagePaymentMethodsProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  // Compares the top-level fields of the record, so a new object holding the same field values
  // causes no render.
  const paymentMethods = useSelector(paymentMethodsSelector, shallowEqual);
  const isListLoading = useSelector(isPaymentMethodsLoadingSelector);
  // Joined with the list flag below: either one being true makes the view show its skeleton.
  const isAdding = useSelector(isPaymentMethodCreatingSelector);

  // Read once: back from the add-card screen the list changes only through the replies.
  useEffect(() => {
    dispatch(getPaymentMethods());
  }, [dispatch]);

  return {
    paymentMethods,
    isLoading: isListLoading || isAdding,
    os: Platform.OS,
    onPayPalPress: useCallback(() => dispatch(connectPayPalAccount()), [dispatch]),
    onAddCardPress: useCallback(() => navigation.navigate(ProfileRoutes.AddPaymentMethod), [navigation]),
  };
};
