import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, list, signedIn, text } from '../http';
import { document, fieldError, linkage, resource, type Resource } from '../jsonapi';
import { marketListingById } from '../market';
import { read as readAddressField } from './addresses';
import {
  cartItemId,
  cartOfRequest,
  cartRowResources,
  cartTokenOf,
  chosenExtrasOf,
  isOwnListing,
  isSoldOut,
  OWN_LISTING,
} from './cart';
import { imageUrl, productImageUrl } from './images';
import { CARRIERS } from '../seed/carriers';
import { variantById } from '../seed/catalog';
import { extrasPriceCents } from '../seed/crossSelling';
import type { Listing } from '../seed/market';
import { sizeItemById } from '../seed/sizes';
import { sizeItemResource } from '../serializers';
import type { Checkout, DeliveryAddress } from '../state';

// Discount codes the back-end knows, with their share of the item prices.
export const DISCOUNT_CODES: Record<string, number> = { WELCOME10: 0.1, VORLA5: 0.05, SPRING20: 0.2 };

const DAY = 24 * 60 * 60 * 1000;
const SERVICE_SHARE = 0.05;
const INSURANCE_SHARE = 0.02;
// Only these countries are delivered to; an address elsewhere is kept but not deliverable.
const DELIVERED_COUNTRIES = ['DE', 'FR', 'NL', 'BE', 'AT', 'IT', 'ES', 'DK', 'GB', 'US'];
// Countries outside the customs union pay duties and import taxes on the items.
const CUSTOMS: Record<string, { duties: number; taxes: number }> = {
  GB: { duties: 0.04, taxes: 0.2 },
  US: { duties: 0.05, taxes: 0.08 },
};

const countryOf = (address: DeliveryAddress | null) => address?.country.toUpperCase() ?? '';

// The carrier and the customs shares of a delivery address, as the checkout priced them.
export const shippingOf = (address: DeliveryAddress | null) => {
  const customs = CUSTOMS[countryOf(address)];
  return { carrier: CARRIERS[customs ? 'far' : 'near'], customs };
};
export const isDeliverable = (address: DeliveryAddress | null) =>
  address === null || DELIVERED_COUNTRIES.includes(countryOf(address));

// One order per seller, in the order the listings were chosen.
const bySeller = (listings: Listing[]) => {
  const groups = new Map<string, Listing[]>();
  for (const listing of listings) {
    groups.set(listing.sellerProfileId, [...(groups.get(listing.sellerProfileId) ?? []), listing]);
  }
  return [...groups.entries()];
};

// What the checkout's code takes off one order's items; the paid order keeps the same figure.
export const discountCentsOf = (checkout: Checkout, itemsCents: number) =>
  Math.round(itemsCents * (checkout.discountCode ? (DISCOUNT_CODES[checkout.discountCode] ?? 0) : 0));

// What one seller's share of a checkout charges beyond delivery and customs, as the checkout
// shows it and the paid order keeps it: items, the extras chosen on their rows, the code's
// discount and the insurance, which the buyer may take or leave.
export const orderChargesOf = (ctx: Context, checkout: Checkout, listings: Listing[]) => {
  const cart = ctx.state.carts.find((c) => c.id === checkout.cartId);
  const itemsCents = listings.reduce((sum, listing) => sum + listing.salePriceCents, 0);
  const extras = Object.fromEntries(
    listings
      .map((listing) => [listing.id, chosenExtrasOf(cart, listing.id)] as const)
      .filter(([, chosen]) => Object.keys(chosen).length > 0),
  );
  return {
    itemsCents,
    extras,
    extrasCents: Object.values(extras).reduce((sum, chosen) => sum + extrasPriceCents(chosen), 0),
    discountCents: discountCentsOf(checkout, itemsCents),
    insuranceCents: Math.round(itemsCents * INSURANCE_SHARE),
  };
};

// Duties and import taxes on one order's items, where the address pays customs.
export const customsCentsOf = (address: DeliveryAddress | null, itemsCents: number) => {
  const { customs } = shippingOf(address);
  return {
    dutiesCents: customs ? Math.round(itemsCents * customs.duties) : 0,
    taxesCents: customs ? Math.round(itemsCents * customs.taxes) : 0,
  };
};

