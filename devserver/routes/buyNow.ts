/*
 * Answers which other pairs of the same product variant are for sale next to a given listing, in a
 * shortened form with name, price and picture.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound } from '../http';
import { document, resource } from '../jsonapi';
import { marketListingById, marketListingsOf } from '../market';
import { variantById } from '../seed/catalog';
import { listingAttributes } from '../serializers';

export const registerBuyNowRoutes = (app: FastifyInstance, ctx: Context) => {
  // The listings for sale of one size are served with the offers (offers.ts).
  app.get<{ Params: { id: string } }>('/api/v1/listings/:id/related_listings', async (request, reply) => {
    const listing = marketListingById(ctx.state, request.params.id);
    if (!listing) return notFound(reply, 'Listing');
    // Leaves out the listing itself and brand-new ones, then keeps the first eight in the order
    // the market gives them; an empty list is a normal answer.
    const related = marketListingsOf(ctx.state, listing.productVariantId)
      .filter((l) => l.id !== listing.id && l.listingType !== 'brand_new')
      .slice(0, 8);
    return document(
      related.map((l) => {
        // The variant must exist in the catalog, as the assertion skips the check.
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
