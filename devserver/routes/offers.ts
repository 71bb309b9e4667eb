/*
 * Answers what one size of a product has for sale and takes bids on it. Asks come from inSize,
 * which filters and sorts the listings of the current state, so its first entry is the lowest ask.
 * The price check and the bid route share readBid, which gives either a complete bid or the errors
 * to answer with. A placed bid is added to ctx.state.offers.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import {
  body,
  fail,
  field,
  page,
  query,
  requireSignedIn,
  signedIn,
  priceCentsError,
  text,
  wholeNumber,
} from '../http';
import { document, fieldError, paginate, resource, type ErrorObject } from '../jsonapi';
import { marketListingById, marketListingsOf } from '../market';
import { bidResource } from './bids';
import { variantById, type ProductVariant } from '../seed/catalog';
import { lastSoldPriceCents, offersOf, type Listing } from '../seed/market';
import { sizeItemById } from '../seed/sizes';
import { listingPhotoUrls } from '../serializers';
import { nextId, type PlacedOffer, type State } from '../state';

// A new listing accepts bids up to this share under its price by default.
const DEFAULT_BID_RANGE_PERCENT = 10;

const LISTINGS_PAGE = 10;
/**
 * The kinds a bid may name. readBid refuses any other, while the price guide falls back to
 * brand_new.
 */
const LISTING_TYPES = ['brand_new', 'new_with_defect', 'used'];
const DAY = 24 * 60 * 60 * 1000;
// Under this share of the market a bid is called too low.
const LOW_BID_SHARE = 0.5;
/**
 * In days; the bid route multiplies the chosen one by DAY.
 */
const EXPIRATIONS = [1, 3, 7, 14, 30, 60];

/**
 * Equal prices are ordered by id as a number, so 9 comes before 10 and pages keep a fixed order.
 */
const byPrice = (a: Listing, b: Listing) =>
  a.salePriceCents - b.salePriceCents || Number(a.id) - Number(b.id);

/**
 * The sort works on the array filter made, not on the one marketListingsOf returned. With nothing
 * for sale the result is empty, so callers must allow for a missing first entry.
 */
const inSize = (state: State, variantId: string, sizeItemId: string, type: string) =>
  marketListingsOf(state, variantId)
    .filter((l) => l.sizeItemId === sizeItemId && l.listingType === type)
    .sort(byPrice);

// Consigned pairs ship free from the warehouse; others pay the seller's post and take longer.
const shipping = (listing: Listing) => ({
  deliveryPriceCents: listing.consignment ? 0 : 695 + (Number(listing.sellerProfileId) % 3) * 100,
  estimateShippingDate: new Date(Date.now() + (listing.consignment ? 2 : 4 + (Number(listing.id) % 3)) * DAY)
    .toISOString()
    .slice(0, 10),
});

/**
 * One row of the listings answer, with delivery worked out from the listing. A pair that is not on
 * consignment, with id 5 and seller 4, costs 695 + 100 = 795 cents to send and is estimated 4 + 2
 * = 6 days ahead.
 */
const summary = (listing: Listing, variant: ProductVariant) => ({
  id: listing.id,
  name: variant.name,
  salePriceCents: listing.salePriceCents,
  ...shipping(listing),
});

// The seller profile of the signed-in account; its own listings cannot be bid on or bought.
const isOwn = (state: State, userId: string, listing: Listing) =>
  state.accounts.find((a) => a.id === userId)?.sellerProfile?.id === listing.sellerProfileId;

// The market a bid is measured against: the lowest ask of the same kind, else the last sale.
const marketOf = (state: State, variantId: string, sizeItemId: string, offerType: string) =>
  inSize(state, variantId, sizeItemId, offerType)[0]?.salePriceCents ?? lastSoldPriceCents(variantId);

const highestBid = (variantId: string, sizeItemId: string) => {
  const bids = offersOf(variantId)
    .filter((o) => o.sizeItemId === sizeItemId)
    .map((o) => o.priceCents);
  // Math.max of nothing is -Infinity, so a size without bids gives null instead.
  return bids.length ? Math.max(...bids) : null;
};

type BidInput = {
  variant: ProductVariant;
  sizeItemId: string;
  offerType: string;
  askingPriceCents: number;
  /**
   * Undefined when the bid is for the size and names no listing.
   */
  listing: Listing | undefined;
};

