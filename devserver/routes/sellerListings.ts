/*
 * Serves a seller's own listings on the dev server: reading one or a page of them, editing,
 * ending, archiving, relisting and checking whether several fit one parcel. Each route first
 * resolves the signed-in seller and then looks at that seller's listings alone. The routes write
 * straight to the listing objects held in the state, so a later read shows the change. Two views
 * of a status exist side by side: the stored one, and the shown one, which turns a listed row into
 * requested_back while it is asked back. Single status changes go through one shared guard, and
 * the answers that carry a listing are built by one shared function.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, list, notFound, pagedDocument, query, text, wholeNumber } from '../http';
import { document, fieldError, linkage, resource, type ErrorObject, type Resource } from '../jsonapi';
import { ownListingsOf } from '../market';
import { imageUrl } from './images';
import { hasUnpaidPenalty, isRequestedBack } from './penalties';
import { requireSeller } from './sellerOrders';
import { variantById } from '../seed/catalog';
import { ITEMS_PER_PARCEL } from '../seed/incomeShipments';
import { MAX_QUANTITY, MAX_SALE_PRICE_CENTS, payoutOf } from '../seed/listing';
import { daysFromNow, type OwnListing, type OwnListingStatus } from '../seed/sellerListings';
import { sizeItemById } from '../seed/sizes';
import { chartOfVariant, listingPhotoUrls, productImagesOf, sizeItemResource } from '../serializers';
import type { State } from '../state';

/**
 * The periods a listing may run, in days. An edit with another value is refused, while a relist
 * with another value quietly keeps the listing's own period.
 */
const EXPIRATIONS = [7, 14, 30];
const LISTINGS_PAGE_SIZE = 5;

export { ownListingsOf };

/**
 * Matches the id and the owner together, so another seller's listing gives undefined just as an
 * unknown id does, and callers can't tell the two apart in their answer.
 */
const ownListing = (state: State, sellerProfileId: string, id: string) =>
  ownListingsOf(state).find((l) => l.id === id && l.sellerProfileId === sellerProfileId);

/**
 * Builds the listing and the resources it links to in one go, because the relationships below must
 * name exactly the types and ids that end up in included. The variant and the size must exist in
 * the seed: both lookups are asserted, and an unknown id would throw here.
 */
const listingResources = (ctx: Context, listing: OwnListing): { data: Resource; included: Resource[] } => {
  const variant = variantById(listing.productVariantId)!;
  const images = productImagesOf(ctx, variant);
  // Photo ids come from the position in the list, so listing 14 with two photos gets 14-0 and
  // 14-1. Reordering the photos therefore changes which picture an id stands for.
  const photos = listingPhotoUrls(ctx, listing).map((url, n) =>
    resource('listing_photo', `${listing.id}-${n}`, { imageUrl: url }),
  );
  // The d before the defect id keeps these ids apart from the photo ids of the same listing: 14-d2
  // against 14-2. The picture is picked by position n, not by the defect id.
  const defects = listing.defectIds.map((defectId, n) =>
    resource('listing_defect', `${listing.id}-d${defectId}`, {
      imageUrl: imageUrl(ctx, 'defects', listing.id, n),
    }),
  );
  const size = sizeItemById(listing.sizeItemId)!;
  const data = resource(
    'listing',
    listing.id,
    {
      name: variant.name,
      status:
        isRequestedBack(ctx.state, listing.id) && listing.status === 'listed'
          ? 'requested_back'
          : listing.status,
      listingType: listing.listingType,
      consignment: listing.consignment,
      acceptBids: listing.acceptBids,
      bidRange: listing.bidRange,
      salePriceCents: listing.salePriceCents,
      preferredIncomeCents: payoutOf(listing.salePriceCents),
      quantity: listing.quantity,
      boxCondition: listing.boxCondition,
      conditionDescription: listing.conditionDescription,
      expiration: listing.expiration,
      expiredAt: listing.expiredAt,
      listedAt: listing.listedAt,
      reductionPriceCents: null,
      shippingStatus: listing.shippingStatus,
      parcelId: listing.parcelId,
      hasUnpaidPenalty: hasUnpaidPenalty(ctx.state, listing.id),
      defaultSizeMetric: chartOfVariant(variant).defaultMetric,
    },
    {
      productVariant: { data: linkage('product_variant', variant.id) },
      sizeItem: { data: linkage('size_item', size.id) },
      listingPhotos: { data: photos.map((p) => linkage(p.type, p.id!)) },
      listingDefects: { data: defects.map((d) => linkage(d.type, d.id!)) },
    },
  );
  // The listing links only to its variant; the product images hang off the variant, so a client
  // reaches them in two steps.
  const variantResource = resource(
    'product_variant',
    variant.id,
    { name: variant.name, sku: variant.sku },
    { productImages: { data: images.map((i) => linkage(i.type, i.id!)) } },
  );
  return { data, included: [variantResource, ...images, sizeItemResource(size), ...photos, ...defects] };
};

