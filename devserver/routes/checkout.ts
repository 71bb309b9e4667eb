import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import { body, fail, list, signedIn, text } from '../http';
import { document, fieldError, linkage, resource, type Resource } from '../jsonapi';
import { productImageUrl } from './images';
import { daysFromToday, variantById } from '../seed/catalog';
import { listingById, type Listing } from '../seed/market';
import { sizeItemById } from '../seed/sizes';
import { sizeItemResource } from '../serializers';
import { nextId, type Checkout, type DeliveryAddress } from '../state';
import { cartItemId, cartOfRequest, cartRowResources, isSoldOut } from './cart';

// Discount codes the back-end knows, with their share of the item prices.
export const DISCOUNT_CODES: Record<string, number> = { WELCOME10: 0.1, VORLA5: 0.05 };

const DELIVERY_CENTS = 1500;
const SERVICE_SHARE = 0.05;
// Only these countries are delivered to; an address elsewhere is kept but not deliverable.
const DELIVERED_COUNTRIES = ['DE', 'FR', 'NL', 'BE', 'AT', 'IT', 'ES', 'GB', 'US'];

const isDeliverable = (address: DeliveryAddress | null) =>
  address === null || DELIVERED_COUNTRIES.includes(address.country.toUpperCase());

const checkoutDocument = (ctx: Context, checkout: Checkout) => {
  const cart = ctx.state.carts.find((c) => c.id === checkout.cartId);
  const listings = checkout.listingIds.flatMap((id) => {
    const listing = listingById(id);
    return listing ? [listing] : [];
  });
  const share = checkout.discountCode ? (DISCOUNT_CODES[checkout.discountCode] ?? 0) : 0;
  const included: Resource[] = [];
  const orders = listings.map((listing: Listing) => {
    const variant = variantById(listing.productVariantId)!;
    const rowId = cart ? cartItemId(cart, listing.id) : listing.id;
    const deliveryId = `${checkout.id}-${listing.id}`;
    included.push(
      resource('checkout_delivery', deliveryId, {
        priceCents: DELIVERY_CENTS,
        estimatedDeliveryDate: daysFromToday(5).toISOString().slice(0, 10),
        shipEngineCarrier: { name: 'DHL Express', logoUrl: null },
      }),
      resource(
        'checkout_item',
        deliveryId,
        {
          name: variant.name,
          sku: variant.sku,
          itemPriceCents: listing.salePriceCents,
          originalCommissionAmountCents: Math.round(listing.salePriceCents * SERVICE_SHARE),
        },
        { cartItem: { data: linkage('cart_item', rowId) } },
      ),
      resource('product_variant', variant.id, {
        sku: variant.sku,
        slug: variant.slug,
        shopArEnabled: variant.shopArEnabled,
        productImages: [{ imageUrl: productImageUrl(ctx, variant.id, 0) }],
      }),
      sizeItemResource(sizeItemById(listing.sizeItemId)!),
    );
    if (cart) included.push(...cartRowResources(ctx, cart, listing));
    return resource(
      'checkout_order',
      deliveryId,
      {
        canBeDelivered: isDeliverable(checkout.deliveryAddress),
        discountAmountCents: Math.round(listing.salePriceCents * share),
        totalDutiesPriceCents: 0,
        totalTaxesPriceCents: 0,
        totalServicesPriceCents: Math.round(listing.salePriceCents * SERVICE_SHARE),
        totalFeesPriceCents: 0,
      },
      {
        checkoutDelivery: { data: linkage('checkout_delivery', deliveryId) },
        checkoutItems: { data: [linkage('checkout_item', deliveryId)] },
      },
    );
  });
  const address = checkout.deliveryAddress;
  if (address) {
    included.push(
      resource('delivery_address', checkout.id, {
        ...address,
        verified: isDeliverable(address),
      }),
    );
  }
  if (checkout.discountCode)
    included.push(resource('discount_code', checkout.id, { name: checkout.discountCode }));
  const data = resource(
    'checkout',
    checkout.id,
    {
      email: checkout.email,
      insuranceAmount: Math.round(listings.reduce((sum, l) => sum + l.salePriceCents, 0) * 0.02),
    },
    {
      deliveryAddress: { data: address ? linkage('delivery_address', checkout.id) : null },
      discountCode: { data: checkout.discountCode ? linkage('discount_code', checkout.id) : null },
      checkoutOrders: { data: orders.map((o) => linkage(o.type, o.id!)) },
    },
  );
  return document(data, { included: [...orders, ...included] });
};