// Checks what every bid request carries; the listing, when named, must fit the rest.
const readBid = (
  state: State,
  values: Record<string, unknown>,
): { bid?: BidInput; errors: ErrorObject[] } => {
  // Problems are collected rather than answered one at a time, so a form can mark every wrong
  // field at once.
  const errors: ErrorObject[] = [];
  const variant = variantById(text(values, 'productVariantId'));
  const sizeItemId = text(values, 'sizeItemId');
  const offerType = text(values, 'offerType');
  // Used only when priceCentsError below finds nothing wrong with the same field.
  const askingPriceCents = wholeNumber(field(values, 'askingPriceCents'));
  const listingId = text(values, 'listingId');
  const listing = listingId ? marketListingById(state, listingId) : undefined;
  if (!variant) errors.push(fieldError(422, 'productVariantId', 'is invalid'));
  if (!sizeItemById(sizeItemId)) errors.push(fieldError(422, 'sizeItemId', 'is invalid'));
  if (!LISTING_TYPES.includes(offerType))
    errors.push(fieldError(422, 'offerType', 'is not included in the list'));
  const priceError = priceCentsError(field(values, 'askingPriceCents'), 'askingPriceCents');
  if (priceError) errors.push(priceError);
  // A named listing that is unknown, or belongs to another variant or size, is refused. With an
  // invalid variant, variant?.id is undefined, so a named listing is reported as well.
  if (
    listingId &&
    (!listing || listing.productVariantId !== variant?.id || listing.sizeItemId !== sizeItemId)
  ) {
    errors.push(fieldError(422, 'listingId', 'is invalid'));
  }
  // An unknown variant has already added an error; testing it again lets TypeScript treat it as
  // defined below.
  return errors.length || !variant
    ? { errors }
    : { bid: { variant, sizeItemId, offerType, askingPriceCents, listing }, errors };
};

