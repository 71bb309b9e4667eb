import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, notFound, requireSignedIn, signedIn, text } from '../http';
import { document, fieldError, resource, type ErrorObject } from '../jsonapi';
import { isOffSale, marketListingById, ownListingsOf } from '../market';
import { imageUrl } from './images';
import { nextId, type Checkout, type PlacedOrder, type State } from '../state';
import { isOwnListing, isSoldOut, OFF_SALE, OWN_LISTING } from './cart';
import {
  checkoutOfCaller,
  isDeliverable,
  orderChargesOf,
  ordersOfCheckout,
  orderTotalsCents,
} from './checkout';
import { addSellerOrder } from './sellerOrders';
import { withoutSecrets } from '../controls';
import { idempotent, registerPaymentAttemptRoute } from '../idempotency';
import { seedPaymentProfiles, type PaymentProfile, type SavedCard } from '../seed/payments';

// The gateway is a stand-in here too: nonces follow the app's stand-in gateway, whose card nonces
// name only brand, last four digits and expiry, and a "processor-declined" nonce is refused.

type Payments = {
  profiles: Map<string, PaymentProfile>;
  paidCheckoutIds: Set<string>;
  // Billing agreements that have paid or been saved: each pays once.
  spentAgreements: Set<string>;
  // Every body the payment routes were sent, for tests to read what left the app: its nonces and
  // cart token as digests.
  received: { path: string; body: unknown }[];
};

// Kept beside the state it belongs to, so a reset of the state starts these afresh too.
const paymentsByState = new WeakMap<State, Payments>();

const paymentsOf = (state: State): Payments => {
  let payments = paymentsByState.get(state);
  if (!payments) {
    payments = {
      profiles: seedPaymentProfiles(),
      paidCheckoutIds: new Set(),
      spentAgreements: new Set(),
      received: [],
    };
    paymentsByState.set(state, payments);
  }
  return payments;
};

const profileOf = (state: State, userId: string): PaymentProfile => {
  const { profiles } = paymentsOf(state);
  let profile = profiles.get(userId);
  if (!profile) {
    profile = { cards: [], payPals: [], defaultWallet: null };
    profiles.set(userId, profile);
  }
  return profile;
};

export const clientTokenOf = (userId: string | null) => `dev-client-token-${userId ?? 'guest'}`;

// A saved method's nonce names its owner and the method.
const vaultedNonce = (userId: string, methodId: string) => `vaulted-${userId}-${methodId}`;

// Brand marks the local back-end draws itself.
const CARD_IMAGES: Record<string, number> = { Visa: 1, Mastercard: 2, 'American Express': 3, Discover: 4 };
const PAYPAL_IMAGE = 5;

const methodsDocument = (ctx: Context, userId: string, profile: PaymentProfile) =>
  document(
    resource('payment_method', `pm-${userId}`, {
      applePay: { table: { default: profile.defaultWallet === 'apple_pay' } },
      googlePay: { table: { default: profile.defaultWallet === 'google_pay' } },
      paypalAccounts: profile.payPals.map((account) => ({
        table: {
          id: account.id,
          default: account.isDefault,
          paymentMethodNonce: vaultedNonce(userId, account.id),
          imageUrl: imageUrl(ctx, 'payment-methods', PAYPAL_IMAGE),
          email: account.email,
        },
      })),
      creditCards: profile.cards.map((card) => ({
        table: {
          id: card.id,
          default: card.isDefault,
          paymentMethodNonce: vaultedNonce(userId, card.id),
          imageUrl: imageUrl(ctx, 'payment-methods', CARD_IMAGES[card.cardType] ?? CARD_IMAGES.Visa),
          cardType: card.cardType,
          last4: card.last4,
          expirationMonth: card.expirationMonth,
          expirationYear: card.expirationYear,
        },
      })),
    }),
    { meta: { clientToken: clientTokenOf(userId) } },
  );

