import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { body, query, requireSignedIn, signedIn, text } from '../http';
import { document, linkage, resource } from '../jsonapi';
import { variantById } from '../seed/catalog';
import { listingById } from '../seed/market';
import { listingAttributes } from '../serializers';
import { cartOfUser, type Cart } from '../state';

const cartDocument = (ctx: Context, cart: Cart | undefined) => {
  const rows = (cart?.listingIds ?? []).flatMap((listingId) => {
    const listing = listingById(listingId);
    const variant = listing && variantById(listing.productVariantId);
    return listing && variant ? [{ listing, variant }] : [];
  });
  const items = rows.map(({ listing }) =>
    resource(
      'cart_item',
      `${cart!.id}-${listing.id}`,
      { priceCents: listing.salePriceCents, listingId: listing.id },
      { listing: { data: linkage('listing', listing.id) } },
    ),
  );
  const listings = rows.map(({ listing, variant }) =>
    resource('listing', listing.id, listingAttributes(ctx, listing, variant), {
      productVariant: { data: linkage('product_variant', variant.id) },
    }),
  );
  const data = resource(
    'cart',
    cart?.id ?? null,
    {
      itemsCount: items.length,
      totalPriceCents: rows.reduce((sum, { listing }) => sum + listing.salePriceCents, 0),
    },
    { cartItems: { data: items.map((i) => linkage(i.type, i.id!)) } },
  );
  return document(data, { included: [...items, ...listings] });
};

export const registerCartRoutes = (app: FastifyInstance, ctx: Context) => {
  // A signed-in user always gets their own cart; a guest the cart whose id
  // they hold, or an empty one until they add something.
  app.get('/api/v1/cart', async (request) => {
    const signed = signedIn(ctx, request);
    if (signed) return cartDocument(ctx, cartOfUser(ctx.state, signed.account.id));
    const id = text(query(request), 'id');
    return cartDocument(
      ctx,
      ctx.state.carts.find((c) => c.id === id && c.userId === null),
    );
  });

  // Moves the items of a guest cart into the signed-in user's cart.
  app.post('/api/v1/cart/assign', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const cart = cartOfUser(ctx.state, signed.account.id);
    const guestId = text(body(request), 'cartId');
    const guest = ctx.state.carts.find((c) => c.id === guestId && c.userId === null);
    if (guest) {
      cart.listingIds = [...new Set([...cart.listingIds, ...guest.listingIds])];
      ctx.state.carts = ctx.state.carts.filter((c) => c !== guest);
    }
    return cartDocument(ctx, cart);
  });
};
