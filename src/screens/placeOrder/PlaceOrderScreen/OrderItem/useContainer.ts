/*
 * Reduces an order to what its card shows: whether it can ship, a readable delivery date and a
 * subtotal in cents.
 */
import { constructDateByFormat } from '@/formatting';
import { chosenItemsPriceOf, type CheckoutOrder } from '@/store/placeOrder/checkoutTotals';

/**
 * Missing and non-numeric values become 0, so one absent price cannot turn the whole sum into NaN.
 */
const cents = (value: unknown) => Number(value) || 0;

// The order's own subtotal: full sale prices, extras and delivery, shown even when it cannot ship.
export const orderSubtotalOf = (order: CheckoutOrder) => {
  const items = order.checkoutItems ?? [];
  const totalItemsPrice = items.reduce((sum, item) => sum + cents(item.cartItem?.listing?.salePriceCents), 0);
  const totalAdditionalsPrice = items.reduce(
    (sum, item) => sum + chosenItemsPriceOf(item.cartItem?.crossSellingCartItems),
    0,
  );
  return totalItemsPrice + totalAdditionalsPrice + cents(order.checkoutDelivery?.priceCents);
};

/**
 * Only an explicit true counts as deliverable, so an order without the flag is shown as
 * undeliverable. Without a date the text is empty and the formatter is not called.
 */
export const useContainer = (order: CheckoutOrder) => {
  const date = order.checkoutDelivery?.estimatedDeliveryDate;
  return {
    isDeliverable: order.canBeDelivered === true,
    estDelivery: date ? constructDateByFormat(date, 'dd MMM yyyy') : '',
    subtotal: orderSubtotalOf(order),
  };
};