// What the list and the counters show: a listing asked back has left its tab.
const shownStatus = (state: State, listing: OwnListing) =>
  listing.status === 'listed' && isRequestedBack(state, listing.id) ? 'requested_back' : listing.status;

// The meta key of each tab's counter and the status it counts.
const TAB_COUNTERS = [
  ['listedCount', 'listed'],
  ['needToShipCount', 'need_to_ship'],
  ['shippingCount', 'shipping'],
  ['inReviewCount', 'in_review'],
  ['soldCount', 'sold'],
  ['expiredCount', 'expired'],
  ['rejectedCount', 'rejected'],
  ['returnedCount', 'returned'],
  ['archiveCount', 'archive'],
] as const;

// The seller centre's badge: the seller's listings on sale now.
export const liveListingCount = (state: State, sellerProfileId: string) =>
  ownListingsOf(state).filter(
    (l) => l.sellerProfileId === sellerProfileId && shownStatus(state, l) === 'listed',
  ).length;

/**
 * A variant missing from the catalogue sorts under an empty name instead of throwing in the middle
 * of a sort.
 */
const nameOf = (l: OwnListing) => variantById(l.productVariantId)?.name ?? '';
/**
 * A missing date counts as 0, the epoch, so such listings come first in ascending order and last
 * in descending order.
 */
const time = (value: string | null) => (value ? Date.parse(value) : 0);

/**
 * The comparators all sort ascending; sortOf turns them round. The keys are the values a client
 * may send as the order field.
 */
const SORTS: Record<string, (a: OwnListing, b: OwnListing) => number> = {
  created_at: (a, b) => time(a.listedAt) - time(b.listedAt),
  price_cents: (a, b) => a.salePriceCents - b.salePriceCents,
  name: (a, b) => nameOf(a).localeCompare(nameOf(b)),
  expired_at: (a, b) => time(a.expiredAt) - time(b.expiredAt),
};

// The order asked for, newest first when none is; ties keep the id order.
const sortOf = (order: unknown) => {
  // An unknown or missing field falls back to created_at, so a bad order still gives a sorted page
  // and not an error.
  const compare = SORTS[text(order, 'field')] ?? SORTS.created_at;
  // Only the exact word asc sorts upwards; anything else, including nothing, sorts downwards.
  const direction = text(order, 'order') === 'asc' ? 1 : -1;
  // The direction applies to the comparison but not to the tie-break. Listings 9 and 12 at the
  // same price compare as 0, so the id difference of -3 decides and 9 comes first both ways. Ids
  // are compared as numbers because as text "12" would come before "9". A fixed tie order keeps a
  // row from moving between pages.
  return (a: OwnListing, b: OwnListing) => direction * compare(a, b) || Number(a.id) - Number(b.id);
};

/**
 * Expects the search text in lower case already, since only the name and the SKU are lowered here.
 * With a search given, a listing whose variant is unknown never matches.
 */