const BRANDS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  discover: 'Discover',
  card: 'Card',
};

const CARD_NONCE = /^fake-valid-([a-z]+)-nonce-(\d{4})-(\d{2})-(\d{2})$/;
// A billing agreement is new each time it is asked for: a fixed prefix and a random part.
const AGREEMENT_NONCE = /^fake-(valid|processor-declined)-paypal-billing-agreement-nonce-[0-9a-f-]{36}$/;
const CARD_CHECK_NONCE = /^fake-(valid|processor-declined)-three-d-secure-nonce$/;
// Every form of nonce the stand-in gateway hands out: a card, a wallet or agreement, a saved method.
const NONCE_FORMS = [
  /^fake-(valid|processor-declined)-[a-z]+-nonce-\d{4}-\d{2}-\d{2,4}$/,
  CARD_CHECK_NONCE,
  /^fake-(valid|processor-declined)-(apple-pay|google-pay)-nonce$/,
  AGREEMENT_NONCE,
  /^vaulted-\d+-(card|paypal)-\d+$/,
];
const isNonceForm = (nonce: string) => NONCE_FORMS.some((form) => form.test(nonce));

// What each payment type pays with: a card once the 3-D Secure check has verified it for the
// amount, PayPal by an agreement or a saved account, a wallet by its own sheet.
const PAYING_NONCES: Record<string, RegExp[]> = {
  credit_card: [CARD_CHECK_NONCE],
  paypal: [AGREEMENT_NONCE, /^vaulted-\d+-paypal-\d+$/],
  apple_pay: [/^fake-(valid|processor-declined)-apple-pay-nonce$/],
  google_pay: [/^fake-(valid|processor-declined)-google-pay-nonce$/],
};

const isDeclined = (nonce: string) => nonce.includes('processor-declined');

const clearDefaults = (profile: PaymentProfile) => {
  profile.cards.forEach((card) => (card.isDefault = false));
  profile.payPals.forEach((account) => (account.isDefault = false));
  profile.defaultWallet = null;
};

const declined = (detail: string) => [fieldError(422, 'paymentMethod', detail)];

// Whether a saved method's nonce names a method the caller has saved.
const isOwnSavedMethod = (state: State, nonce: string, callerId: string | null) => {
  if (!callerId || !nonce.startsWith(`vaulted-${callerId}-`)) return false;
  const methodId = nonce.slice(`vaulted-${callerId}-`.length);
  const profile = profileOf(state, callerId);
  return [...profile.cards, ...profile.payPals].some((method) => method.id === methodId);
};

// Why a payment body is refused, or null when the stand-in gateway takes it: an unknown payment
// type, a nonce the type does not pay with, a declined one, a saved method that is not the
// caller's own, an agreement spent already, or no device data. Every paying route asks it last,
// right before it charges, so an agreement it takes is spent here.
export const paymentRefusal = (state: State, values: Record<string, unknown>, callerId: string | null) => {
  const nonce = text(values, 'paymentMethodNonce');
  const type = text(values, 'paymentMethodType');
  const isOthersSavedMethod = nonce.startsWith('vaulted-') && !isOwnSavedMethod(state, nonce, callerId);
  if (nonce && !isNonceForm(nonce)) {
    return [fieldError(422, 'paymentMethodNonce', 'is not a payment method the gateway knows')];
  }
  if (!(type in PAYING_NONCES)) return [fieldError(422, 'paymentMethodType', 'is not supported')];
  const { spentAgreements } = paymentsOf(state);
  if (!PAYING_NONCES[type].some((form) => form.test(nonce))) return declined('was declined');
  if (isDeclined(nonce) || isOthersSavedMethod) return declined('was declined');
  if (spentAgreements.has(nonce)) return declined('has been used already');
  if (!text(values, 'deviceData')) return [fieldError(422, 'deviceData', "can't be blank")];
  if (AGREEMENT_NONCE.test(nonce)) spentAgreements.add(nonce);
  return null;
};

