import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { stackHeaderLeft } from '@/components/header/BackButton';
import { ProfileRoutes } from '@/routing/routes';
import { payPenalty, setPaymentStatus } from '@/store/managePenalties/actions';
import { paymentStatusSelector } from '@/store/managePenalties/selectors';
import { showModal } from '@/store/modal/actions';
import { PaymentStatus } from '@/store/placeOrder/types';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

// Opens the payment modal for the checked penalties; its pay button starts the payment.
export const usePayPenaltyModal = () => {
  const dispatch = useDispatch();
  return useCallback(
    (totalPrice: number) =>
      dispatch(
        showModal({
          modalType: 'SELECT_PAYMENT_MODAL',
          modalProps: { totalPrice, onPayPress: () => dispatch(payPenalty()) },
        }),
      ),
    [dispatch],
  );
};

// The result views a penalty payment leaves, as the list and the details screen both show them.
export const usePenaltyPaymentResult = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const paymentStatus = useSelector(paymentStatusSelector);

  // The result views hide the header and put their own arrow in it; the content gets the
  // stack's header, and its back button, back.
  useLayoutEffect(() => {
    if (paymentStatus === PaymentStatus.uncompleted) {
      navigation.setOptions({ headerShown: true, headerLeft: stackHeaderLeft });
    }
  }, [navigation, paymentStatus]);

  return {
    paymentStatus,
    successProceedToResult: useCallback(() => {
      navigation.navigate(ProfileRoutes.ManagePenalties, undefined, { pop: true });
      dispatch(setPaymentStatus(PaymentStatus.uncompleted));
    }, [dispatch, navigation]),
    failedBackHandler: useCallback(() => dispatch(setPaymentStatus(PaymentStatus.uncompleted)), [dispatch]),
    goToAccount: useCallback(
      () => navigation.navigate(ProfileRoutes.AccountDetails, undefined, { pop: true }),
      [navigation],
    ),
  };
};
