/*
 * Handles what happens to a bid after it is placed: the seller lists, accepts, declines, archives
 * or counters it, and the buyer answers a counter price. Both sides change the same PlacedOffer in
 * ctx.state.offers; the seller reaches it through ownership of the listing, the buyer through
 * userId. Each route that changes an offer finds it, checks status or turn, checks any input and
 * only then writes, so a refused request leaves the offer as it was. Acceptance by either side
 * ends in accept, which also creates the seller's order.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import {
  body,
  fail,
  field,
  notFound,
  page,
  query,
  requireSignedIn,
  priceCentsError,
  text,
  wholeNumber,
} from '../http';
import { document, fieldError, linkage, paginate, resource } from '../jsonapi';
import { variantById } from '../seed/catalog';
import { listingById } from '../seed/market';
import { DECLINE_REASONS } from '../seed/receivedOffers';
import { sizeItemById, sizeLabel } from '../seed/sizes';
import { chartOfVariant, listingPhotoUrls } from '../serializers';
import type { PlacedOffer, State } from '../state';
import { bidResource } from './bids';
import { payoutOf } from './listing';
import { addSellerOrderForAcceptedOffer, sellerOrdersOf } from './sellerOrders';

const OFFERS_PAGE = 5;
/**
 * This list feeds the SellerStatus type, the check of what a seller may see and the counters of
 * the list route, so a new entry changes all three.
 */
export const RECEIVED_OFFER_STATUSES = ['pending', 'bidding', 'accepted', 'declined', 'archived'] as const;
type SellerStatus = (typeof RECEIVED_OFFER_STATUSES)[number];

// The status a seller sees: a buyer's cancel or expiry takes the bid out of the seller's lists.
const sellerStatusOf = (offer: PlacedOffer): SellerStatus | null => {
  // Comes first so that an archived offer counts as archived only, even though its status is still
  // accepted or declined. Each offer thus falls under one counter at most.
  if (offer.archivedBySeller) return 'archived';
  return (RECEIVED_OFFER_STATUSES as readonly string[]).includes(offer.status)
    ? (offer.status as SellerStatus)
    : null;
};

/**
 * An offer without a recorded turn counts as the buyer's, so the seller cannot answer it as part
 * of an exchange.
 */
const turnOf = (offer: PlacedOffer) => offer.currentBidder ?? 'buyer';

// A pending bid may be countered; in an exchange only the side whose turn it is may counter.
const sellerMayCounter = (offer: PlacedOffer) =>
  !offer.archivedBySeller &&
  (offer.status === 'pending' ||
    (offer.status === 'bidding' && turnOf(offer) === 'seller' && offer.allowedForCounterBid));

const reasonResource = (reason: (typeof DECLINE_REASONS)[number]) =>
  resource('decline_reason', reason.id, { text: reason.text });

/**
 * Undefined when no reason was stored, as after a decline within an exchange, which asks for none.
 */
const reasonOf = (offer: PlacedOffer) => DECLINE_REASONS.find((r) => r.id === offer.declineReasonId);

/**
 * The seller's view of a bid. A missing listing, variant or size leaves blanks or nulls in the row
 * and does not make the whole list fail.
 */
export const receivedOfferResource = (ctx: Context, offer: PlacedOffer) => {
  const listing = listingById(offer.listingId ?? '');
  const variant = variantById(offer.productVariantId);
  const sizeItem = sizeItemById(offer.sizeItemId);
  const reason = reasonOf(offer);
  // The order is looked up on each read, so orderStatus and paymentStatus follow the order as it
  // is now and need no copy on the offer.
  const order = offer.sellerOrderId
    ? sellerOrdersOf(ctx.state).orders.find((o) => o.id === offer.sellerOrderId)
    : undefined;
  // askingPriceCents carries the price of the bid, while the listing's own price goes out as
  // buyNowPriceCents. In the same way payoutPriceCents comes from the bid and preferredIncomeCents
  // from the listing.
  return resource(
    'offer',
    offer.id,
    {
      name: variant?.name ?? '',
      imageUrl: listing ? listingPhotoUrls(ctx, listing)[0] : '',
      size: variant && sizeItem ? sizeLabel(sizeItem, chartOfVariant(variant)) : '',
      offerType: offer.offerType,
      status: sellerStatusOf(offer),
      listingId: offer.listingId,
      preferredIncomeCents: listing ? payoutOf(listing.salePriceCents) : null,
      payoutPriceCents: payoutOf(offer.priceCents),
      lastGotBidPriceCents: offer.myLastBidPriceCents ?? null,
      myCounterOfferPriceCents: offer.sellerCounterOfferPriceCents ?? null,
      askingPriceCents: offer.priceCents,
      buyNowPriceCents: listing?.salePriceCents ?? null,
      allowedForCounterBid: sellerMayCounter(offer),
      currentBidder: offer.status === 'bidding' ? turnOf(offer) : null,
      orderStatus: order?.status ?? null,
      paymentStatus: order ? (order.paid ? 'paid' : 'unpaid') : null,
      orderId: order?.id ?? null,
      productVariantId: offer.productVariantId,
      sizeItemId: offer.sizeItemId,
      fittingListingId: offer.listingId,
      consignment: listing?.consignment ?? false,
      createdAt: offer.createdAt,
    },
    { declineReason: { data: reason ? linkage('decline_reason', reason.id) : null } },
  );
};