export const BALANCE_CHANGED = 'Your balance has changed';

// The balance share the buyer was shown must be the one spent: a balance spent or topped up in
// the meantime would otherwise charge the method another amount than the sheet and the 3-D Secure
// check said. Nothing is charged then; the app reads the account again and shows the new split.
// A body that states no share (a payment that shows no balance) leaves the split to the back-end.
export const balanceShareRefusal = (
  values: Record<string, unknown>,
  split: ReturnType<typeof splitPayment>,
) => {
  const shown = field(values, 'balanceShareCents');
  if (shown === undefined || shown === null) return null;
  return Number(shown) === split.balanceCents
    ? null
    : [fieldError(422, 'balanceShareCents', BALANCE_CHANGED)];
};

// The balance pays first, as far as it goes; the chosen method pays what it leaves.
export const splitPayment = (balanceCents: number, totalCents: number) => {
  const due = Math.max(0, totalCents);
  const fromBalance = Math.min(Math.max(0, balanceCents), due);
  return { balanceCents: fromBalance, methodCents: due - fromBalance };
};

type PaymentShares = NonNullable<PlacedOrder['paidShares']>;

// How a payment falls on the sub-orders it pays, in their order: the balance first, as far as
// its share goes, so that each sub-order's two shares add up to its total.
export const sharesOf = (split: ReturnType<typeof splitPayment>, totalsCents: number[]): PaymentShares[] => {
  let balanceLeft = split.balanceCents;
  return totalsCents.map((cents) => {
    const total = Math.max(0, cents);
    const balanceCents = Math.min(balanceLeft, total);
    balanceLeft -= balanceCents;
    return { balanceCents, methodCents: total - balanceCents };
  });
};

// What an order says it was paid with: the balance, the method, or both.
export const paymentMethodLabel = (split: ReturnType<typeof splitPayment>, methodType: string) =>
  [split.balanceCents > 0 ? 'balance' : '', split.methodCents > 0 ? methodType : '']
    .filter(Boolean)
    .join('_and_') || methodType;

export const recordPaymentBody = (state: State, path: string, values: Record<string, unknown>) => {
  paymentsOf(state).received.push({ path, body: withoutSecrets(values) });
};

// The pairs a seller listed on the app that a checkout bought: one order per seller waits for
// that seller's acceptance, and each listing leaves the market for the seller's pairs to ship.
const sellOwnListings = (ctx: Context, checkout: Checkout) => {
  for (const [sellerProfileId, listings] of ordersOfCheckout(ctx, checkout)) {
    const sold = listings.flatMap(
      (listing) =>
        ownListingsOf(ctx.state).find(
          (own) =>
            own.id === listing.id && own.sellerProfileId === sellerProfileId && own.status === 'listed',
        ) ?? [],
    );
    if (!sold.length) continue;
    addSellerOrder(
      ctx.state,
      sellerProfileId,
      sold.map((own) => ({ ...own, listingId: own.id, priceCents: own.salePriceCents })),
    );
    for (const own of sold) {
      own.status = 'need_to_ship';
      own.shippingStatus = 'need_to_ship';
    }
  }
};

