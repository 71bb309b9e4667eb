import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import {
  body,
  fail,
  field,
  headerValue,
  list,
  query,
  requireSignedIn,
  signedIn,
  text,
  wholeNumber,
} from '../http';
import { document, linkage, resource, type Resource } from '../jsonapi';
import { isOffSale, marketListingById } from '../market';
import { imageUrl } from './images';
import { variantById } from '../seed/catalog';
import { crossSellingItemById, crossSellingItemsFor, type CrossSellingItem } from '../seed/crossSelling';
import type { Listing } from '../seed/market';
import { listingAttributes, listingSize } from '../serializers';
import { cartOfUser, guestCartToken, newCart, nextId, type Cart } from '../state';

export const ALREADY_ADDED = 'Listing is already added';

// A row's id names its cart and its listing, so it stays the same across loads.
export const cartItemId = (cart: Cart, listingId: string) => `${cart.id}-${listingId}`;
const listingIdOfRow = (cart: Cart, rowId: string) =>
  rowId.startsWith(`${cart.id}-`) ? rowId.slice(cart.id.length + 1) : '';

const chosenId = (rowId: string, itemId: string) => `${rowId}-${itemId}`;

export const isSoldOut = (ctx: Context, listingId: string) => ctx.state.soldOutListingIds.has(listingId);

const crossSellingItemResource = (ctx: Context, item: CrossSellingItem) => ({
  id: item.id,
  type: 'cross_selling_item',
  attributes: {
    title: item.title,
    description: item.description,
    image_url: imageUrl(ctx, 'extras', item.id),
    price_cents: item.priceCents,
    quantity: item.quantity,
    single_item: item.singleItem,
  },
});

// The extras chosen on a listing's row that the warehouse sells: item id and count.
const chosenOf = (cart: Cart | undefined, listingId: string) =>
  Object.entries(cart?.extras?.[listingId] ?? {}).filter(
    ([itemId, amount]) => amount > 0 && crossSellingItemById(itemId),
  );

export const chosenExtrasOf = (cart: Cart | undefined, listingId: string) =>
  Object.fromEntries(chosenOf(cart, listingId));

// The row with its listing and its chosen extras, as the cart and the checkout include them.
export const cartRowResources = (ctx: Context, cart: Cart, listing: Listing): Resource[] => {
  const variant = variantById(listing.productVariantId)!;
  const rowId = cartItemId(cart, listing.id);
  const chosenPairs = chosenOf(cart, listing.id);
  const chosen = chosenPairs.map(([itemId, amount]) =>
    resource(
      'cross_selling_cart_item',
      chosenId(rowId, itemId),
      { amount },
      {
        crossSellingItem: { data: linkage('cross_selling_item', itemId) },
      },
    ),
  );
  const row = resource(
    'cart_item',
    rowId,
    {
      imageUrl: listingAttributes(ctx, listing, variant).imageUrl,
      sizeItem: listingSize(listing, variant),
      outOfStock: isSoldOut(ctx, listing.id),
    },
    {
      listing: { data: linkage('listing', listing.id) },
      crossSellingCartItems: { data: chosen.map((c) => linkage(c.type, c.id!)) },
    },
  );
  const listingResource = resource('listing', listing.id, listingAttributes(ctx, listing, variant), {
    productVariant: { data: linkage('product_variant', variant.id) },
    sizeItem: { data: linkage('size_item', listing.sizeItemId) },
  });
  // The chosen pieces are priced by their items, which go along so the checkout can add them up.
  const items = chosenPairs.map(([itemId]) => crossSellingItemResource(ctx, crossSellingItemById(itemId)!));
  return [row, listingResource, ...chosen, ...items];
};

const listingsOfCart = (ctx: Context, cart: Cart | undefined) =>
  (cart?.listingIds ?? []).flatMap((id) => {
    const listing = marketListingById(ctx.state, id);
    return listing ? [listing] : [];
  });

