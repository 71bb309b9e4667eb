/*
 * Serves a buyer's bids: a filtered and sorted list, canceling, archiving and changing the price.
 * A handler first resolves the signed-in account, then works on the offers in ctx.state, so a
 * change made here shows in the next read. The single-bid routes share one lookup that also
 * answers the request when it fails, and the handler then just returns the reply. Bids leave in
 * one shape, joined with catalog, size and market data at read time.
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
import { document, fieldError, paginate, resource } from '../jsonapi';
import { productImageUrl } from './images';
import { variantById } from '../seed/catalog';
import { listingsOf } from '../seed/market';
import { sizeItemById, sizeLabel } from '../seed/sizes';
import { chartOfVariant, listingPhotoUrls } from '../serializers';
import type { BidStatus, PlacedOffer, State } from '../state';

const DAY = 24 * 60 * 60 * 1000;
const BIDS_PAGE = 5;
export const BID_EXPIRATIONS = [7, 14, 30];
/**
 * The list response carries one counter per status named here, so a status left out would get no
 * counter.
 */
export const BID_STATUSES: BidStatus[] = [
  'pending',
  'bidding',
  'accepted',
  'declined',
  'expired',
  'canceled',
  'archived',
];
/**
 * Archiving is open only to these; a pending, bidding or accepted bid is refused with 422.
 */
const ARCHIVABLE: BidStatus[] = ['declined', 'expired', 'canceled'];

// The cheapest pair of the bid's size and condition for sale now.
const fittingListing = (offer: PlacedOffer) =>
  offer.hasFitting
    ? listingsOf(offer.productVariantId)
        .filter((l) => l.sizeItemId === offer.sizeItemId && l.listingType === offer.offerType)
        .sort((a, b) => a.salePriceCents - b.salePriceCents)[0]
    : undefined;

/**
 * Builds the bid as clients see it. The fitting listing is looked up on each call and is undefined
 * when the offer has no fitting or nothing matches; the buy-now price and listing id are then null
 * and the picture is the product's.
 */
export const bidResource = (ctx: Context, offer: PlacedOffer) => {
  const variant = variantById(offer.productVariantId);
  const sizeItem = sizeItemById(offer.sizeItemId);
  const fitting = fittingListing(offer);
  return resource('offer', offer.id, {
    name: variant?.name ?? '',
    size: variant && sizeItem ? sizeLabel(sizeItem, chartOfVariant(variant)) : '',
    imageUrl: fitting ? listingPhotoUrls(ctx, fitting)[0] : productImageUrl(ctx, offer.productVariantId, 0),
    offerType: offer.offerType,
    productVariantId: offer.productVariantId,
    sizeItemId: offer.sizeItemId,
    askingPriceCents: offer.priceCents,
    buyNowPriceCents: fitting?.salePriceCents ?? null,
    sellerCounterOfferPriceCents: offer.sellerCounterOfferPriceCents ?? null,
    myLastBidPriceCents: offer.myLastBidPriceCents ?? null,
    expiredAt: offer.expiredAt,
    expiration: offer.expiration,
    adjustable: offer.status === 'pending' && offer.adjustable,
    // In a counter-offer exchange only the side whose turn it is may counter.
    allowedForCounterBid:
      offer.status === 'bidding' &&
      offer.allowedForCounterBid &&
      (offer.currentBidder ?? 'buyer') === 'buyer',
    fittingListingId: fitting?.id ?? null,
    orderId: offer.orderId ?? null,
    subOrderId: offer.subOrderId ?? null,
    status: offer.status,
    createdAt: offer.createdAt,
  });
};

export const bidsOf = (state: State, userId: string) => state.offers.filter((o) => o.userId === userId);

// What the account home counts as the buyer's open bids.
export const openBidCount = (state: State, userId: string) =>
  bidsOf(state, userId).filter((o) => o.status === 'pending' || o.status === 'bidding').length;

/**
 * Maps the client's sort field to the value compared. Values are compared with < and >, so text
 * and numbers both work.
 */
const SORTS: Record<string, (offer: PlacedOffer) => string | number> = {
  created_at: (o) => o.createdAt,
  asking_price_cents: (o) => o.priceCents,
  name: (o) => variantById(o.productVariantId)?.name ?? '',
};

/**
 * Undefined means the reply has been answered already, by the sign-in check or as not found, so
 * callers must stop there. Another user's bid is not found either.
 */