// A paid checkout leaves one order per seller for the buyer's list, with the extras and the
// insurance that were paid for; its listings leave the cart and are sold out for everybody else.
const placeOrders = (
  ctx: Context,
  checkout: Checkout,
  {
    userId,
    insured,
    paymentMethod,
    shares,
  }: { userId: string | null; insured: boolean; paymentMethod: string; shares: PaymentShares[] },
) => {
  const createdAt = new Date().toISOString();
  // One number for the buyer's order, which its sub-orders share.
  const orderNumber = ctx.state.nextOrderNumber++;
  for (const [index, [sellerProfileId, listings]] of ordersOfCheckout(ctx, checkout).entries()) {
    const charges = orderChargesOf(ctx, checkout, listings);
    ctx.state.orders.push({
      id: nextId(ctx.state),
      orderNumber,
      userId,
      checkoutId: checkout.id,
      paymentMethod,
      paidShares: shares[index],
      sellerProfileId,
      listingIds: listings.map((listing) => listing.id),
      totalCents: charges.itemsCents,
      discountCents: charges.discountCents,
      insuranceCents: insured ? charges.insuranceCents : 0,
      extras: charges.extras,
      createdAt,
    });
  }
  const cart = ctx.state.carts.find((c) => c.id === checkout.cartId);
  if (cart) {
    cart.listingIds = cart.listingIds.filter((id) => !checkout.listingIds.includes(id));
    for (const id of checkout.listingIds) delete cart.extras?.[id];
  }
  sellOwnListings(ctx, checkout);
  for (const id of checkout.listingIds) ctx.state.soldOutListingIds.add(id);
};

// Why a checkout cannot be paid as it stands: nowhere to send it, nobody to tell, an item that is
// sold already (each listing sells once) or the buyer's own.
const checkoutRefusal = (ctx: Context, request: FastifyRequest, checkout: Checkout): ErrorObject | null => {
  if (!checkout.email) return fieldError(422, 'email', 'Add an e-mail address before paying');
  if (!checkout.deliveryAddress) {
    return fieldError(422, 'deliveryAddress', 'Add a delivery address before paying');
  }
  if (!isDeliverable(checkout.deliveryAddress)) {
    return fieldError(422, 'deliveryAddress', 'We do not deliver to this country yet');
  }
  if (checkout.listingIds.some((id) => isSoldOut(ctx, id))) {
    return { status: '422', detail: 'One of the items has been sold already' };
  }
  if (checkout.listingIds.some((id) => isOffSale(ctx.state, marketListingById(ctx.state, id)!))) {
    return { status: '422', detail: OFF_SALE };
  }
  if (checkout.listingIds.some((id) => isOwnListing(ctx, request, marketListingById(ctx.state, id)!))) {
    return { status: '422', detail: OWN_LISTING };
  }
  return null;
};

