/*
 * Turns a built checkout into its price breakdown and into the step the proceed button takes.
 * checkoutTermsOf reads amounts per order and per item through cents and sum, so a missing number
 * counts as 0, then joins them into one total that depends on the verified address and the
 * insurance choice. proceedStepOf decides apart from those amounts, from the e-mail and from
 * whether the orders can be delivered. The functions keep no state and leave the checkout they are
 * given unchanged.
 */
import type { BuiltEntity } from '@/store/jsonApi';

// The shape of a built checkout as the totals read it; every number may be missing.
export type CheckoutChosenItem = { amount?: number; crossSellingItem?: { priceCents?: number } };
export type CheckoutCartItem = {
  id: string;
  imageUrl?: string;
  listing?: BuiltEntity & { salePriceCents?: number };
  crossSellingCartItems?: CheckoutChosenItem[];
};
export type CheckoutItem = {
  id: string;
  originalCommissionAmountCents?: number;
  cartItem?: CheckoutCartItem;
};
export type CheckoutDelivery = {
  priceCents?: number;
  estimatedDeliveryDate?: string;
  shipEngineCarrier?: { name?: string; logoUrl?: string | null };
};
export type CheckoutOrder = {
  id: string;
  canBeDelivered?: boolean;
  checkoutDelivery?: CheckoutDelivery | null;
  checkoutItems?: CheckoutItem[];
  discountAmountCents?: number;
  totalDutiesPriceCents?: number;
  totalTaxesPriceCents?: number;
  totalServicesPriceCents?: number;
  totalFeesPriceCents?: number;
};
export type CheckoutRecord = {
  id: string;
  email?: string | null;
  insuranceAmount?: number | string;
  deliveryAddress?: (BuiltEntity & { verified?: boolean }) | null;
  discountCode?: { name?: string } | null;
  checkoutOrders?: CheckoutOrder[];
};

export type CheckoutTerms = {
  totalItemsPrice: number;
  totalCommissionAmount: number;
  totalAdditionalItemsPrice: number;
  totalDeliveryPrice: number;
  totalDuties: number;
  totalTaxes: number;
  totalServices: number;
  totalFees: number;
  discountAmount: number;
  insuranceAmount: number;
  totalPrice: number;
  isProceedToPaymentButtonDisabled: boolean;
};

/**
 * Number() gives NaN for undefined or unreadable text, and one NaN would spoil a whole sum, so NaN
 * becomes 0. A numeric string such as '250' counts as 250, which insuranceAmount needs, being
 * typed as number or string.
 */
const cents = (value: unknown) => Number(value) || 0;
const sum = <T>(list: readonly T[] | undefined, of: (entry: T) => number) =>
  (list ?? []).reduce((total, entry) => total + of(entry), 0);

/**
 * Each entry adds its amount times its unit price: 2 of an item at 350 cents add 700. An entry
 * lacking either number adds 0.
 */
export const chosenItemsPriceOf = (chosen: readonly CheckoutChosenItem[] | undefined) =>
  sum(chosen, (entry) => cents(entry.amount) * cents(entry.crossSellingItem?.priceCents));

export const isAddressVerified = (checkout: CheckoutRecord | null | undefined) =>
  checkout?.deliveryAddress?.verified === true;

// Items, commission and extras count only orders that can be shipped; delivery, duties, taxes,
// services, fees and the discount count every order. Nothing is charged for before the delivery
// address is verified, except the insurance the buyer chose.
export const checkoutTermsOf = (
  checkout: CheckoutRecord | null | undefined,
  isInsurance: boolean,
  isAgreementAccepted: boolean,
): CheckoutTerms => {
  const orders = checkout?.checkoutOrders ?? [];
  const items = orders.filter((order) => order.canBeDelivered === true).flatMap((o) => o.checkoutItems ?? []);
  const totalCommissionAmount = sum(items, (item) => cents(item.originalCommissionAmountCents));
  // The commission is taken out here and added back in ordersTotal, so the buyer's total holds the
  // full sale price. With a sale price of 10000 and a commission of 1200, the items show 8800, and
  // 8800 + 1200 brings 10000 back. Changing one side alone would shift the total.
  const totalItemsPrice =
    sum(items, (item) => cents(item.cartItem?.listing?.salePriceCents)) - totalCommissionAmount;
  const totalAdditionalItemsPrice = sum(items, (item) =>
    chosenItemsPriceOf(item.cartItem?.crossSellingCartItems),
  );
  const totalDeliveryPrice = sum(orders, (order) => cents(order.checkoutDelivery?.priceCents));
  const totalDuties = sum(orders, (order) => cents(order.totalDutiesPriceCents));
  const totalTaxes = sum(orders, (order) => cents(order.totalTaxesPriceCents));
  const totalServices = sum(orders, (order) => cents(order.totalServicesPriceCents));
  const totalFees = sum(orders, (order) => cents(order.totalFeesPriceCents));
  const discountAmount = sum(orders, (order) => cents(order.discountAmountCents));
  const insuranceAmount = cents(checkout?.insuranceAmount);
  const isVerified = isAddressVerified(checkout);

  const ordersTotal = isVerified
    ? totalItemsPrice +
      totalCommissionAmount +
      totalAdditionalItemsPrice +
      totalDeliveryPrice +
      totalDuties +
      totalFees +
      totalServices +
      totalTaxes -
      discountAmount
    : 0;
  // With an unverified address and a chosen insurance of 500 the total is 500, not 0, so the zero
  // check alone would not disable the button; isVerified has to be tested as well. The returned
  // insuranceAmount is filled whether or not the insurance was chosen.
  const totalPrice = checkout ? ordersTotal + (isInsurance ? insuranceAmount : 0) : 0;

  return {
    totalItemsPrice,
    totalCommissionAmount,
    totalAdditionalItemsPrice,
    totalDeliveryPrice,
    totalDuties,
    totalTaxes,
    totalServices,
    totalFees,
    discountAmount,
    insuranceAmount,
    totalPrice,
    isProceedToPaymentButtonDisabled:
      !isAgreementAccepted || !checkout?.deliveryAddress || !isVerified || totalPrice === 0,
  };
};

// What the proceed button does; the e-mail comes first, whatever else is wrong.
export const ProceedStep = {
  emailMissing: 'emailMissing',
  pay: 'pay',
  undeliverable: 'undeliverable',
} as const;
export type ProceedStepValue = (typeof ProceedStep)[keyof typeof ProceedStep];

export const proceedStepOf = (checkout: CheckoutRecord | null | undefined): ProceedStepValue => {
  // A null checkout and an empty e-mail both end here, so the orders are read only from a checkout
  // that has an e-mail.
  if (!checkout?.email) return ProceedStep.emailMissing;
  const orders = checkout.checkoutOrders ?? [];
  // One order whose canBeDelivered is false or missing is enough for undeliverable. An empty list
  // passes every and gives pay.
  return orders.every((order) => order.canBeDelivered === true) ? ProceedStep.pay : ProceedStep.undeliverable;
};

/**
 * The cast checks nothing at run time; it only gives the entity the checkout's type and folds
 * undefined into null.
 */
export const asCheckout = (entity: BuiltEntity | null | undefined) =>
  (entity ?? null) as CheckoutRecord | null;
