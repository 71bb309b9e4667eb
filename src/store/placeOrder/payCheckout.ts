/*
 * Describes the payment of a checkout to the shared `paymentLogic`, which runs the gateway steps
 * and the post and calls back from there. On `PAY_CHECKOUT` the state is read once, and the
 * endpoint, body and reports are built from that reading. After the post the purchase events are
 * logged; once paid, the account and cart are loaded again and the revenue is reported. Amounts
 * stay in cents until they are reported.
 */
import AppConfig from '@/config/AppConfig';
import { logEvent } from '@/platform/analytics';
import { trackRevenueEvent, type AttributionParameter } from '@/platform/attribution';
import { logPurchase } from '@/platform/facebook';
import { getAccount } from '@/store/account/actions';
import { currencySelector } from '@/store/account/selectors';
import type { Action } from '@/store/actionType';
import type { BuiltEntity } from '@/store/jsonApi';
import { amountInUnits, amountText, paymentLogic } from '@/store/payments/gatewayPayment';

import { fetchCartItems, PAY_CHECKOUT, setPaymentStatus } from './actions';
import { cartIdField } from './cartToken';
import { payCheckoutEndpoint } from './endpoints';
import {
  cardPaymentNonceSelector,
  cartIdSelector,
  cartItemsIdsSelector,
  checkoutIdSelector,
  checkoutSelector,
  selectedPaymentMethodTypeSelector,
  shippingInsuranceSelector,
} from './selectors';

/**
 * `amount` is the whole total in cents, before the balance takes its share.
 */
type PayCheckoutAction = Action & { amount: number; hasAdditionalItems: boolean };

/**
 * The fields are unknown because they come from server data; `text` and `Number` convert them
 * where they are used.
 */
type CheckoutItem = { name?: unknown; sku?: unknown; itemPriceCents?: unknown };
type CheckoutOrder = { canBeDelivered?: unknown; checkoutItems?: CheckoutItem[] };

/**
 * Null and undefined stay undefined instead of becoming the words "null" or "undefined"; other
 * values, 0 included, become text.
 */
const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Takes the items of all orders, deliverable or not, unlike `checkoutItemParameters`. No checkout
 * or no orders gives an empty list.
 */
const checkoutItemsOf = (checkout: BuiltEntity | null) =>
  ((checkout?.checkoutOrders as CheckoutOrder[] | undefined) ?? []).flatMap(
    (order) => order?.checkoutItems ?? [],
  );

// Three parameters per item of the orders that can be delivered, one running index over all.
export const checkoutItemParameters = (checkout: BuiltEntity | null): AttributionParameter[] => {
  // A strict comparison, so an order whose flag is missing is left out too.
  const orders = ((checkout?.checkoutOrders as CheckoutOrder[] | undefined) ?? []).filter(
    (order) => order?.canBeDelivered === true,
  );
  // Flattening first makes the index run across orders: two orders of two items get 0 to 3, where
  // an index per order would repeat names.
  return orders
    .flatMap((order) => order.checkoutItems ?? [])
    .flatMap((item, index): AttributionParameter[] => [
      [`items[${index}][name]`, text(item.name)],
      [`items[${index}][code]`, text(item.sku)],
      [`items[${index}][price]`, amountText(Number(item.itemPriceCents))],
    ]);
};

const trackCheckoutRevenue = (
  checkoutId: string,
  checkout: BuiltEntity | null,
  cents: number,
  currency: string,
) => {
  // Parameters take the amount as text and `revenue` takes a number: 13490 cents become "134.9"
  // and 134.9.
  const amount = amountText(cents);
  // Without a discount code `voucherId` is still listed, with an undefined value.
  const discountCode = checkout?.discountCode as { name?: unknown } | null | undefined;
  trackRevenueEvent({
    eventToken: AppConfig.ADJUST_PURCHASE_EVENT_TOKEN,
    revenue: amountInUnits(cents),
    currency,
    callbackParameters: [
      ['orderCurrency', currency],
      ['orderValue', amount],
      ['orderReference', checkoutId],
      ['wgorderreference', checkoutId],
      ['wgvalue', amount],
      ['wgcurrency', currency],
    ],
    partnerParameters: [
      ['orderCurrency', currency],
      ['orderValue', amount],
      ['orderReference', checkoutId],
      ['voucherId', text(discountCode?.name)],
      ...checkoutItemParameters(checkout),
    ],
  });
};

export const payCheckoutLogic = paymentLogic<PayCheckoutAction>({
  type: PAY_CHECKOUT,
  // The callbacks below use the values read here, not the state at the time they run, so the
  // reports still describe the paid checkout after the reloads have begun.
  payment: ({ action, getState }) => {
    const state = getState();
    const checkoutId = checkoutIdSelector(state);
    // The endpoint needs the id, so this stops before a payment is described.
    if (!checkoutId) throw new Error('No checkout to pay');
    const checkout = checkoutSelector(state);
    const currency = currencySelector(state);
    const methodType = selectedPaymentMethodTypeSelector(state);
    const insuranceApplied = shippingInsuranceSelector(state);
    return {
      endpoint: payCheckoutEndpoint(checkoutId),
      methodType,
      storedNonce: cardPaymentNonceSelector(state),
      amountCents: action.amount,
      // Its sheet shows the balance, which pays first.
      usesBalance: true,
      currencyCode: currency,
      billing: {
        email: checkout?.email,
        address: checkout?.deliveryAddress as Record<string, unknown> | null | undefined,
      },
      // The arguments are what `paymentLogic` settled on, which can differ from the selection: a
      // balance covering the total posts a null method type. The insurance and cart id come from
      // the state read above.
      body: ({ paymentMethodType, paymentMethodNonce, newPaymentMethod, deviceData, balanceShareCents }) => ({
        paymentMethodType,
        insuranceApplied,
        paymentMethodNonce,
        newPaymentMethod,
        deviceData,
        balanceShareCents,
        ...cartIdField(cartIdSelector(state)),
      }),
      // The rows and the total outlast the checkout, which a reload makes anew.
      purchase: {
        cartItemIds: cartItemsIdsSelector(state) ?? [],
        amountCents: action.amount,
        itemNames: checkoutItemsOf(checkout).flatMap((item) => text(item.name) ?? []),
      },
      failedEvent: 'unsuccessful_checkout',
      setStatus: setPaymentStatus,
      // Cross-selling is logged in addition to the purchase, not in its place.
      onPosted: ({ record }) => {
        logEvent('purchase', record);
        if (action.hasAdditionalItems) logEvent('purchased_cross_selling');
      },
      // The payment has been taken by now, so an error in here leaves it successful. The reloads
      // are dispatched before the reports, so a failing report does not hold them back.
      afterPaid: ({ dispatch }) => {
        // The balance may have paid a share, so the account is read again.
        dispatch(getAccount());
        // The paid rows have left the cart on the server; the cart badge follows at once.
        dispatch(fetchCartItems());
        // Reports the full total whatever the balance paid: 50 for 5000 cents, even with a balance
        // of 4250.
        trackCheckoutRevenue(checkoutId, checkout, action.amount, currency);
        // `methodType` is the buyer's selection, so it can name a card even when the balance paid
        // everything.
        logPurchase(amountInUnits(action.amount), currency, { checkoutId, paymentMethodType: methodType });
      },
    };
  },
});
