/*
 * Checks the subtotal of an order on plain objects, with no store or rendering, covering extras, a
 * missing delivery quote and a missing listing.
 */
import type { CheckoutOrder } from '@/store/placeOrder/checkoutTotals';

import { orderSubtotalOf } from './useContainer';

/**
 * Leaving out the sale price gives a cart item without a listing. The commission of 10 is set on
 * each item but belongs to no expected sum, so counting it by mistake would fail the cases.
 */
const item = (id: string, sale?: number, chosen: { amount: number; priceCents: number }[] = []) => ({
  id,
  originalCommissionAmountCents: 10,
  cartItem: {
    id: `c-${id}`,
    listing: sale === undefined ? undefined : { id: `l-${id}`, salePriceCents: sale },
    crossSellingCartItems: chosen.map(({ amount, priceCents }) => ({
      amount,
      crossSellingItem: { priceCents },
    })),
  },
});

describe("an order's subtotal", () => {
  // The first case adds 300 + 200 for the listings, 2 × 30 for the extras and 100 for delivery,
  // which makes 660.
  it.each<{ name: string; order: CheckoutOrder; subtotal: number }>([
    {
      name: 'full sale prices, extras and delivery',
      order: {
        id: 'o',
        canBeDelivered: true,
        checkoutDelivery: { priceCents: 100 },
        checkoutItems: [item('1', 300, [{ amount: 2, priceCents: 30 }]), item('2', 200)],
      },
      subtotal: 660,
    },
    {
      name: 'no delivery quote yet',
      order: { id: 'o', checkoutItems: [item('1', 300)] },
      subtotal: 300,
    },
    {
      name: 'an order that cannot ship still sums, and a missing listing counts 0',
      order: { id: 'o', canBeDelivered: false, checkoutItems: [item('1', 300), item('2')] },
      subtotal: 300,
    },
  ])('$name', ({ order, subtotal }) => {
    expect(orderSubtotalOf(order)).toBe(subtotal);
  });
});
