/*
 * Serves a seller's penalties and the return of consigned items, and takes the payment for both.
 * The fee data hangs off the current state object; status, amount owed and counters are computed
 * from the payment events when read, so a payment has nothing to update beyond adding an event.
 * The paying handlers go through the same gates in order: seller, request checks, payment refusal,
 * and then the change. Where a helper returns undefined it has already sent the answer, so the
 * handler must return the reply at once.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, list, notFound, pagedDocument, query, requireSignedIn, text } from '../http';
import { idempotent } from '../idempotency';
import { document, resource } from '../jsonapi';
import { listingById } from '../seed/market';
import { seedPenalties, type PenaltyRecord } from '../seed/penalties';
import { REQUESTED_BACK_LISTING_IDS } from '../seed/sellerListings';
import type { State } from '../state';
import { productImageUrl } from './images';
import { paymentRefusal, recordPaymentBody } from './payments';

// The seller's penalties and the two fees a seller pays the platform: a penalty, and the
// delivery of a consigned item back.

type SellerFees = { penalties: PenaltyRecord[]; requestedBackListingIds: Set<string> };

// Kept beside the state it belongs to, so a reset of the state starts these afresh too.
const feesByState = new WeakMap<State, SellerFees>();

/**
 * The first call for a state seeds its fees and later calls return the same object, which callers
 * change in place. The seed ids are copied into a new Set, so a later add does not alter the
 * shared constant.
 */
const feesOf = (state: State): SellerFees => {
  let fees = feesByState.get(state);
  if (!fees) {
    fees = { penalties: seedPenalties(), requestedBackListingIds: new Set(REQUESTED_BACK_LISTING_IDS) };
    feesByState.set(state, fees);
  }
  return fees;
};

const paidCents = (penalty: PenaltyRecord) =>
  penalty.events.reduce((sum, event) => sum + event.priceCents, 0);
/**
 * The floor of zero keeps an overpaid penalty from showing a negative amount. A price of 4000 with
 * payments of 1500 in total leaves 2500.
 */
const remainingCents = (penalty: PenaltyRecord) =>
  Math.max(0, penalty.penaltyPriceCents - paidCents(penalty));

// What listing management shows of a listing's fees.
export const hasUnpaidPenalty = (state: State, listingId: string) =>
  feesOf(state).penalties.some((penalty) => penalty.listingId === listingId && remainingCents(penalty) > 0);
export const isRequestedBack = (state: State, listingId: string) =>
  feesOf(state).requestedBackListingIds.has(listingId);

/**
 * The remaining amount is tested first, so a penalty priced at zero counts as paid without any
 * payment. At 4000 cents, payments of 0, 1500 and 4000 give unpaid, partially_paid and paid.
 */
const statusOf = (penalty: PenaltyRecord) => {
  if (remainingCents(penalty) === 0) return 'paid';
  return paidCents(penalty) > 0 ? 'partially_paid' : 'unpaid';
};

const penaltiesOfSeller = (state: State, sellerProfileId: string) =>
  feesOf(state).penalties.filter((penalty) => penalty.sellerProfileId === sellerProfileId);

/**
 * A partly paid penalty still counts as a whole one. An account without a seller profile passes
 * undefined and gets 0.
 */
export const unpaidPenaltyCount = (state: State, sellerProfileId: string | undefined) =>
  sellerProfileId
    ? penaltiesOfSeller(state, sellerProfileId).filter((p) => statusOf(p) !== 'paid').length
    : 0;

const METHOD_LABELS: Record<string, string> = {
  credit_card: 'Card',
  paypal: 'PayPal',
  apple_pay: 'Apple Pay',
  google_pay: 'Google Pay',
};

const DELIVERY_BACK_CENTS = 1250;

/**
 * The list sends the short form; a single penalty and the answer to a payment add the payment
 * events and the penaltable details.
 */
const penaltyResource = (ctx: Context, penalty: PenaltyRecord, isDetailed: boolean) =>
  resource('penalty', penalty.id, {
    imageUrl: productImageUrl(ctx, penalty.productVariantId, 0),
    name: penalty.name,
    listingType: penalty.listingType,
    size: penalty.size,
    quantity: penalty.quantity,
    penaltyPriceCents: penalty.penaltyPriceCents,
    remainingPriceCents: remainingCents(penalty),
    status: statusOf(penalty),
    reason: penalty.reason,
    ...(isDetailed
      ? {
          levelScore: penalty.levelScore,
          penaltableType: penalty.penaltableType,
          penaltableNumber: penalty.penaltableNumber,
          penaltableCreatedAt: penalty.penaltableCreatedAt,
          penaltyEvents: penalty.events,
        }
      : {}),
  });

// A signed-in seller, or the route has answered already.
const sellerOf = (ctx: Context, request: FastifyRequest, reply: FastifyReply) => {
  const signed = requireSignedIn(ctx, request, reply);
  if (!signed) return undefined;
  const seller = signed.account.sellerProfile;
  if (!seller) {
    fail(reply, 403, [{ status: '403', detail: 'Only sellers can do this' }]);
    return undefined;
  }
  return { accountId: signed.account.id, sellerProfileId: seller.id };
};

const unprocessable = (reply: FastifyReply, detail: string) => fail(reply, 422, [{ status: '422', detail }]);

