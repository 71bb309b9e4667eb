/*
 * Gathers what the checkout page draws, together with the handlers of its result views. At mount
 * it clears the choices and the payment status left in the store, and it reports the status as
 * uncompleted until that is done. While the store holds a sold-out channel id, the hook keeps a
 * subscription open for it. Setting the status back to uncompleted is what returns the page to its
 * form.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationRef } from '@/routing/navigationService';
import type { BoughtProductVariant } from '@/screens/payments/BuySuccessView';
import { balanceCentsSelector } from '@/store/account/balanceSelector';
import { balanceShareCents } from '@/store/payments/paymentAmounts';
import {
  resetChosenCrossSellingsAmount,
  setIsSoldOutChannelOnPlaceOrder,
  setPaymentStatus,
  setShippingInsurance,
} from '@/store/placeOrder/actions';
import { asCheckout, checkoutTermsOf } from '@/store/placeOrder/checkoutTotals';
import {
  isCartItemCreatingSelector,
  isCheckoutCreatingSelector,
  soldOutChannelIdSelector,
} from '@/store/placeOrder/requestSelectors';
import {
  checkoutSelector,
  isAgreementAcceptedSelector,
  paymentStatusSelector,
  shippingInsuranceSelector,
} from '@/store/placeOrder/selectors';
import { PaymentStatus } from '@/store/placeOrder/types';
import { isAuthorizedUserSelector } from '@/store/session/selectors';
import { getSoldoutChannel } from '@/store/webSockets/actions';
import { WS_SUBSCRIPTIONS } from '@/store/webSockets/frames';

import { BackButton } from './BackButton';

/**
 * Defined outside the hook, so the header gets the same renderer every time the options are set.
 */
const headerLeft = () => createElement(BackButton);

export const useContainer = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const checkout = asCheckout(useSelector(checkoutSelector));
  const storedStatus = useSelector(paymentStatusSelector);
  const channelId = useSelector(soldOutChannelIdSelector);
  const isAuthorized = useSelector(isAuthorizedUserSelector);
  const balanceCents = useSelector(balanceCentsSelector);
  const isInsurance = useSelector(shippingInsuranceSelector);
  const isAgreementAccepted = useSelector(isAgreementAcceptedSelector);
  // What the balance pays of the total the footer shows, as the payment sheet counts it.
  const { totalPrice } = checkoutTermsOf(checkout, isInsurance, isAgreementAccepted);
  const isCheckoutLoading = useSelector(isCheckoutCreatingSelector);
  const isCartItemsLoading = useSelector(isCartItemCreatingSelector);
  // The stored status may still be an earlier payment's result; until the mount step has reset
  // it, the form is what is drawn, so no old result shows even for a frame.
  const [isReset, setIsReset] = useState(false);
  const paymentStatus = isReset ? storedStatus : PaymentStatus.uncompleted;

  // A layout effect runs before the screen paints, so the header and the cleared values are in
  // place for the first frame. The status is dispatched before isReset turns true, so the stored
  // value is already uncompleted when it starts to be used.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerLeft });
    dispatch(resetChosenCrossSellingsAmount());
    dispatch(setShippingInsurance(false));
    dispatch(setPaymentStatus(PaymentStatus.uncompleted));
    // Once, at mount: the render before it must not trust the stored status.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsReset(true);
  }, [dispatch, navigation]);

  // The result views hide the header; the form brings it back.
  useLayoutEffect(() => {
    if (paymentStatus === PaymentStatus.uncompleted) navigation.setOptions({ headerShown: true });
  }, [navigation, paymentStatus]);

  useEffect(() => {
    // With no channel id there is nothing to open or close. When the id changes, React runs the
    // old cleanup first: going from 5 to 6 closes 5 and then opens 6. Leaving the screen closes
    // the last one.
    if (!channelId) return undefined;
    dispatch(setIsSoldOutChannelOnPlaceOrder(true));
    dispatch(getSoldoutChannel(WS_SUBSCRIPTIONS.getSoldOutChannel(channelId)));
    return () => {
      dispatch(getSoldoutChannel(WS_SUBSCRIPTIONS.closeSoldOutChannel(channelId)));
    };
  }, [dispatch, channelId]);

  // Going back first takes the checkout off the stack, so back from the profile does not lead to a
  // finished order. With initial set to false, the profile stack keeps its own first screen under
  // the target.
  const successProceedToResult = useCallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    navigationRef.navigate('ProfileStack', {
      screen: isAuthorized ? 'ManageOrders' : 'AccountDetails',
      initial: false,
    });
    dispatch(setPaymentStatus(PaymentStatus.uncompleted));
  }, [dispatch, isAuthorized]);

  const backHandler = useCallback(() => {
    navigationRef.navigate('ProductStack', { screen: 'CatalogScreen', initial: false });
  }, []);

  // Resetting the status is enough to retry: paymentStatus becomes uncompleted, and the layout
  // effect above shows the header again.
  const failedBackHandler = useCallback(() => {
    dispatch(setPaymentStatus(PaymentStatus.uncompleted));
  }, [dispatch]);

  // Only the first item of the first order supplies the variant. A gap anywhere along the path,
  // such as an empty checkoutOrders, ends in null.
  const firstItem = checkout?.checkoutOrders?.[0]?.checkoutItems?.[0];
  const productVariant = (firstItem?.cartItem?.listing?.productVariant ??
    null) as BoughtProductVariant | null;

  return {
    checkout,
    isLoading: isCheckoutLoading || isCartItemsLoading,
    paymentStatus,
    balanceCents,
    balanceShareCents: balanceShareCents(totalPrice, balanceCents),
    productVariant,
    successProceedToResult,
    backHandler,
    failedBackHandler,
  };
};

export type PlaceOrderViewProps = ReturnType<typeof useContainer>;