const offerDocument = (ctx: Context, offer: PlacedOffer) => {
  const reason = reasonOf(offer);
  return document(receivedOfferResource(ctx, offer), { included: reason ? [reasonResource(reason)] : [] });
};

/**
 * The offer does not name its seller; the listing does. An offer without a listing, or with an
 * unknown one, therefore belongs to no seller.
 */
const isOwnListing = (offer: PlacedOffer, sellerProfileId: string) =>
  offer.listingId !== null && listingById(offer.listingId)?.sellerProfileId === sellerProfileId;

const receivedOffersOf = (state: State, sellerProfileId: string) =>
  state.offers.filter((o) => isOwnListing(o, sellerProfileId) && sellerStatusOf(o) !== null);

// What the account home counts as the seller's offers to answer.
export const pendingReceivedOfferCount = (state: State, sellerProfileId: string) =>
  receivedOffersOf(state, sellerProfileId).filter((o) => sellerStatusOf(o) === 'pending').length;

/**
 * Maps the order field of the query to a sort key. The payout order compares the bid price itself,
 * and consignment sorts as 0 or 1.
 */
const SORTS: Record<string, (offer: PlacedOffer) => string | number> = {
  created_at: (o) => o.createdAt,
  payout_price_cents: (o) => o.priceCents,
  consignment: (o) => (listingById(o.listingId ?? '')?.consignment ? 1 : 0),
};

// The seller's own received offer, or the reply already sent.
const ownOffer = (ctx: Context, request: FastifyRequest, reply: FastifyReply) => {
  const signed = requireSignedIn(ctx, request, reply);
  if (!signed) return undefined;
  const seller = signed.account.sellerProfile;
  const { id } = request.params as { id: string };
  // Another seller's offer, and one the buyer has withdrawn, get the same 404 as an unknown id.
  // Archived offers are still found here, and the routes refuse them by status or turn.
  const offer = seller ? receivedOffersOf(ctx.state, seller.id).find((o) => o.id === id) : undefined;
  if (!offer) notFound(reply, 'Offer');
  return offer;
};

// The buyer's own bid, or the reply already sent.
const ownBid = (ctx: Context, request: FastifyRequest, reply: FastifyReply) => {
  const signed = requireSignedIn(ctx, request, reply);
  if (!signed) return undefined;
  const { id } = request.params as { id: string };
  // Does not look at the status, so a finished bid is found too and then stopped by the turn
  // check.
  const offer = ctx.state.offers.find((o) => o.id === id && o.userId === signed.account.id);
  if (!offer) notFound(reply, 'Offer');
  return offer;
};

/**
 * For offers that exist but are in the wrong state or turn; a missing offer is a 404 instead.
 */
const refuse = (reply: FastifyReply, detail: string) => fail(reply, 422, [fieldError(422, 'status', detail)]);

// A counter price in whole cents, or the reply already sent.
const counterPrice = (request: FastifyRequest, reply: FastifyReply) => {
  const value = field(body(request), 'newAskingPriceCents');
  const error = priceCentsError(value, 'newAskingPriceCents', 'The counter price must be at least 1.00');
  if (error) {
    fail(reply, 422, [error]);
    return undefined;
  }
  return wholeNumber(value);
};

