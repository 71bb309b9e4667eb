import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, notFound, pagedDocument, query, requireSignedIn, text } from '../http';
import { document, fieldError, linkage, resource, type ErrorObject, type Resource } from '../jsonapi';
import { imageUrl } from './images';
import { variantById } from '../seed/catalog';
import { COMMISSION_SHARE, MAX_SALE_PRICE_CENTS } from '../seed/listing';
import { daysFromNow, seedOwnListings, type OwnListing } from '../seed/sellerListings';
import { sizeItemById } from '../seed/sizes';
import { chartOfVariant, listingPhotoUrls, productImagesOf, sizeItemResource } from '../serializers';
import type { State } from '../state';

const EXPIRATIONS = [7, 14, 30];
const LISTINGS_PAGE_SIZE = 5;

// The seller's listings change in a run (a new price, a new period) and start afresh with it.
const runs = new WeakMap<State, OwnListing[]>();
const ownListingsOf = (state: State) => {
  let listings = runs.get(state);
  if (!listings) {
    listings = seedOwnListings();
    runs.set(state, listings);
  }
  return listings;
};
export { ownListingsOf };

const ownListing = (state: State, sellerProfileId: string, id: string) =>
  ownListingsOf(state).find((l) => l.id === id && l.sellerProfileId === sellerProfileId);

const listingResources = (ctx: Context, listing: OwnListing): { data: Resource; included: Resource[] } => {
  const variant = variantById(listing.productVariantId)!;
  const images = productImagesOf(ctx, variant);
  const photos = listingPhotoUrls(ctx, listing).map((url, n) =>
    resource('listing_photo', `${listing.id}-${n}`, { imageUrl: url }),
  );
  const defects = listing.defectIds.map((defectId) =>
    resource('listing_defect', `${listing.id}-d${defectId}`, {
      imageUrl: imageUrl(ctx, 'listings', listing.id, Number(defectId)),
    }),
  );
  const size = sizeItemById(listing.sizeItemId)!;
  const data = resource(
    'listing',
    listing.id,
    {
      name: variant.name,
      status: listing.status,
      listingType: listing.listingType,
      consignment: listing.consignment,
      acceptBids: listing.acceptBids,
      bidRange: listing.bidRange,
      salePriceCents: listing.salePriceCents,
      preferredIncomeCents: Math.round(listing.salePriceCents * (1 - COMMISSION_SHARE)),
      quantity: listing.quantity,
      boxCondition: listing.boxCondition,
      conditionDescription: listing.conditionDescription,
      expiredAt: listing.expiredAt,
      listedAt: listing.listedAt,
      defaultSizeMetric: chartOfVariant(variant).defaultMetric,
    },
    {
      productVariant: { data: linkage('product_variant', variant.id) },
      sizeItem: { data: linkage('size_item', size.id) },
      listingPhotos: { data: photos.map((p) => linkage(p.type, p.id!)) },
      listingDefects: { data: defects.map((d) => linkage(d.type, d.id!)) },
    },
  );
  const variantResource = resource(
    'product_variant',
    variant.id,
    { name: variant.name, sku: variant.sku },
    { productImages: { data: images.map((i) => linkage(i.type, i.id!)) } },
  );
  return { data, included: [variantResource, ...images, sizeItemResource(size), ...photos, ...defects] };
};

const wholeNumber = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : NaN);

export const registerSellerListingRoutes = (app: FastifyInstance, ctx: Context) => {
  const sellerOf = (
    request: Parameters<typeof requireSignedIn>[1],
    reply: Parameters<typeof requireSignedIn>[2],
  ) => {
    const signed = requireSignedIn(ctx, request, reply);
    return signed ? (signed.account.sellerProfile ?? undefined) : undefined;
  };

  // One listing of the signed-in seller; another seller's is not found.
  app.get('/api/v1/account/seller_profile/listing', async (request, reply) => {
    const seller = sellerOf(request, reply);
    if (!seller) return reply.sent ? reply : notFound(reply, 'Listing');
    const listing = ownListing(ctx.state, seller.id, text(query(request), 'listingId'));
    if (!listing) return notFound(reply, 'Listing');
    const { data, included } = listingResources(ctx, listing);
    return document(data, { included });
  });

  // A first cut of the seller's listings of one status, newest first, five a page.
  app.get('/api/v1/account/seller_profile/listings', async (request, reply) => {
    const seller = sellerOf(request, reply);
    if (!seller) return reply.sent ? reply : notFound(reply, 'Seller profile');
    const status = text(field(query(request), 'filter'), 'status') || 'listed';
    const listings = ownListingsOf(ctx.state)
      .filter((l) => l.sellerProfileId === seller.id && l.status === status)
      .sort((a, b) => b.listedAt.localeCompare(a.listedAt));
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
      ),
      included,
    };
  });

  // Changes a listed listing: price, bids, a new period, and the quantity of an
  // unconsigned brand-new one.
  app.put('/api/v1/account/seller_profile/listing', async (request, reply) => {
    const seller = sellerOf(request, reply);
    if (!seller) return reply.sent ? reply : notFound(reply, 'Listing');
    const values = body(request);
    const listing = ownListing(ctx.state, seller.id, text(values, 'listingId'));
    if (!listing || listing.status !== 'listed') return notFound(reply, 'Listing');
    const changes = field(values, 'listing') as Record<string, unknown> | undefined;
    const errors: ErrorObject[] = [];
    const price = wholeNumber(field(changes, 'salePriceCents'));
    if (!(price > 0 && price <= MAX_SALE_PRICE_CENTS)) {
      errors.push(fieldError(422, 'salePriceCents', 'must be greater than 0'));
    }
    const range = wholeNumber(field(changes, 'bidRange'));
    if (!(range >= 0 && range <= 100)) errors.push(fieldError(422, 'bidRange', 'must be between 0 and 100'));
    const expiration = field(changes, 'expiration');
    if (expiration !== undefined && !EXPIRATIONS.includes(Number(expiration))) {
      errors.push(fieldError(422, 'expiration', 'is not included in the list'));
    }
    const quantity = field(changes, 'quantity');
    const mayChangeQuantity = listing.listingType === 'brand_new' && !listing.consignment;
    if (quantity !== undefined && (!mayChangeQuantity || !(wholeNumber(quantity) >= 1))) {
      errors.push(fieldError(422, 'quantity', 'cannot be changed for this listing'));
    }
    if (errors.length) return fail(reply, 422, errors);
    listing.salePriceCents = price;
    listing.bidRange = range;
    listing.acceptBids = field(changes, 'acceptBids') === true;
    if (expiration !== undefined) listing.expiredAt = daysFromNow(Number(expiration)).toISOString();
    if (quantity !== undefined) listing.quantity = Number(quantity);
    const { data, included } = listingResources(ctx, listing);
    return document(data, { included });
  });
};