const ownBid = (ctx: Context, request: FastifyRequest, reply: FastifyReply) => {
  const signed = requireSignedIn(ctx, request, reply);
  if (!signed) return undefined;
  const { id } = request.params as { id: string };
  const offer = ctx.state.offers.find((o) => o.id === id && o.userId === signed.account.id);
  if (!offer) notFound(reply, 'Offer');
  return offer;
};

export const registerBidRoutes = (app: FastifyInstance, ctx: Context) => {
  // One page of the buyer's bids in one status, with a counter per status.
  app.get('/api/v1/account/offers', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const q = query(request);
    const filter = field(q, 'filter');
    // Matched exactly, so a request without a known status lists nothing.
    const status = text(filter, 'status');
    const offerType = text(filter, 'offer_type');
    const search = text(q, 'search').trim().toLowerCase();
    const order = field(q, 'order');
    const by = SORTS[text(order, 'field')] ?? SORTS.created_at;
    // Anything but asc sorts descending. Bids with equal values go by rising numeric id in both
    // directions.
    const direction = text(order, 'order') === 'asc' ? 1 : -1;
    const own = bidsOf(ctx.state, signed.account.id);
    const matching = own
      .filter((o) => o.status === status)
      .filter((o) => !offerType || o.offerType === offerType)
      .filter((o) => !search || (variantById(o.productVariantId)?.name ?? '').toLowerCase().includes(search))
      .sort((a, b) => (by(a) < by(b) ? -direction : by(a) > by(b) ? direction : Number(a.id) - Number(b.id)));
    const { number, size } = page(q);
    const { slice, pagy } = paginate(matching, number, size, BIDS_PAGE);
    // Counted over all the buyer's bids, so the type and search filters do not change the
    // counters.
    const counts = Object.fromEntries(BID_STATUSES.map((s) => [s, own.filter((o) => o.status === s).length]));
    return document(
      slice.map((o) => bidResource(ctx, o)),
      { meta: { pagy, ...counts } },
    );
  });

  app.post('/api/v1/account/offers/:id/cancel', async (request, reply) => {
    const offer = ownBid(ctx, request, reply);
    if (!offer) return reply;
    // A bid in a counter-offer exchange (bidding) cannot be canceled here, though it counts as
    // open for the account home.
    if (offer.status !== 'pending') {
      return fail(reply, 422, [fieldError(422, 'status', 'only an active bid can be canceled')]);
    }
    offer.status = 'canceled';
    return document(bidResource(ctx, offer));
  });

  app.post('/api/v1/account/offers/:id/archive', async (request, reply) => {
    const offer = ownBid(ctx, request, reply);
    if (!offer) return reply;
    if (!ARCHIVABLE.includes(offer.status)) {
      return fail(reply, 422, [fieldError(422, 'status', 'only a finished bid can be archived')]);
    }
    offer.status = 'archived';
    return reply.code(204).send();
  });

  // A new price and running time for an active bid; the time runs from now.
  app.put('/api/v1/offers/:id', async (request, reply) => {
    const offer = ownBid(ctx, request, reply);
    if (!offer) return reply;
    const values = body(request);
    const askingPriceCents = wholeNumber(field(values, 'askingPriceCents'));
    // A number sent as text passes too: "14" becomes 14. Text that is no number becomes NaN, which
    // the list check below refuses.
    const expiration = Number(field(values, 'expiration'));
    if (offer.status !== 'pending' || !offer.adjustable) {
      return fail(reply, 422, [fieldError(422, 'status', 'this bid cannot be adjusted')]);
    }
    // The raw value is checked, and the whole number taken from it above is stored only after this
    // passes.
    const priceError = priceCentsError(field(values, 'askingPriceCents'), 'askingPriceCents');
    if (priceError) return fail(reply, 422, [priceError]);
    if (!BID_EXPIRATIONS.includes(expiration)) {
      return fail(reply, 422, [fieldError(422, 'expiration', 'is not included in the list')]);
    }
    offer.priceCents = askingPriceCents;
    offer.expiration = expiration;
    // The end lies in the future despite the name: 7 days add 604,800,000 ms to the present
    // moment, stored as ISO text in UTC.
    offer.expiredAt = new Date(Date.now() + expiration * DAY).toISOString();
    return document(bidResource(ctx, offer));
  });
};