const cartDocument = (ctx: Context, cart: Cart | undefined) => {
  const listings = listingsOfCart(ctx, cart);
  const included = listings.flatMap((listing) => cartRowResources(ctx, cart!, listing));
  const data = resource(
    'cart',
    cart?.id ?? null,
    {
      itemsCount: listings.length,
      totalPriceCents: listings.reduce((sum, listing) => sum + listing.salePriceCents, 0),
      ...(cart ? { soldOutChannelId: cart.channelId } : {}),
    },
    { cartItems: { data: listings.map((l) => linkage('cart_item', cartItemId(cart!, l.id))) } },
  );
  // The app reads `included` even when the cart is empty.
  const doc = document(data, { included });
  return { ...doc, included: doc.included ?? [] };
};

// What the app is handed as its cart id and sends back: a guest cart's token, a user cart's id.
export const heldCartId = (cart: Cart) => cart.token ?? cart.id;

// Only its token opens a guest cart: its id, which names its rows, does not.
export const guestCartOf = (ctx: Context, cartToken: string) =>
  cartToken ? ctx.state.carts.find((c) => c.userId === null && c.token === cartToken) : undefined;

// Reads and deletes carry the cart token in this header, never in the address.
export const CART_TOKEN_HEADER = 'x-cart-token';
export const cartTokenOf = (request: FastifyRequest) => headerValue(request, CART_TOKEN_HEADER) ?? '';

// A signed-in user always works on their own cart; a guest on the guest cart whose token they hold.
export const cartOfRequest = (ctx: Context, request: FastifyRequest, cartId: string): Cart | undefined => {
  const signed = signedIn(ctx, request);
  if (signed) return cartOfUser(ctx.state, signed.account.id);
  return guestCartOf(ctx, cartId);
};

export const OWN_LISTING = "You can't buy your own listing";
export const OFF_SALE = 'This listing is no longer for sale';

export const isOwnListing = (ctx: Context, request: FastifyRequest, listing: Listing) => {
  const sellerId = signedIn(ctx, request)?.account.sellerProfile?.id;
  return sellerId !== undefined && sellerId === listing.sellerProfileId;
};

const offerResource = (ctx: Context, cart: Cart, listing: Listing) => {
  const items = crossSellingItemsFor(listing.listingType);
  return resource('structured_cross_selling_item', cartItemId(cart, listing.id), {
    crossSellingItemsCount: items.length,
    // The offers are a nested attribute, not a relationship.
    crossSellingItems: { data: items.map((item) => crossSellingItemResource(ctx, item)) },
  });
};

const noCart = (reply: FastifyReply) => fail(reply, 404, [{ status: '404', detail: 'Cart not found' }]);

export const SOLD_OUT_CHANNEL = 'SoldOutChannel';

// The cart id is sequential for users and the token itself for guests: neither names the
// channel, so nobody hears another cart's notices by guessing or by seeing a cart id.
const cartOfChannel = (ctx: Context, channelId: string) =>
  ctx.state.carts.find((c) => c.channelId === channelId);