const listingsOf = (ctx: Context, checkout: Checkout) =>
  checkout.listingIds.flatMap((id) => {
    const listing = marketListingById(ctx.state, id);
    return listing ? [listing] : [];
  });

export const checkoutDocument = (ctx: Context, checkout: Checkout) => {
  const cart = ctx.state.carts.find((c) => c.id === checkout.cartId);
  const address = checkout.deliveryAddress;
  const deliverable = isDeliverable(address);
  const { carrier } = shippingOf(address);
  const listings = listingsOf(ctx, checkout);
  const included: Resource[] = [];
  let insuranceCents = 0;
  const orders = bySeller(listings).map(([sellerId, sold]) => {
    const orderId = `${checkout.id}-${sellerId}`;
    const charges = orderChargesOf(ctx, checkout, sold);
    const { itemsCents } = charges;
    insuranceCents += charges.insuranceCents;
    const items = sold.map((listing) => {
      const variant = variantById(listing.productVariantId)!;
      const rowId = cart ? cartItemId(cart, listing.id) : listing.id;
      included.push(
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
        'checkout_item',
        `${checkout.id}-${listing.id}`,
        {
          name: variant.name,
          sku: variant.sku,
          itemPriceCents: listing.salePriceCents,
          originalCommissionAmountCents: Math.round(listing.salePriceCents * SERVICE_SHARE),
        },
        { cartItem: { data: linkage('cart_item', rowId) } },
      );
    });
    included.push(...items);
    // The carrier, its price and its date are known once there is somewhere to ship to.
    if (address && deliverable) {
      included.push(
        resource('checkout_delivery', orderId, {
          priceCents: carrier.cents,
          // Counted from the moment of the purchase, as the paid order counts it.
          estimatedDeliveryDate: new Date(Date.now() + carrier.days * DAY).toISOString().slice(0, 10),
          shipEngineCarrier: { name: carrier.name, logoUrl: imageUrl(ctx, 'carriers', carrier.id) },
        }),
      );
    }
    return resource(
      'checkout_order',
      orderId,
      {
        canBeDelivered: deliverable,
        discountAmountCents: charges.discountCents,
        totalDutiesPriceCents: customsCentsOf(address, itemsCents).dutiesCents,
        totalTaxesPriceCents: customsCentsOf(address, itemsCents).taxesCents,
        totalServicesPriceCents: 0,
        totalFeesPriceCents: 0,
      },
      {
        checkoutDelivery: { data: address && deliverable ? linkage('checkout_delivery', orderId) : null },
        checkoutItems: { data: items.map((item) => linkage(item.type, item.id!)) },
      },
    );
  });
  if (address) {
    const { geocoded, ...fields } = address;
    included.push(resource('delivery_address', checkout.id, { ...fields, verified: geocoded === true }));
  }
  if (checkout.discountCode)
    included.push(resource('discount_code', checkout.id, { name: checkout.discountCode }));
  const data = resource(
    'checkout',
    checkout.id,
    {
      email: checkout.email || null,
      // The sum of the orders' own, so what is paid for is what the orders keep.
      insuranceAmount: insuranceCents,
    },
    {
      deliveryAddress: { data: address ? linkage('delivery_address', checkout.id) : null },
      discountCode: { data: checkout.discountCode ? linkage('discount_code', checkout.id) : null },
      checkoutOrders: { data: orders.map((o) => linkage(o.type, o.id!)) },
    },
  );
  return document(data, { included: [...orders, ...included] });
};

export const ordersOfCheckout = (ctx: Context, checkout: Checkout) => bySeller(listingsOf(ctx, checkout));

