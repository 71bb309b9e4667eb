/*
 * Picks what the checkout shows: a loader, the result of a payment, or the form with its footer.
 * The checks run in a fixed order, so loading hides even a finished payment, and a status without
 * a branch of its own falls through to the form. ShippingAddress and Footer get no props and read
 * the checkout from the store themselves, while the order cards are fed from the checkout passed
 * in here.
 */
import { ScrollView } from 'react-native';

import { Loader } from '@/components/Loader';
import { BuySuccessView } from '@/screens/payments/BuySuccessView';
import { PaymentFailedView, PaymentUnknownView } from '@/screens/payments/PaymentFailedView';
import { PaymentStatus } from '@/store/placeOrder/types';

import { AcceptServiceAgreement } from './AcceptServiceAgreement';
import { AddEmailAddress } from './AddEmailAddress';
import { BalanceBlock } from './BalanceBlock';
import { BuyerAgreement } from './BuyerAgreement';
import { DiscountCode } from './DiscountCode';
import { Footer } from './Footer';
import { OrderItem } from './OrderItem';
import { ShippingAddress } from './ShippingAddress';
import { ShippingInsurance } from './ShippingInsurance';
import { Page, SCROLL_CONTENT } from './styles';
import type { PlaceOrderViewProps } from './useContainer';

/**
 * Created once outside the component, so the success view gets the same label object on each
 * render.
 */
const GO_TO_HOME = { id: 'placeABid.success.goToHome' };
const VIEW_ORDERS = { id: 'placeOrder.payment.successful.viewOrders' };

export const View = ({
  checkout,
  isLoading,
  paymentStatus,
  balanceCents,
  balanceShareCents,
  productVariant,
  successProceedToResult,
  backHandler,
  failedBackHandler,
}: PlaceOrderViewProps) => {
  if (isLoading) return <Loader />;
  if (paymentStatus === PaymentStatus.successful) {
    return (
      <BuySuccessView
        backLabel={GO_TO_HOME}
        confirmLabel={VIEW_ORDERS}
        proceedToResult={successProceedToResult}
        backHandler={backHandler}
        shareEnabled
        productVariant={productVariant}
      />
    );
  }
  // A failed payment gets its own handler, separate from the success view's, and this is the way
  // back to the form.
  if (paymentStatus === PaymentStatus.failed) return <PaymentFailedView backHandler={failedBackHandler} />;
  // An unknown result is given no handler from here, unlike a failed one.
  if (paymentStatus === PaymentStatus.unknown) return <PaymentUnknownView />;
  // Without a checkout the list is empty: the form still appears, with no order cards and with
  // undefined as the checkout id and insurance amount. The balance block further down is left out
  // when the balance is 0.
  const orders = checkout?.checkoutOrders ?? [];
  return (
    <Page>
      <ScrollView testID="PlaceOrderScreenID" contentContainerStyle={SCROLL_CONTENT}>
        <ShippingAddress />
        <AddEmailAddress />
        {orders.map((order, index) => (
          <OrderItem key={order.id} order={order} index={index} totalOrdersNumber={orders.length} />
        ))}
        <DiscountCode checkoutId={checkout?.id} />
        <ShippingInsurance insuranceAmount={checkout?.insuranceAmount} />
        <BuyerAgreement />
        {balanceCents > 0 ? <BalanceBlock balanceShareCents={balanceShareCents} /> : null}
        <AcceptServiceAgreement />
      </ScrollView>
      <Footer />
    </Page>
  );
};