const checkoutOr404 = (ctx: Context, id: string, reply: FastifyReply) => {
  const checkout = ctx.state.checkouts.find((c) => c.id === id);
  if (!checkout) fail(reply, 404, [{ status: '404', detail: 'Checkout not found' }]);
  return checkout;
};

const ADDRESS_FIELDS = [
  'firstName',
  'lastName',
  'contactNumber',
  'country',
  'city',
  'zip',
  'streetAddress1',
] as const;

type IdParams = { Params: { id: string } };

export const registerCheckoutRoutes = (app: FastifyInstance, ctx: Context) => {
  app.post('/api/v1/checkouts', async (request, reply) => {
    const values = body(request);
    const cart = cartOfRequest(ctx, request, text(values, 'cartId'));
    if (!cart) return fail(reply, 422, [{ status: '422', detail: 'Cart not found' }]);
    const rowIds = list(values, 'cartItemIds');
    const listingIds = cart.listingIds.filter((id) => rowIds.includes(cartItemId(cart, id)));
    if (listingIds.length === 0)
      return fail(reply, 422, [{ status: '422', detail: 'Choose at least one item' }]);
    if (listingIds.some((id) => isSoldOut(ctx, id))) {
      return fail(reply, 422, [{ status: '422', detail: 'One of the items is out of stock' }]);
    }
    const signed = signedIn(ctx, request);
    const checkout: Checkout = {
      id: nextId(ctx.state),
      cartId: cart.id,
      listingIds,
      email: signed?.account.email ?? '',
      deliveryAddress: null,
      discountCode: null,
    };
    ctx.state.checkouts.push(checkout);
    return checkoutDocument(ctx, checkout);
  });

  app.put<IdParams>('/api/v1/checkouts/:id/email', async (request, reply) => {
    const checkout = checkoutOr404(ctx, request.params.id, reply);
    if (!checkout) return reply;
    const email = text(body(request), 'email');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return fail(reply, 422, [fieldError(422, 'email', 'is invalid')]);
    }
    checkout.email = email;
    return checkoutDocument(ctx, checkout);
  });

  app.put<IdParams>('/api/v2/checkouts/:id/delivery_address', async (request, reply) => {
    const checkout = checkoutOr404(ctx, request.params.id, reply);
    if (!checkout) return reply;
    const values = body(request);
    const read = (key: string) => text(values, key) || text(values, key.replace(/(\d)$/, '_$1'));
    const missing = ADDRESS_FIELDS.filter((key) => !read(key));
    if (missing.length)
      return fail(
        reply,
        422,
        missing.map((key) => fieldError(422, key, "can't be blank")),
      );
    checkout.deliveryAddress = {
      firstName: read('firstName'),
      lastName: read('lastName'),
      contactNumber: read('contactNumber'),
      country: read('country'),
      city: read('city'),
      region: read('region'),
      zip: read('zip'),
      streetAddress1: read('streetAddress1'),
      streetAddress2: read('streetAddress2'),
    };
    return checkoutDocument(ctx, checkout);
  });

  app.put<IdParams>('/api/v1/checkouts/:id/discount_code', async (request, reply) => {
    const checkout = checkoutOr404(ctx, request.params.id, reply);
    if (!checkout) return reply;
    const code = text(body(request), 'discountCode').toUpperCase();
    if (!(code in DISCOUNT_CODES)) {
      return fail(reply, 422, [fieldError(422, 'discountCode', 'is invalid')]);
    }
    checkout.discountCode = code;
    return checkoutDocument(ctx, checkout);
  });
};