const matchesSearch = (listing: OwnListing, search: string) => {
  if (!search) return true;
  const variant = variantById(listing.productVariantId);
  return [variant?.name, variant?.sku].some((value) => value?.toLowerCase().includes(search));
};

// A new quantity as a new listing takes it: a whole number of pairs up to the maximum.
const isQuantity = (value: unknown) => wholeNumber(value) >= 1 && wholeNumber(value) <= MAX_QUANTITY;

export const registerSellerListingRoutes = (app: FastifyInstance, ctx: Context) => {
  // Only a seller with a finished profile has listings to manage: others get 403.
  const sellerOf = (request: FastifyRequest, reply: FastifyReply) => requireSeller(ctx, request, reply);

  // One listing of the signed-in seller; another seller's is not found.
  app.get('/api/v1/account/seller_profile/listing', async (request, reply) => {
    // The seller check has already sent the refusal when it gives nothing back, so the handler
    // returns the reply itself, which tells Fastify that the answer is taken care of. The other
    // routes follow the same pattern.
    const seller = sellerOf(request, reply);
    if (!seller) return reply;
    const listing = ownListing(ctx.state, seller.id, text(query(request), 'listingId'));
    if (!listing) return notFound(reply, 'Listing');
    const { data, included } = listingResources(ctx, listing);
    return document(data, { included });
  });

  // The seller's listings of one status, five a page, with a counter per tab.
  app.get('/api/v1/account/seller_profile/listings', async (request, reply) => {
    const seller = sellerOf(request, reply);
    if (!seller) return reply;
    const q = query(request);
    // An absent or empty status means the listed tab, so this list has no way to ask for every
    // status by leaving the filter out.
    const status = text(field(q, 'filter'), 'status') || 'listed';
    const listingType = text(field(q, 'filter'), 'listingType');
    const search = text(q, 'search').toLowerCase();
    // Holds all the seller's listings before any filter. The counters below are taken from it, so
    // they stay the same whichever tab, type or search is asked for.
    const mine = ownListingsOf(ctx.state).filter((l) => l.sellerProfileId === seller.id);
    const sort = sortOf(field(q, 'order'));
    // Filtering makes a new array first, so the sort never reorders the list kept in the state.
    // The status filter uses the shown status, the same one the counters use, which keeps a tab's
    // rows and its number in step.
    const listings = mine
      .filter((l) => shownStatus(ctx.state, l) === status)
      .filter((l) => !listingType || l.listingType === listingType)
      .filter((l) => matchesSearch(l, search))
      .sort(sort);
    // A listing asked back counts in none of these tabs: its shown status is requested_back, which
    // TAB_COUNTERS doesn't hold.
    const counters = Object.fromEntries(
      TAB_COUNTERS.map(([key, tab]) => [key, mine.filter((l) => shownStatus(ctx.state, l) === tab).length]),
    );
    // Filled by the row callback while pagedDocument builds its rows, so it has to exist before
    // that call and be placed in the answer as this same array.
    const included: Resource[] = [];
    return {
      ...pagedDocument(
        request,
        listings,
        (l) => {
          const parts = listingResources(ctx, l);
          included.push(...parts.included);
          return parts.data;
        },
        LISTINGS_PAGE_SIZE,
        () => counters,
      ),
      included,
    };
  });

  // A status change of one listing: allowed only from the statuses given.
  const change = (
    request: FastifyRequest,
    reply: FastifyReply,
    from: OwnListingStatus[],
    refusal: string,
  ): OwnListing | undefined => {
    // An undefined result means the answer has already been sent, be it the seller refusal, 404 or
    // 422. Callers must then return the reply and write nothing.
    const seller = sellerOf(request, reply);
    if (!seller) return undefined;
    const listing = ownListing(ctx.state, seller.id, text(body(request), 'listingId'));
    if (!listing) {
      notFound(reply, 'Listing');
      return undefined;
    }
    // Tests the shown status, so a listing that is stored as listed but asked back fails the
    // ['listed'] check and can't be ended.
    if (!from.includes(shownStatus(ctx.state, listing) as OwnListingStatus)) {
      fail(reply, 422, [{ status: '422', detail: refusal }]);
      return undefined;
    }
    return listing;
  };

  app.post('/api/v1/account/seller_profile/listing/archive', async (request, reply) => {
    const listing = change(
      request,
      reply,
      ['expired', 'sold', 'returned'],
      'This listing cannot be archived',
    );
    if (!listing) return reply;
    listing.status = 'archive';
    const { data, included } = listingResources(ctx, listing);
    return document(data, { included });
  });

  app.post('/api/v1/account/seller_profile/listing/end', async (request, reply) => {
    const listing = change(request, reply, ['listed'], 'Only a live listing can be ended');
    if (!listing) return reply;
    // An ended listing takes the same status as one that ran out, so it can be relisted or
    // archived afterwards. The end date moves to now, as the planned one no longer holds.
    listing.status = 'expired';
    listing.expiredAt = new Date().toISOString();
    return document(listingResources(ctx, listing).data);
  });

  // A new run from today, with the period, price and quantity sent, or the listing's own.
  const relistOne = (listing: OwnListing, values: Record<string, unknown>) => {
    // A missing value falls back to the listing's own period. Text that isn't a number becomes
    // NaN, which the EXPIRATIONS check below turns down, so the old period stays.
    const expiration = Number(field(values, 'expiration') ?? listing.expiration);
    const price = field(values, 'salePriceCents');
    const quantity = field(values, 'quantity');
    listing.status = 'listed';
    listing.expiration = EXPIRATIONS.includes(expiration) ? expiration : listing.expiration;
    listing.listedAt = new Date().toISOString();
    // Must come after the period is set, since the end date is counted from it. Sending 30 for a
    // listing that ran 7 days gives an end 30 days from now; sending 20 leaves the 7 in force.
    listing.expiredAt = daysFromNow(listing.expiration).toISOString();
    // A price of 0 or one above the maximum is ignored and the old price stays. The edit route
    // answers the same values with 422 instead.
    if (wholeNumber(price) > 0 && wholeNumber(price) <= MAX_SALE_PRICE_CENTS)
      listing.salePriceCents = Number(price);
    if (isQuantity(quantity)) listing.quantity = wholeNumber(quantity);
  };

  app.post('/api/v1/account/seller_profile/listing/relist', async (request, reply) => {
    const listing = change(
      request,
      reply,
      ['expired', 'archive'],
      'Only an expired or archived listing can be relisted',
    );
    if (!listing) return reply;
    relistOne(listing, body(request));
    return document(listingResources(ctx, listing).data);
  });

  // A power seller's expired listings all come back at once; the account shows it has started.
  app.post('/api/v1/account/seller_profile/listing/relist/bulk', async (request, reply) => {
    const seller = sellerOf(request, reply);
    if (!seller) return reply;
    if (!seller.powerSeller) {
      return fail(reply, 403, [
        { status: '403', detail: 'Only power sellers can relist all listings at once' },
      ]);
    }
    // The flag is kept on the seller and set before the listings are touched, so a second request
    // is refused with 422 even if new listings have expired since.
    if (seller.bulkRelistStarted) {
      return fail(reply, 422, [{ status: '422', detail: 'Bulk relisting has already started' }]);
    }
    seller.bulkRelistStarted = true;
    // The empty values make relistOne keep each listing's own period, price and quantity and only
    // restart its run. Archived listings are left alone, though a single relist accepts them.
    ownListingsOf(ctx.state)
      .filter((l) => l.sellerProfileId === seller.id && l.status === 'expired')
      .forEach((l) => relistOne(l, {}));
    return { meta: { started: true } };
  });

  // Whether the listings can travel in one parcel: unpacked need-to-ship ones, two at the most.
  app.get('/api/v1/account/seller_profile/listing/consolidate', async (request, reply) => {
    const seller = sellerOf(request, reply);
    if (!seller) return reply;
    // Repeated ids collapse into one, so sending the same listing twice counts as one item against
    // the parcel's limit.
    const ids = [...new Set(list(query(request), 'listingIds'))];
    const listings = ids.map((id) => ownListing(ctx.state, seller.id, id));
    // An unknown id or another seller's listing comes out as undefined and gets the same 422 as
    // one in the wrong status. An empty list is refused as well, as there is nothing to pack.
    if (!ids.length || listings.some((l) => !l || l.status !== 'need_to_ship' || l.parcelId)) {
      return fail(reply, 422, [
        { status: '422', detail: 'Only unpacked listings that need to be shipped can share a parcel' },
      ]);
    }
    if (listings.length > ITEMS_PER_PARCEL) {
      return fail(reply, 422, [{ status: '422', detail: 'These listings do not fit one parcel' }]);
    }
    return { meta: { canConsolidate: true } };
  });

  // Changes a listed listing: price, bids, a new period, and the quantity of an
  // unconsigned brand-new one.
  app.put('/api/v1/account/seller_profile/listing', async (request, reply) => {
    const seller = sellerOf(request, reply);
    if (!seller) return reply;
    const values = body(request);
    const listing = ownListing(ctx.state, seller.id, text(values, 'listingId'));
    if (!listing || listing.status !== 'listed') return notFound(reply, 'Listing');
    const changes = field(values, 'listing') as Record<string, unknown> | undefined;
    // Errors are collected over all fields and sent together. No field of the listing is written
    // until the list is known to be empty, so a refused edit leaves it untouched.
    const errors: ErrorObject[] = [];
    const price = wholeNumber(field(changes, 'salePriceCents'));
    // Written as a negated range so that NaN is refused too: each comparison with NaN is false,
    // and a plain price <= 0 test would let it through.
    if (!(price > 0 && price <= MAX_SALE_PRICE_CENTS)) {
      errors.push(fieldError(422, 'salePriceCents', 'must be greater than 0'));
    }
    const range = wholeNumber(field(changes, 'bidRange'));
    if (!(range >= 0 && range <= 100)) errors.push(fieldError(422, 'bidRange', 'must be between 0 and 100'));
    const expiration = field(changes, 'expiration');
    // The period and the quantity are checked only when sent; leaving them out keeps what the
    // listing has.
    if (expiration !== undefined && !EXPIRATIONS.includes(Number(expiration))) {
      errors.push(fieldError(422, 'expiration', 'is not included in the list'));
    }
    const quantity = field(changes, 'quantity');
    // The first branch refuses a quantity that may not change at all, the second one that is out
    // of range, so at most one quantity error is reported.
    const mayChangeQuantity = listing.listingType === 'brand_new' && !listing.consignment;
    if (quantity !== undefined && !mayChangeQuantity) {
      errors.push(fieldError(422, 'quantity', 'cannot be changed for this listing'));
    } else if (quantity !== undefined && !isQuantity(quantity)) {
      errors.push(fieldError(422, 'quantity', `must be a whole number from 1 to ${MAX_QUANTITY}`));
    }
    if (errors.length) return fail(reply, 422, errors);
    listing.salePriceCents = price;
    listing.bidRange = range;
    // Anything but a literal true turns bids off, including leaving the field out, so a client has
    // to send the value with each edit.
    listing.acceptBids = field(changes, 'acceptBids') === true;
    // The new end counts from now and not from listedAt: 14 sent on the fifth day of a run gives
    // 14 more days.
    if (expiration !== undefined) listing.expiredAt = daysFromNow(Number(expiration)).toISOString();
    if (quantity !== undefined) listing.quantity = wholeNumber(quantity);
    const { data, included } = listingResources(ctx, listing);
    return document(data, { included });
  });
};