// An acceptance makes the listing's seller an order waiting for the seller's acceptance.
const accept = (ctx: Context, offer: PlacedOffer) => {
  // Does no checking of its own: the caller must have verified status or turn, because a second
  // call would create a second order. offer.priceCents must already be the agreed price, since it
  // is copied into the order.
  offer.status = 'accepted';
  offer.allowedForCounterBid = false;
  offer.currentBidder = undefined;
  const listing = listingById(offer.listingId ?? '');
  // Without a listing there is no seller to give an order to; the offer stays accepted with no new
  // order.
  if (!listing) return;
  offer.sellerOrderId = addSellerOrderForAcceptedOffer(ctx.state, listing.sellerProfileId, {
    listingId: listing.id,
    productVariantId: offer.productVariantId,
    sizeItemId: offer.sizeItemId,
    listingType: listing.listingType,
    priceCents: offer.priceCents,
  }).id;
};

export const registerReceivedOfferRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get('/api/v1/decline_reasons', async (request) => {
    // Any value other than order, or none at all, lists the offer reasons.
    const type = text(query(request), 'type') === 'order' ? 'order' : 'offer';
    return document(DECLINE_REASONS.filter((r) => r.type === type).map(reasonResource));
  });

  // One page of the bids on the seller's listings in one status, with a counter per status.
  app.get('/api/v1/account/seller_profile/offers', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const seller = signed.account.sellerProfile;
    // An account without a seller profile gets an empty page with all counters at 0.
    const received = seller ? receivedOffersOf(ctx.state, seller.id) : [];
    const q = query(request);
    const status = text(field(q, 'filter'), 'status');
    const search = text(q, 'search').trim().toLowerCase();
    const order = field(q, 'order');
    // An unknown field falls back to the creation date, and below any direction but asc means
    // descending.
    const by = SORTS[text(order, 'field')] ?? SORTS.created_at;
    const direction = text(order, 'order') === 'asc' ? 1 : -1;
    // Equal keys go by ascending id in both directions, so the order is fixed and an offer does
    // not jump between pages. Ids are compared as numbers, which puts 9 before 10.
    const matching = received
      .filter((o) => sellerStatusOf(o) === status)
      .filter((o) => !search || (variantById(o.productVariantId)?.name ?? '').toLowerCase().includes(search))
      .sort((a, b) => (by(a) < by(b) ? -direction : by(a) > by(b) ? direction : Number(a.id) - Number(b.id)));
    const { number, size } = page(q);
    const { slice, pagy } = paginate(matching, number, size, OFFERS_PAGE);
    // Counted over everything received, before status and search narrow it: with seven pending
    // offers the counter says 7 while the page shows five.
    const counts = Object.fromEntries(
      RECEIVED_OFFER_STATUSES.map((s) => [s, received.filter((o) => sellerStatusOf(o) === s).length]),
    );
    const reasons = slice.map(reasonOf).filter((r) => r !== undefined);
    return document(
      slice.map((o) => receivedOfferResource(ctx, o)),
      { included: reasons.map(reasonResource), meta: { pagy, ...counts } },
    );
  });

  const SELLER = '/api/v1/account/seller_profile/offers/:id';

  app.post(`${SELLER}/accept`, async (request, reply) => {
    const offer = ownOffer(ctx, request, reply);
    if (!offer) return reply;
    // An offer in an exchange is not pending and has its own accept route, which checks the turn.
    if (offer.status !== 'pending')
      return refuse(reply, 'Only an offer waiting for an answer can be accepted');
    accept(ctx, offer);
    return offerDocument(ctx, offer);
  });

  app.post(`${SELLER}/decline`, async (request, reply) => {
    const offer = ownOffer(ctx, request, reply);
    if (!offer) return reply;
    if (offer.status !== 'pending')
      return refuse(reply, 'Only an offer waiting for an answer can be declined');
    // String makes the number 2 and the text "2" the same reason.
    const reasonId = String(field(body(request), 'declineReasonId') ?? '');
    // The type is tested as well, since the same table holds the reasons for orders.
    if (!DECLINE_REASONS.some((r) => r.id === reasonId && r.type === 'offer')) {
      return fail(reply, 422, [fieldError(422, 'declineReasonId', 'Choose a reason of declining')]);
    }
    offer.status = 'declined';
    offer.declineReasonId = reasonId;
    return offerDocument(ctx, offer);
  });

  app.post(`${SELLER}/archive`, async (request, reply) => {
    const offer = ownOffer(ctx, request, reply);
    if (!offer) return reply;
    if (offer.archivedBySeller || (offer.status !== 'accepted' && offer.status !== 'declined')) {
      return refuse(reply, 'Only an accepted or declined offer can be archived');
    }
    // Only the flag changes. The status stays accepted or declined, so the seller's archive does
    // not alter the outcome of the bid.
    offer.archivedBySeller = true;
    return offerDocument(ctx, offer);
  });

  // The seller names a price of their own: the buyer is to answer it.
  app.post(`${SELLER}/bidding_process`, async (request, reply) => {
    const offer = ownOffer(ctx, request, reply);
    if (!offer) return reply;
    if (!sellerMayCounter(offer)) return refuse(reply, 'A counter offer cannot be sent now');
    const cents = counterPrice(request, reply);
    // counterPrice has already sent the error, so there is nothing left to do but stop.
    if (cents === undefined) return reply;
    // A pending bid of 1000 countered with 1250 becomes bidding: priceCents stays 1000, the
    // counter price is 1250, the last bid is 1000 and the buyer is next.
    offer.status = 'bidding';
    offer.sellerCounterOfferPriceCents = cents;
    // Fills in the first bid only when none is recorded; a later bid has already been written by
    // the buyer's route.
    offer.myLastBidPriceCents ??= offer.priceCents;
    offer.currentBidder = 'buyer';
    // The flag now serves the buyer, whose route asks for it. The seller still cannot counter,
    // because sellerMayCounter also looks at the turn.
    offer.allowedForCounterBid = true;
    return offerDocument(ctx, offer);
  });

  // The seller takes the buyer's latest price, or ends the exchange.
  const sellerTurn = (offer: PlacedOffer) => offer.status === 'bidding' && turnOf(offer) === 'seller';
  app.post(`${SELLER}/bidding_process/accept`, async (request, reply) => {
    const offer = ownOffer(ctx, request, reply);
    if (!offer) return reply;
    if (!sellerTurn(offer)) return refuse(reply, 'The buyer is to answer this offer');
    // No price is copied first: the buyer's route writes each new bid to priceCents, so it already
    // holds the latest one.
    accept(ctx, offer);
    return offerDocument(ctx, offer);
  });
  app.post(`${SELLER}/bidding_process/decline`, async (request, reply) => {
    const offer = ownOffer(ctx, request, reply);
    if (!offer) return reply;
    if (!sellerTurn(offer)) return refuse(reply, 'The buyer is to answer this offer');
    offer.status = 'declined';
    return offerDocument(ctx, offer);
  });

  const BUYER = '/api/v1/account/offers/:id/bidding_process';
  // The mirror of sellerTurn; since a missing turn counts as the buyer's, exactly one of the two
  // holds while an offer is bidding.
  const buyerTurn = (offer: PlacedOffer) => offer.status === 'bidding' && turnOf(offer) === 'buyer';

  // The buyer answers the seller's counter price with a new bid: the seller is to answer.
  app.post(BUYER, async (request, reply) => {
    const offer = ownBid(ctx, request, reply);
    if (!offer) return reply;
    if (!buyerTurn(offer) || !offer.allowedForCounterBid)
      return refuse(reply, 'A counter offer cannot be sent now');
    const cents = counterPrice(request, reply);
    if (cents === undefined) return reply;
    // The new bid replaces the old price, while the seller's counter price stays on record. If
    // 1100 answers a counter of 1250, the seller can now accept at 1100.
    offer.priceCents = cents;
    offer.myLastBidPriceCents = cents;
    offer.currentBidder = 'seller';
    offer.allowedForCounterBid = true;
    return document(bidResource(ctx, offer));
  });
  app.post(`${BUYER}/accept`, async (request, reply) => {
    const offer = ownBid(ctx, request, reply);
    if (!offer) return reply;
    if (!buyerTurn(offer)) return refuse(reply, 'The seller is to answer this bid');
    // Must come before accept, which copies priceCents into the order. With a bid of 1000 and a
    // counter of 1250, the order is made at 1250.
    offer.priceCents = offer.sellerCounterOfferPriceCents ?? offer.priceCents;
    accept(ctx, offer);
    return document(bidResource(ctx, offer));
  });
  app.post(`${BUYER}/decline`, async (request, reply) => {
    const offer = ownBid(ctx, request, reply);
    if (!offer) return reply;
    if (!buyerTurn(offer)) return refuse(reply, 'The seller is to answer this bid');
    // Ends the exchange for both sides, as they share this record; the seller then finds the offer
    // under declined.
    offer.status = 'declined';
    return document(bidResource(ctx, offer));
  });
};