// What a checkout charges, added up as its document shows it: per seller the items less the
// code's discount, the extras, the delivery and the customs, and the insurance when it is taken.
// What each seller's order of a checkout costs, in the order of its orders.
export const orderTotalsCents = (ctx: Context, checkout: Checkout, insured: boolean) => {
  const address = checkout.deliveryAddress;
  const deliveryCents = address && isDeliverable(address) ? shippingOf(address).carrier.cents : 0;
  return ordersOfCheckout(ctx, checkout).map(([, sold]) => {
    const charges = orderChargesOf(ctx, checkout, sold);
    const { dutiesCents, taxesCents } = customsCentsOf(address, charges.itemsCents);
    return (
      charges.itemsCents -
      charges.discountCents +
      charges.extrasCents +
      deliveryCents +
      dutiesCents +
      taxesCents +
      (insured ? charges.insuranceCents : 0)
    );
  });
};

// Only the buyer whose cart a checkout came from may read, change or pay it: a signed-in buyer by
// their session, a guest by the cart token their app sends as `cartId` in a body, or in the cart
// token header. To anybody else it does not exist.
export const checkoutOfCaller = (ctx: Context, request: FastifyRequest) => {
  const { id } = request.params as { id: string };
  const checkout = ctx.state.checkouts.find((c) => c.id === id);
  const cart = cartOfRequest(ctx, request, text(body(request), 'cartId') || cartTokenOf(request));
  return checkout && cart?.id === checkout.cartId ? checkout : undefined;
};

// The saved shipping address, placed as the saved one was: a verified one needs no new look-up.
const savedShippingAddressOf = (ctx: Context, userId: string): DeliveryAddress | null => {
  const saved = ctx.state.addresses.find(
    (address) => address.userId === userId && address.isSaved && address.type === 'ShippingAddress',
  );
  if (!saved) return null;
  const { id: _id, userId: _userId, isSaved: _isSaved, type: _type, verified, ...fields } = saved;
  return { ...fields, geocoded: verified };
};

// Not a counter: a checkout's id must not lead to anyone else's.
const newCheckoutId = () => randomBytes(12).toString('hex');

const checkoutOr404 = (ctx: Context, request: FastifyRequest, reply: FastifyReply) => {
  const checkout = checkoutOfCaller(ctx, request);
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
    if (listingIds.some((id) => isOwnListing(ctx, request, marketListingById(ctx.state, id)!))) {
      return fail(reply, 422, [{ status: '422', detail: OWN_LISTING }]);
    }
    // A signed-in buyer's checkout starts from the account's e-mail and saved shipping address;
    // a guest's asks for both.
    const account = signedIn(ctx, request)?.account;
    const checkout: Checkout = {
      id: newCheckoutId(),
      cartId: cart.id,
      listingIds,
      email: account?.email ?? '',
      deliveryAddress: account ? savedShippingAddressOf(ctx, account.id) : null,
      discountCode: null,
    };
    ctx.state.checkouts.push(checkout);
    return checkoutDocument(ctx, checkout);
  });

  app.put<IdParams>('/api/v1/checkouts/:id/email', async (request, reply) => {
    const checkout = checkoutOr404(ctx, request, reply);
    if (!checkout) return reply;
    const email = text(body(request), 'email');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return fail(reply, 422, [fieldError(422, 'email', 'is invalid')]);
    }
    checkout.email = email;
    return checkoutDocument(ctx, checkout);
  });

  app.put<IdParams>('/api/v2/checkouts/:id/delivery_address', async (request, reply) => {
    const checkout = checkoutOr404(ctx, request, reply);
    if (!checkout) return reply;
    const values = body(request);
    const read = (key: string) => readAddressField(values, key);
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
      geocoded:
        typeof field(values, 'latitude') === 'number' && typeof field(values, 'longitude') === 'number',
    };
    return checkoutDocument(ctx, checkout);
  });

  app.put<IdParams>('/api/v1/checkouts/:id/discount_code', async (request, reply) => {
    const checkout = checkoutOr404(ctx, request, reply);
    if (!checkout) return reply;
    const code = text(body(request), 'discountCode').toUpperCase();
    if (!(code in DISCOUNT_CODES)) {
      return fail(reply, 422, [fieldError(422, 'discountCode', 'is invalid')]);
    }
    checkout.discountCode = code;
    return checkoutDocument(ctx, checkout);
  });
};