export const registerPaymentRoutes = (app: FastifyInstance, ctx: Context) => {
  const record = (path: string, values: Record<string, unknown>) =>
    recordPaymentBody(ctx.state, path, values);

  app.post('/api/v1/client_token', async (request) => {
    const signed = signedIn(ctx, request);
    return document(null, { meta: { clientToken: clientTokenOf(signed?.account.id ?? null) } });
  });

  app.get('/api/v1/account/payment_profile/payment_methods', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    return methodsDocument(ctx, signed.account.id, profileOf(ctx.state, signed.account.id));
  });

  app.post('/api/v1/account/payment_profile/payment_methods', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    record(request.url, values);
    const nonce = text(values, 'paymentMethodNonce');
    const type = text(values, 'paymentMethodType');
    const userId = signed.account.id;
    const profile = profileOf(ctx.state, userId);
    if (isDeclined(nonce)) return fail(reply, 422, declined('was declined by the issuing bank'));
    const isDefault = values.default === true || text(values, 'default') === 'true';
    if (type === 'credit_card') {
      const match = CARD_NONCE.exec(nonce);
      if (!match) return fail(reply, 422, declined('is not a card the gateway knows'));
      const [, brand, last4, month, year] = match;
      if (isDefault) clearDefaults(profile);
      const card: SavedCard = {
        id: `card-${nextId(ctx.state)}`,
        cardType: BRANDS[brand] ?? BRANDS.card,
        last4,
        expirationMonth: month,
        expirationYear: `20${year}`,
        isDefault,
      };
      profile.cards.push(card);
    } else if (type === 'paypal') {
      const { spentAgreements } = paymentsOf(ctx.state);
      if (!AGREEMENT_NONCE.test(nonce))
        return fail(reply, 422, declined('is not a PayPal agreement the gateway knows'));
      if (spentAgreements.has(nonce)) return fail(reply, 422, declined('has been used already'));
      spentAgreements.add(nonce);
      profile.payPals.push({
        id: `paypal-${nextId(ctx.state)}`,
        email: signed.account.email ?? 'buyer@example.com',
        isDefault: false,
      });
    } else {
      return fail(reply, 422, [fieldError(422, 'paymentMethodType', 'is not supported')]);
    }
    return methodsDocument(ctx, userId, profile);
  });

  app.post('/api/v1/account/payment_profile/payment_method/default', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const type = text(values, 'paymentMethodType');
    const token = text(values, 'paymentMethodToken');
    const profile = profileOf(ctx.state, signed.account.id);
    const method =
      type === 'credit_card'
        ? profile.cards.find((card) => card.id === token)
        : type === 'paypal'
          ? profile.payPals.find((account) => account.id === token)
          : undefined;
    if ((type === 'credit_card' || type === 'paypal') && !method) return notFound(reply, 'Payment method');
    if (!['credit_card', 'paypal', 'apple_pay', 'google_pay'].includes(type)) {
      return fail(reply, 422, [fieldError(422, 'paymentMethodType', 'is not supported')]);
    }
    clearDefaults(profile);
    if (method) method.isDefault = true;
    else profile.defaultWallet = type as 'apple_pay' | 'google_pay';
    return methodsDocument(ctx, signed.account.id, profile);
  });

  app.delete<{ Params: { id: string } }>(
    '/api/v1/account/payment_profile/payment_methods/:id',
    async (request, reply) => {
      const signed = requireSignedIn(ctx, request, reply);
      if (!signed) return reply;
      const profile = profileOf(ctx.state, signed.account.id);
      const before = profile.cards.length + profile.payPals.length;
      profile.cards = profile.cards.filter((card) => card.id !== request.params.id);
      profile.payPals = profile.payPals.filter((account) => account.id !== request.params.id);
      if (profile.cards.length + profile.payPals.length === before) return notFound(reply, 'Payment method');
      return methodsDocument(ctx, signed.account.id, profile);
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/checkouts/:id/payment',
    idempotent(ctx),
    async (request, reply) => {
      const values = body(request);
      record(request.url, values);
      const checkout = checkoutOfCaller(ctx, request);
      if (!checkout) return notFound(reply, 'Checkout');
      const payments = paymentsOf(ctx.state);
      if (payments.paidCheckoutIds.has(checkout.id)) {
        return fail(reply, 422, [{ status: '422', detail: 'This checkout has been paid already' }]);
      }
      const signed = signedIn(ctx, request);
      const unready = checkoutRefusal(ctx, request, checkout);
      if (unready) return fail(reply, 422, [unready]);
      const insured =
        field(values, 'insuranceApplied') === true || text(values, 'insuranceApplied') === 'true';
      // A guest has no balance; what a balance covers needs no method.
      const totals = orderTotalsCents(ctx, checkout, insured);
      const split = splitPayment(
        signed?.account.balanceCents ?? 0,
        totals.reduce((sum, cents) => sum + cents, 0),
      );
      const refusal =
        balanceShareRefusal(values, split) ||
        (split.methodCents > 0 && paymentRefusal(ctx.state, values, signed?.account.id ?? null));
      if (refusal) return fail(reply, 422, refusal);
      payments.paidCheckoutIds.add(checkout.id);
      if (signed) signed.account.balanceCents -= split.balanceCents;
      placeOrders(ctx, checkout, {
        userId: signed?.account.id ?? null,
        insured,
        paymentMethod: paymentMethodLabel(split, text(values, 'paymentMethodType')),
        shares: sharesOf(split, totals),
      });
      return document(resource('checkout', checkout.id, { paid: true }));
    },
  );

  registerPaymentAttemptRoute(app, ctx);

  app.get('/__control/payments/received', async () => ({ received: paymentsOf(ctx.state).received }));
};