export const registerPenaltyRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get('/api/v1/account/seller_profile/penalties', async (request, reply) => {
    const seller = sellerOf(ctx, request, reply);
    if (!seller) return reply;
    const status = text(field(query(request), 'filter'), 'status');
    const mine = penaltiesOfSeller(ctx.state, seller.sellerProfileId);
    const isPaid = (penalty: PenaltyRecord) => statusOf(penalty) === 'paid';
    // Any status other than paid, a missing one included, selects the owed penalties, partly paid
    // ones among them.
    const shown = mine.filter((penalty) => (status === 'paid' ? isPaid(penalty) : !isPaid(penalty)));
    // The counters are taken from all of the seller's penalties, not from the filtered ones, so
    // they stay the same whichever filter is set.
    return pagedDocument(
      request,
      shown,
      (penalty) => penaltyResource(ctx, penalty, false),
      10,
      () => ({
        unpaid: mine.filter((penalty) => !isPaid(penalty)).length,
        paid: mine.filter(isPaid).length,
      }),
    );
  });

  app.get<{ Params: { id: string } }>(
    '/api/v1/account/seller_profile/penalties/:id',
    async (request, reply) => {
      const seller = sellerOf(ctx, request, reply);
      if (!seller) return reply;
      // Searching just the seller's own penalties makes a foreign id answer 404 like an unknown
      // one.
      const penalty = penaltiesOfSeller(ctx.state, seller.sellerProfileId).find(
        (p) => p.id === request.params.id,
      );
      if (!penalty) return notFound(reply, 'Penalty');
      return document(penaltyResource(ctx, penalty, true));
    },
  );

  app.post('/api/v1/account/seller_profile/penalties/pay', idempotent(ctx), async (request, reply) => {
    const seller = sellerOf(ctx, request, reply);
    if (!seller) return reply;
    const values = body(request);
    // Recorded before the checks, so a body that is refused further down is on record as well.
    recordPaymentBody(ctx.state, request.url, values);
    const ids = list(values, 'penaltyIds');
    const mine = penaltiesOfSeller(ctx.state, seller.sellerProfileId);
    // An id that is unknown or belongs to another seller becomes undefined here and refuses the
    // whole request. No event is added until every id has passed.
    const chosen = ids.map((id) => mine.find((penalty) => penalty.id === id));
    if (!ids.length || chosen.some((penalty) => !penalty))
      return unprocessable(reply, 'Choose penalties to pay');
    if (chosen.some((penalty) => remainingCents(penalty!) === 0)) {
      return unprocessable(reply, 'This penalty has been paid already');
    }
    const refusal = paymentRefusal(ctx.state, values, seller.accountId);
    if (refusal) return fail(reply, 422, refusal);
    const createdAt = new Date().toISOString();
    const paymentMethod = METHOD_LABELS[text(values, 'paymentMethodType')] ?? 'Card';
    for (const penalty of chosen as PenaltyRecord[]) {
      // The amount and the number in the id are worked out before the push takes effect. Penalty
      // 9002 with two events and 2500 cents owed gets pe-9002-3 for 2500, after which
      // remainingCents gives 0.
      penalty.events.push({
        id: `pe-${penalty.id}-${penalty.events.length + 1}`,
        priceCents: remainingCents(penalty),
        createdAt,
        paymentMethod,
      });
    }
    return document((chosen as PenaltyRecord[]).map((penalty) => penaltyResource(ctx, penalty, true)));
  });

  // The listing must be the caller's own, consigned, and not asked back already.
  const consignedListing = (
    request: FastifyRequest,
    reply: FastifyReply,
    sellerProfileId: string,
    id: string,
  ) => {
    const listing = listingById(id);
    if (!listing || listing.sellerProfileId !== sellerProfileId) {
      notFound(reply, 'Listing');
      return undefined;
    }
    if (!listing.consignment) {
      unprocessable(reply, 'Only a consigned item can be sent back');
      return undefined;
    }
    // Both the quote and the request come through here, so a listing requested back can no longer
    // be quoted either.
    if (feesOf(ctx.state).requestedBackListingIds.has(listing.id)) {
      unprocessable(reply, 'This item has been requested back already');
      return undefined;
    }
    return listing;
  };

  app.get('/api/v1/account/seller_profile/listing/request_back_price', async (request, reply) => {
    const seller = sellerOf(ctx, request, reply);
    if (!seller) return reply;
    const listing = consignedListing(
      request,
      reply,
      seller.sellerProfileId,
      text(query(request), 'listingId'),
    );
    if (!listing) return reply;
    return document(resource('request_back_price', listing.id, { deliveryPriceCents: DELIVERY_BACK_CENTS }));
  });

  app.post('/api/v1/account/seller_profile/listing/request_back', idempotent(ctx), async (request, reply) => {
    const seller = sellerOf(ctx, request, reply);
    if (!seller) return reply;
    const values = body(request);
    recordPaymentBody(ctx.state, request.url, values);
    const listing = consignedListing(request, reply, seller.sellerProfileId, text(values, 'listingId'));
    if (!listing) return reply;
    const refusal = paymentRefusal(ctx.state, values, seller.accountId);
    if (refusal) return fail(reply, 422, refusal);
    // Added after the payment has passed, so a refused payment leaves the listing free for another
    // try. From here on isRequestedBack is true for it.
    feesOf(ctx.state).requestedBackListingIds.add(listing.id);
    return document(resource('listing', listing.id, { status: 'requested_back' }));
  });
};
