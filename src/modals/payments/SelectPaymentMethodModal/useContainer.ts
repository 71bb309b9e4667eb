import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ModalHostProps } from '@/modals/types';
import { logEvent } from '@/platform/analytics';
import { balanceCentsSelector } from '@/store/account/balanceSelector';
import { connectPayPalAccount, getClientToken, getPaymentMethods } from '@/store/payments/actions';
import { amountLeftCents, isCoveredByBalance } from '@/store/payments/paymentAmounts';
import {
  isPaymentMethodCreatingSelector,
  isPaymentMethodsLoadingSelector,
  paymentMethodsSelector,
} from '@/store/payments/selectors';
import {
  GUEST_PAYPAL_ID,
  PaymentMethodTypes,
  WALLET_IDS,
  type PaymentMethodsRecord,
} from '@/store/payments/types';
import {
  setIsAddPaymentMethod,
  setSelectedPaymentMethodId,
  setSelectedPaymentMethodType,
  setSelectedPaymentNonce,
} from '@/store/placeOrder/actions';
import {
  isAddPaymentMethodSelector,
  selectedPaymentMethodIdSelector,
  selectedPaymentMethodTypeSelector,
} from '@/store/placeOrder/selectors';
import { currentUserIdSelector, isAuthorizedUserSelector } from '@/store/session/selectors';

export type SelectPaymentMethodModalProps = ModalHostProps & {
  totalPrice: number;
  onPayPress: () => void;
  displayBalance?: boolean;
};

// Built afresh from the cache on every change of the store; compared by content, so only a
// change of the record itself reruns the default choice.
const sameRecord = (a: PaymentMethodsRecord | null, b: PaymentMethodsRecord | null) =>
  a === b || JSON.stringify(a) === JSON.stringify(b);

export type PaymentChoice = { type: string | null; id: string | null };

// Only the wallet of the phone in hand may be preselected: the other platform's wallet has no
// row here and its sheet cannot open.
export const defaultChoiceOf = (record: PaymentMethodsRecord | null, os: string): PaymentChoice => {
  if (os === 'ios' && record?.applePay?.table?.default === true) {
    return { type: PaymentMethodTypes.applePay, id: WALLET_IDS.applePay };
  }
  if (os === 'android' && record?.googlePay?.table?.default === true) {
    return { type: PaymentMethodTypes.googlePay, id: WALLET_IDS.googlePay };
  }
  return { type: null, id: null };
};

export type SelectPaymentMethodModalViewProps = {
  isVisible: boolean;
  totalPrice: number;
  // Shown where the payment uses the balance and there is one: it pays first.
  isBalanceShown: boolean;
  balanceCents: number;
  // What the balance leaves for the payment method.
  amountLeftCents: number;
  // The balance pays it all: no method is asked for.
  isCoveredByBalance: boolean;
  isLoading: boolean;
  isPaymentMethodLoading: boolean;
  paymentMethods: PaymentMethodsRecord | null;
  isApplePayShown: boolean;
  isGooglePayShown: boolean;
  selectedPaymentMethodType: string | null;
  selectedPaymentMethodId: string | null;
  isAddMethod: boolean;
  isAuthorizedUser: boolean;
  // A guest connected PayPal for this purchase.
  isGuestPayPalChosen: boolean;
  isPayDisabled: boolean;
  onSelectPaymentMethod: (type: string, id: string, nonce?: string) => void;
  onPayPalHandler: () => void;
  setIsAddMethod: (isAddMethod: boolean) => void;
  handleOnCloseAddMethodView: () => void;
  onCloseModal: () => void;
  onPayPress: () => void;
};

export const useContainer = ({
  isVisible,
  onCloseModal,
  totalPrice,
  onPayPress,
  displayBalance = false,
}: SelectPaymentMethodModalProps): SelectPaymentMethodModalViewProps => {
  const dispatch = useDispatch();
  const paymentMethods = useSelector(paymentMethodsSelector, sameRecord);
  const isLoading = useSelector(isPaymentMethodsLoadingSelector);
  const isPaymentMethodLoading = useSelector(isPaymentMethodCreatingSelector);
  const selectedPaymentMethodType = useSelector(selectedPaymentMethodTypeSelector);
  const selectedPaymentMethodId = useSelector(selectedPaymentMethodIdSelector);
  const isAddMethod = useSelector(isAddPaymentMethodSelector);
  const isAuthorizedUser = useSelector(isAuthorizedUserSelector);
  const userId = useSelector(currentUserIdSelector);
  const balanceCents = useSelector(balanceCentsSelector);
  const isBalanceShown = displayBalance && balanceCents > 0;
  const isCovered = isBalanceShown && isCoveredByBalance(totalPrice, balanceCents);

  useEffect(() => {
    dispatch(getClientToken());
    dispatch(getPaymentMethods());
  }, [dispatch]);

  useEffect(() => {
    logEvent('proceed_to_payment', { userId });
  }, [userId]);

  // A card saved in the sheet changes the record too, and is not chosen by it: the buyer picks it.
  useEffect(() => {
    const choice = defaultChoiceOf(paymentMethods, Platform.OS);
    dispatch(setSelectedPaymentMethodType(choice.type));
    dispatch(setSelectedPaymentMethodId(choice.id));
  }, [dispatch, paymentMethods]);

  const onSelectPaymentMethod = useCallback(
    (type: string, id: string, nonce?: string) => {
      dispatch(setSelectedPaymentMethodType(type));
      dispatch(setSelectedPaymentMethodId(id));
      logEvent('used_payment_method', { type });
      if (nonce) dispatch(setSelectedPaymentNonce(nonce));
    },
    [dispatch],
  );

  const onPayPalHandler = useCallback(() => {
    dispatch(connectPayPalAccount());
  }, [dispatch]);

  const setIsAddMethod = useCallback(
    (isAdd: boolean) => {
      dispatch(setIsAddPaymentMethod(isAdd));
    },
    [dispatch],
  );
  const handleOnCloseAddMethodView = useCallback(() => setIsAddMethod(false), [setIsAddMethod]);

  return {
    isVisible,
    totalPrice,
    isBalanceShown,
    balanceCents,
    amountLeftCents: amountLeftCents(totalPrice, isBalanceShown ? balanceCents : 0),
    isCoveredByBalance: isCovered,
    isLoading,
    isPaymentMethodLoading,
    paymentMethods,
    isApplePayShown: Platform.OS === 'ios' && Boolean(paymentMethods?.applePay),
    isGooglePayShown: Platform.OS === 'android' && Boolean(paymentMethods?.googlePay),
    selectedPaymentMethodType,
    selectedPaymentMethodId,
    isAddMethod,
    isAuthorizedUser,
    isGuestPayPalChosen: !isAuthorizedUser && selectedPaymentMethodId === GUEST_PAYPAL_ID,
    // Paying with nothing chosen would post whatever nonce an earlier choice left.
    isPayDisabled: !selectedPaymentMethodType && !isCovered,
    onSelectPaymentMethod,
    onPayPalHandler,
    setIsAddMethod,
    handleOnCloseAddMethodView,
    onCloseModal,
    onPayPress,
  };
};
