import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound, page, query, text } from '../http';
import { document, paginate, resource } from '../jsonapi';
import { daysFromToday, variantById } from '../seed/catalog';
import { listingById, listingsOf, type Listing } from '../seed/market';
import { listingAttributes } from '../serializers';

// Delivery costs more without a place to deliver to: the far end of the seller's zone.
const deliveryCents = (hasPosition: boolean) => (hasPosition ? 1200 : 1500);

const summaryOf = (listing: Listing, hasPosition: boolean) => ({
  id: listing.id,
  name: variantById(listing.productVariantId)!.name,
  salePriceCents: listing.salePriceCents,
  deliveryPriceCents: deliveryCents(hasPosition),
  estimateShippingDate: daysFromToday(hasPosition ? 3 : 5)
    .toISOString()
    .slice(0, 10),
});

const cheapest = (listings: Listing[]) =>
  [...listings].sort((a, b) => a.salePriceCents - b.salePriceCents)[0];

export const registerBuyNowRoutes = (app: FastifyInstance, ctx: Context) => {
  // The brand-new listings of one variant and size, cheapest first, one page at a time.
  app.get('/api/v1/listings', async (request) => {
    const params = query(request);
    const variantId = text(params, 'productVariantId');
    const sizeItemId = text(params, 'sizeItemId');
    const hasPosition = text(params, 'longitude') !== '' && text(params, 'latitude') !== '';
    const inSize = listingsOf(variantId).filter((l) => l.sizeItemId === sizeItemId);
    const brandNew = inSize
      .filter((l) => l.listingType === 'brand_new')
      .sort((a, b) => a.salePriceCents - b.salePriceCents);
    const { number, size } = page(params);
    const { slice, pagy } = paginate(brandNew, number, size, 10);
    const other = (type: Listing['listingType']) => {
      const found = cheapest(inSize.filter((l) => l.listingType === type));
      return found ? summaryOf(found, hasPosition) : null;
    };
    return document(
      resource('listings_for_sell', 'listings', {
        brandNewListings: slice.map((l) => summaryOf(l, hasPosition)),
        cheapestNewWithDefectListing: other('new_with_defect'),
        cheapestUsedListing: other('used'),
      }),
      { meta: { pagy } },
    );
  });

  app.get<{ Params: { id: string } }>('/api/v1/listings/:id/related_listings', async (request, reply) => {
    const listing = listingById(request.params.id);
    if (!listing) return notFound(reply, 'Listing');
    const related = listingsOf(listing.productVariantId)
      .filter((l) => l.id !== listing.id && l.listingType !== 'brand_new')
      .slice(0, 8);
    return document(
      related.map((l) => {
        const attributes = listingAttributes(ctx, l, variantById(l.productVariantId)!);
        return resource('available_listing', l.id, {
          name: attributes.name,
          salePriceCents: l.salePriceCents,
          imageUrl: attributes.imageUrl,
        });
      }),
    );
  });
};