export const registerCartRoutes = (app: FastifyInstance, ctx: Context) => {
  ctx.cable.guard(SOLD_OUT_CHANNEL, (id) => cartOfChannel(ctx, id) !== undefined);

  app.get('/api/v1/cart', async (request) =>
    cartDocument(ctx, cartOfRequest(ctx, request, cartTokenOf(request))),
  );

  app.post('/api/v1/cart/cart_items', async (request, reply) => {
    const values = body(request);
    const listingId = text(field(values, 'cartItem'), 'listingId');
    const listing = marketListingById(ctx.state, listingId);
    if (!listing) {
      return fail(reply, 422, [
        { status: '422', detail: 'Listing must exist', source: { pointer: '/data/attributes/listing' } },
      ]);
    }
    if (isOwnListing(ctx, request, listing)) {
      return fail(reply, 422, [
        { status: '422', detail: OWN_LISTING, source: { pointer: '/data/attributes/listing' } },
      ]);
    }
    if (isOffSale(ctx.state, listing)) {
      return fail(reply, 422, [
        { status: '422', detail: OFF_SALE, source: { pointer: '/data/attributes/listing' } },
      ]);
    }
    const cartId = text(values, 'cartId');
    let cart = cartOfRequest(ctx, request, cartId);
    if (!cart) {
      cart = newCart({
        id: `guest-${nextId(ctx.state)}`,
        userId: null,
        token: guestCartToken(),
        listingIds: [],
      });
      ctx.state.carts.push(cart);
    }
    if (cart.listingIds.includes(listing.id)) {
      return reply.code(422).send({
        errors: [{ status: '422', detail: ALREADY_ADDED }],
        meta: { cart_item_id: cartItemId(cart, listing.id) },
      });
    }
    cart.listingIds.push(listing.id);
    return document(resource('cart_item', cartItemId(cart, listing.id), {}), {
      meta: { cartId: heldCartId(cart) },
    });
  });

  // Rows go by query parameters only: cart_item_ids[]=a&cart_item_ids[]=b or repeated keys.
  app.delete('/api/v1/cart/cart_items', async (request, reply) => {
    const params = query(request);
    const cart = cartOfRequest(ctx, request, cartTokenOf(request));
    if (!cart) return noCart(reply);
    const removed = new Set(list(params, 'cartItemIds').map((id) => listingIdOfRow(cart, id)));
    cart.listingIds = cart.listingIds.filter((id) => !removed.has(id));
    for (const id of removed) delete cart.extras?.[id];
    return reply.code(204).send();
  });

  // Moves the items of a guest cart into the signed-in user's cart.
  app.post('/api/v1/cart/assign', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const cart = cartOfUser(ctx.state, signed.account.id);
    const guest = guestCartOf(ctx, text(body(request), 'cartId'));
    if (guest) {
      cart.listingIds = [...new Set([...cart.listingIds, ...guest.listingIds])];
      cart.extras = { ...guest.extras, ...cart.extras };
      ctx.state.carts = ctx.state.carts.filter((c) => c !== guest);
    }
    return cartDocument(ctx, cart);
  });

  // The token of the seeded guest cart, for a test that hands it to the app.
  app.get('/__control/guest-cart', async () => ({
    cartId: ctx.state.carts.find((c) => c.id === 'guest-1')?.token ?? null,
  }));

  // A sold-out notice to the cart the app holds (a user cart's id or a guest cart's token).
  app.post('/__control/cart/sold-out', async (request, reply) => {
    const cartId = text(body(request), 'cartId');
    const cart = ctx.state.carts.find((c) => cartId && heldCartId(c) === cartId);
    if (!cart) return noCart(reply);
    return { sent: ctx.cable.broadcast({ channel: SOLD_OUT_CHANNEL, id: cart.channelId }, {}) };
  });

  app.get('/api/v1/cross_selling_items', async (request) => {
    const cart = cartOfRequest(ctx, request, cartTokenOf(request));
    const listings = listingsOfCart(ctx, cart).filter((listing) => !isSoldOut(ctx, listing.id));
    return document(listings.map((listing) => offerResource(ctx, cart!, listing)));
  });

  app.post('/api/v1/cart/cart_items/cross_selling_items', async (request, reply) => {
    const values = body(request);
    const cart = cartOfRequest(ctx, request, text(values, 'cartId'));
    if (!cart) return noCart(reply);
    const listing = marketListingById(ctx.state, listingIdOfRow(cart, text(values, 'cartItemId')));
    if (!listing || !cart.listingIds.includes(listing.id)) {
      return fail(reply, 404, [{ status: '404', detail: 'Cart item not found' }]);
    }
    const item = crossSellingItemById(text(values, 'crossSellingItemId'));
    const amount = wholeNumber(field(values, 'amount'));
    if (!item || !(amount >= 0)) {
      return fail(reply, 422, [
        { status: '422', detail: 'Amount is invalid', source: { pointer: '/data/attributes/amount' } },
      ]);
    }
    if (amount > (item.singleItem ? 1 : item.quantity)) {
      return fail(reply, 422, [{ status: '422', detail: 'Not enough items in the warehouse' }]);
    }
    const extras = (cart.extras ??= {});
    extras[listing.id] = { ...extras[listing.id], [item.id]: amount };
    const [row, ...rest] = cartRowResources(ctx, cart, listing);
    return document(row, { included: rest });
  });
};
