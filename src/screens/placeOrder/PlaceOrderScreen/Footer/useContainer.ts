/*
 * Works out the footer's total and button state from the stored checkout, and decides where a
 * press on the proceed button leads. The checkout, the insurance choice and the agreement flag
 * become one set of terms, which feeds both the footer and the details modal. A press never pays
 * directly: it flashes a message, opens the payment modal, or opens a modal that explains the
 * problem and leads out of the checkout.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationRef } from '@/routing/navigationService';
import { showFlash } from '@/store/flash/actions';
import { hideModal, showModal } from '@/store/modal/actions';
import { payCheckout } from '@/store/placeOrder/actions';
import {
  asCheckout,
  checkoutTermsOf,
  isAddressVerified,
  ProceedStep,
  proceedStepOf,
} from '@/store/placeOrder/checkoutTotals';
import {
  checkoutSelector,
  isAgreementAcceptedSelector,
  shippingInsuranceSelector,
} from '@/store/placeOrder/selectors';

type Navigation = { goBack: () => void; navigate: (name: string, params?: object) => void };

export const useContainer = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const checkout = asCheckout(useSelector(checkoutSelector));
  const isInsurance = useSelector(shippingInsuranceSelector);
  const isAgreementAccepted = useSelector(isAgreementAcceptedSelector);
  // The same terms object is kept until one of the three inputs changes, so showDetailsModal is
  // not rebuilt on unrelated renders.
  const terms = useMemo(
    () => checkoutTermsOf(checkout, isInsurance, isAgreementAccepted),
    [checkout, isInsurance, isAgreementAccepted],
  );
  const { totalPrice, totalAdditionalItemsPrice, isProceedToPaymentButtonDisabled } = terms;

  const onProccedToPaymentPress = useCallback(() => {
    const step = proceedStepOf(checkout);
    if (step === ProceedStep.emailMissing) {
      dispatch(showFlash({ id: 'shared.emailRequired' }));
      return;
    }
    if (step === ProceedStep.pay) {
      // The closure keeps the amount from the moment of the press, so payCheckout receives the
      // same total the modal was opened with.
      const payment = { amount: totalPrice, hasAdditionalItems: totalAdditionalItemsPrice > 0 };
      dispatch(
        showModal({
          modalType: 'SELECT_PAYMENT_MODAL',
          modalProps: { totalPrice, displayBalance: true, onPayPress: () => dispatch(payCheckout(payment)) },
        }),
      );
      return;
    }
    // Any step other than the two above ends here, so a new ProceedStep value would open this
    // modal too unless it gets a branch of its own.
    dispatch(
      showModal({
        modalType: 'CONFIRM_MODAL',
        modalProps: {
          title: { id: 'placeOrder.order.modalTitle' },
          body: { id: 'placeOrder.order.modalBody' },
          confirmLabel: { id: 'contactUs.screen.title' },
          cancelLabel: { id: 'shared.goToCatalog' },
          // The cart stack has no contact page: the product stack's serves from either tab.
          onConfirm: () => {
            // The checkout leaves its own stack first. With initial: false the product stack keeps
            // its first screen beneath ContactUs, so going back from there has somewhere to land.
            navigation.goBack();
            navigationRef.navigate('ProductStack', { screen: 'ContactUs', initial: false });
            dispatch(hideModal());
          },
          // Closing also navigates: the cancel label offers the catalog, so the checkout is left
          // for CatalogScreen before the modal is hidden.
          onClose: () => {
            navigation.goBack();
            navigation.navigate('CatalogScreen');
            dispatch(hideModal());
          },
        },
      }),
    );
  }, [dispatch, navigation, checkout, totalPrice, totalAdditionalItemsPrice]);

  // The proceed handler is passed along, so going on from the details modal runs the same checks
  // as the footer's button.
  const showDetailsModal = useCallback(() => {
    dispatch(
      showModal({
        modalType: 'CHECKOUT_DETAILS_MODAL',
        modalProps: { ...terms, isInsurance, onProccedToPaymentPress },
      }),
    );
  }, [dispatch, terms, isInsurance, onProccedToPaymentPress]);

  return {
    totalPrice,
    // Nothing is priced until the delivery address is verified: the total then is unknown, not 0.
    isTotalKnown: isAddressVerified(checkout),
    isProceedToPaymentButtonDisabled,
    onProccedToPaymentPress,
    showDetailsModal,
  };
};