export const registerOfferRoutes = (app: FastifyInstance, ctx: Context) => {
  // The cheapest item of each condition in one size, for the bid choice.
  app.get('/api/v1/offers/listings', async (request, reply) => {
    const q = query(request);
    const variant = variantById(text(q, 'productVariantId'));
    const sizeItemId = text(q, 'sizeItemId');
    if (!variant || !sizeItemById(sizeItemId)) {
      return fail(reply, 422, [fieldError(422, 'sizeItemId', 'is invalid')]);
    }
    const item = (type: string) => {
      // Undefined when the size has none of this kind, which turns into data: null below.
      const listing = inSize(ctx.state, variant.id, sizeItemId, type)[0];
      return {
        data: listing
          ? {
              id: listing.id,
              type: 'listing',
              attributes: {
                name: variant.name,
                salePriceCents: listing.salePriceCents,
                imageUrl: listingPhotoUrls(ctx, listing)[0],
                listingId: listing.id,
                available: true,
              },
            }
          : null,
      };
    };
    return document(
      resource('available_listings', 'available_listings', {
        brandNew: item('brand_new'),
        newWithDefect: item('new_with_defect'),
        used: item('used'),
      }),
    );
  });

  // The price guide beside the bid form.
  app.get('/api/v1/offers/prices', async (request, reply) => {
    const q = query(request);
    const variant = variantById(text(q, 'productVariantId'));
    const sizeItemId = text(q, 'sizeItemId');
    if (!variant) return fail(reply, 422, [fieldError(422, 'productVariantId', 'is invalid')]);
    // A missing or unknown kind is not an error here: the guide then shows brand-new prices.
    const offerType = LISTING_TYPES.includes(text(q, 'offerType')) ? text(q, 'offerType') : 'brand_new';
    const listing = marketListingById(ctx.state, text(q, 'listingId'));
    // A listing that is found sets the price itself; otherwise it is the lowest ask of the kind,
    // or null when nothing is for sale.
    const buyNow = listing
      ? listing.salePriceCents
      : (inSize(ctx.state, variant.id, sizeItemId, offerType)[0]?.salePriceCents ?? null);
    // With no ask, the last sale stands in for the market. It can be null too, and then no price
    // is suggested.
    const market = buyNow ?? lastSoldPriceCents(variant.id);
    // The suggestion is 90% of the market, rounded to a whole hundred cents: 12345 gives 11110.5,
    // then 11100.
    return document(
      resource('price', 'price', {
        suggestedPrice: market === null ? null : Math.round((market * 0.9) / 100) * 100,
        buyNowPrice: buyNow,
        highOfferPrice: highestBid(variant.id, sizeItemId),
        lastSellingPrice: lastSoldPriceCents(variant.id),
        defaultBidPercent: DEFAULT_BID_RANGE_PERCENT,
      }),
    );
  });

  // At or above the lowest ask a bid is a purchase in disguise; far under the market it is too low.
  app.post('/api/v1/offers/price_validation', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const { bid, errors } = readBid(ctx.state, body(request));
    if (!bid) return fail(reply, 422, errors);
    // A bid on a named listing is held against that listing's price, any other against the lowest
    // ask in the size. Undefined means there is nothing to buy outright.
    const ask =
      bid.listing?.salePriceCents ??
      inSize(ctx.state, bid.variant.id, bid.sizeItemId, bid.offerType)[0]?.salePriceCents;
    // Always taken from the size, even when the bid names a listing, so the lower limit does not
    // follow that listing's price.
    const market = marketOf(ctx.state, bid.variant.id, bid.sizeItemId, bid.offerType);
    // With an ask and market of 20000, a bid of 20000 is too high, 9999 too low and 10000 passes.
    // Without an ask, only the low check against the last sale remains, and without that either,
    // every valid price passes.
    const error =
      ask !== undefined && bid.askingPriceCents >= ask
        ? 'high_price_error'
        : market !== null && bid.askingPriceCents < market * LOW_BID_SHARE
          ? 'low_price_error'
          : null;
    return document(resource('price_validation', null, { error }));
  });

  app.post('/api/v1/offers', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const values = body(request);
    const { bid, errors } = readBid(ctx.state, values);
    if (!bid) return fail(reply, 422, errors);
    // Comes after readBid, so the listing is known to fit the bid. A bid that names no listing has
    // no owner to compare.
    if (bid.listing && isOwn(ctx.state, signed.account.id, bid.listing)) {
      return fail(reply, 422, [
        fieldError(422, 'listingId', 'is your own listing: you cannot bid on your own product'),
      ]);
    }
    // Number turns '30' into 30, while a missing value becomes NaN, which is not in the list and
    // is refused below.
    const expiration = Number(field(values, 'expiration'));
    if (!EXPIRATIONS.includes(expiration)) {
      return fail(reply, 422, [fieldError(422, 'expiration', 'is not included in the list')]);
    }
    // Read once, so that expiredAt is exactly the chosen number of days after createdAt.
    const createdAt = Date.now();
    const offer: PlacedOffer = {
      id: nextId(ctx.state),
      userId: signed.account.id,
      productVariantId: bid.variant.id,
      sizeItemId: bid.sizeItemId,
      offerType: bid.offerType,
      priceCents: bid.askingPriceCents,
      listingId: bid.listing?.id ?? null,
      expiration,
      createdAt: new Date(createdAt).toISOString(),
      expiredAt: new Date(createdAt + expiration * DAY).toISOString(),
      status: 'pending',
      adjustable: true,
      allowedForCounterBid: false,
      hasFitting: true,
    };
    ctx.state.offers.push(offer);
    return reply.code(201).send(document(bidResource(ctx, offer)));
  });

  // Brand-new pairs of one size for sale, cheapest first, with the cheapest of the other two kinds.
  app.get('/api/v1/listings', async (request, reply) => {
    const q = query(request);
    const variant = variantById(text(q, 'productVariantId'));
    const sizeItemId = text(q, 'sizeItemId');
    if (!variant || !sizeItemById(sizeItemId)) {
      return fail(reply, 422, [fieldError(422, 'sizeItemId', 'is invalid')]);
    }
    // A session is optional here: guests see every listing, signed-in users all but their own.
    const userId = signedIn(ctx, request)?.account.id;
    // Own listings are dropped before paging, so they neither shorten a page nor count towards the
    // number of pages.
    const forSale = (type: string) =>
      inSize(ctx.state, variant.id, sizeItemId, type).filter((l) => !userId || !isOwn(ctx.state, userId, l));
    const { number, size } = page(q);
    const { slice, pagy } = paginate(forSale('brand_new'), number, size, LISTINGS_PAGE);
    const cheapest = (type: string) => {
      // inSize has sorted by price and the filter keeps that order, so the first one left is the
      // cheapest.
      const listing = forSale(type)[0];
      return listing ? summary(listing, variant) : null;
    };
    return document(
      resource('listings_for_sell', 'listings', {
        brandNewListings: slice.map((l) => summary(l, variant)),
        cheapestNewWithDefectListing: cheapest('new_with_defect'),
        cheapestUsedListing: cheapest('used'),
      }),
      { meta: { pagy } },
    );
  });
};
