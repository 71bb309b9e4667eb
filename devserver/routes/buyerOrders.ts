/*
 * Serves a buyer's purchases: order lists and details, payment of unpaid orders, orders of the
 * earlier platform and PDF certificates. Orders are not stored as such; the placed sub-orders in
 * state are grouped by checkout at each read, and prices, customs and addresses are worked out
 * from the sub-order, its progress and its checkout. Values recorded in progress win over computed
 * ones. Payment writes back into the same sub-order objects, so the next read shows it. The item
 * id built here ties together the lists, the certificate address and its route.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, notFound, pagedDocument, query, requireSignedIn, text } from '../http';
import { idempotent } from '../idempotency';
import { document, fieldError, linkage, resource, type Resource } from '../jsonapi';
import { marketListingById } from '../market';
import { certificatePdf } from '../pdf';
import { customsCentsOf, shippingOf } from './checkout';
import { EXPIRED_LINK } from './documents';
import { imageUrl, productImageUrl } from './images';
import { balanceShareRefusal, paymentMethodLabel, paymentRefusal, sharesOf, splitPayment } from './payments';
import { MIA_COPENHAGEN } from '../seed/addresses';
import { LEGACY_ORDERS, type LegacyOrder, type SubOrderStatus } from '../seed/buyerOrders';
import { variantById } from '../seed/catalog';
import { crossSellingItemById, extrasPriceCents } from '../seed/crossSelling';
import type { Listing } from '../seed/market';
import { listingPhotoUrls, listingSize } from '../serializers';
import { checkSignedUrl, signedUrl } from '../signedUrl';
import type { DeliveryAddress, PlacedOrder, State } from '../state';

const ORDERS_PAGE = 5;
const DAY = 24 * 60 * 60 * 1000;

// The statuses each tab of "My orders" lists; "all" lists every order.
const TAB_STATUSES: Record<string, readonly SubOrderStatus[]> = {
  processing: [
    'unpaid',
    'waiting_for_accept',
    'need_to_accept',
    'confirmed',
    'shipping_to_vorla',
    'with_vorla',
    'authentication',
    'authenticated',
    'partially_passed',
    'warehouse_dispatched',
  ],
  delivered: ['shipping_to_customer', 'delivered'],
  to_review: ['to_review'],
  completed: ['completed'],
  refunded: ['refunded'],
  canceled: ['canceled'],
  waiting_for_accept: ['waiting_for_accept'],
  declined: [],
};
/**
 * Written in camelCase as attribute names; the list route turns toReview into to_review to find
 * the tab's statuses.
 */
const COUNTER_KEYS = ['processing', 'delivered', 'toReview', 'completed', 'refunded', 'canceled'] as const;

type BuyerOrder = { id: string; userId: string | null; subOrders: PlacedOrder[] };

/**
 * A sub-order with no progress recorded counts as waiting_for_accept, so the processing tab lists
 * it.
 */
const statusOf = (subOrder: PlacedOrder): SubOrderStatus => subOrder.progress?.status ?? 'waiting_for_accept';

/**
 * Listings that cannot be found are dropped, so the result may be shorter than listingIds.
 */
const listingsOf = (state: State, subOrder: PlacedOrder): Listing[] =>
  subOrder.listingIds.flatMap((id) => {
    const listing = marketListingById(state, id);
    return listing ? [listing] : [];
  });

// A buyer's order is what one checkout paid: its sub-orders are the sellers' shares.
const ordersOf = (state: State, userId: string): BuyerOrder[] => {
  // A Map keeps insertion order, so orders come out by their first sub-order in state. A group is
  // made only when a sub-order is added, so subOrders[0] always exists, which the number, status
  // and date below rely on.
  const groups = new Map<string, BuyerOrder>();
  for (const subOrder of state.orders.filter((o) => o.userId === userId)) {
    // The group holds the state's own sub-order objects, not copies, so a change to one of them is
    // a change to the state.
    const order = groups.get(subOrder.checkoutId) ?? { id: subOrder.checkoutId, userId, subOrders: [] };
    order.subOrders.push(subOrder);
    groups.set(subOrder.checkoutId, order);
  }
  return [...groups.values()];
};

/**
 * Pads to six digits and never cuts: 522 gives VRL-000522, 1234567 gives VRL-1234567.
 */
const orderNumberOf = (subOrder: PlacedOrder) => `VRL-${String(subOrder.orderNumber).padStart(6, '0')}`;
const orderNumber = (order: BuyerOrder) => orderNumberOf(order.subOrders[0]);
const subOrderNumber = (subOrder: PlacedOrder) => `${orderNumberOf(subOrder)}-${subOrder.id}`;

/**
 * The recorded address wins, then the checkout's. With progress but neither, a copy of a seeded
 * address is used, so the seed itself is not handed out; without progress the answer is null.
 */
const deliveryAddressOf = (state: State, subOrder: PlacedOrder): DeliveryAddress | null =>
  subOrder.progress?.deliveryAddress ??
  state.checkouts.find((c) => c.id === subOrder.checkoutId)?.deliveryAddress ??
  (subOrder.progress ? { ...MIA_COPENHAGEN } : null);

// What a sub-order costs beyond its items, priced the way its checkout priced it.
const costsOf = (state: State, subOrder: PlacedOrder) => {
  // Only missing values are computed: a recorded 0 stays 0, as ?? replaces only null and
  // undefined.
  const progress = subOrder.progress;
  const address = deliveryAddressOf(state, subOrder);
  // Without an address the carrier found here is not used, so such a sub-order gets one only from
  // its progress.
  const { carrier } = shippingOf(address);
  // The customs base is the items' total before the discount, without extras or delivery.
  const customs = customsCentsOf(address, subOrder.totalCents);
  return {
    carrier: progress?.carrier ?? (address ? carrier : undefined),
    insuranceCents: progress?.insuranceCents ?? subOrder.insuranceCents ?? 0,
    dutiesCents: progress?.dutiesCents ?? customs.dutiesCents,
    taxesCents: progress?.taxesCents ?? customs.taxesCents,
    servicesCents: progress?.servicesCents ?? 0,
    feesCents: progress?.feesCents ?? 0,
  };
};

// The extras bought with one listing of the sub-order: item id and count.
const chosenExtras = (subOrder: PlacedOrder, listingId: string) =>
  subOrder.progress?.items?.[listingId]?.extras ?? subOrder.extras?.[listingId];

/**
 * Ids the extras catalog does not know are skipped.
 */
const extrasOf = (subOrder: PlacedOrder, listingId: string) =>
  Object.entries(chosenExtras(subOrder, listingId) ?? {}).flatMap(([id, amount]) => {
    const extra = crossSellingItemById(id);
    return extra ? [{ id, amount, extra }] : [];
  });

// The sub-order's total: items less their discount, extras, delivery, insurance and customs.
export const subOrderTotalCents = (state: State, subOrder: PlacedOrder) => {
  // Example: items 10000, discount 1000, extras 1250 and delivery 1500, with no insurance,
  // customs, services or fees, make 10000 - 1000 + 1250 + 1500 = 11750 cents. A missing discount
  // or carrier counts as 0.
  const costs = costsOf(state, subOrder);
  const extras = subOrder.listingIds.reduce(
    (sum, id) => sum + extrasPriceCents(chosenExtras(subOrder, id)),
    0,
  );
  return (
    subOrder.totalCents -
    (subOrder.discountCents ?? 0) +
    extras +
    (costs.carrier?.cents ?? 0) +
    costs.insuranceCents +
    costs.dutiesCents +
    costs.taxesCents +
    costs.servicesCents +
    costs.feesCents
  );
};

/**
 * The certificate route builds the same string by hand to find the item, so both must change
 * together.
 */
const itemId = (subOrder: PlacedOrder, listing: Listing) => `${subOrder.id}-${listing.id}`;

// The fields every list shows of an item; the sub-order adds its answers.
const itemBasics = (ctx: Context, listing: Listing) => {
  // A bought listing must have its variant in the catalog; a missing one would throw at
  // variant.name.
  const variant = variantById(listing.productVariantId)!;
  return {
    name: variant.name,
    size: listingSize(listing, variant),
    listingType: listing.listingType,
    imageUrl: listingPhotoUrls(ctx, listing)[0],
    amountCents: listing.salePriceCents,
  };
};

export const UNSIGNED_CERTIFICATE = 'This certificate is only shown to the buyer of the item.';

const orderItemResource = (ctx: Context, subOrder: PlacedOrder, listing: Listing, detailed: boolean) => {
  const id = itemId(subOrder, listing);
  // What progress records for this listing; undefined until there is something, so the fields
  // below fall back to pending or null.
  const answer = subOrder.progress?.items?.[listing.id];
  // The list's rows offer the reviews too: they need to know which exist.
  const reviews = { reviewId: answer?.reviewId ?? null, videoReviewId: answer?.videoReviewId ?? null };
  // The short form stops here: no statuses, certificate or extras.
  if (!detailed) return resource('order_item', id, { ...itemBasics(ctx, listing), ...reviews });
  const variant = variantById(listing.productVariantId)!;
  return resource('order_item', id, {
    ...itemBasics(ctx, listing),
    status: answer?.status ?? 'pending',
    matchingStatus: answer?.matchingStatus ?? 'pending',
    entrupyStatus: answer?.entrupyStatus ?? 'pending',
    entrupyCertificateUrl: answer?.certificate
      ? signedUrl(ctx.publicUrl(), `/documents/certificates/${encodeURIComponent(id)}.pdf`)
      : null,
    identityTag: answer?.identityTag ?? null,
    rejectedReasons: answer?.rejectedReasons ?? null,
    declineReason: answer?.declineReason ?? null,
    ...reviews,
    productVariantId: variant.id,
    sku: variant.sku,
    slug: variant.slug,
    shopArEnabled: variant.shopArEnabled,
    originalImageUrl: productImageUrl(ctx, variant.id, 0),
    crossSellingOrderItems: extrasOf(subOrder, listing.id).map(({ id: extraId, amount, extra }) => ({
      id: `${id}-${extraId}`,
      amount,
      priceCents: extra.priceCents,
      totalPriceCents: amount * extra.priceCents,
      crossSellingItem: { title: extra.title, imageUrl: imageUrl(ctx, 'extras', extra.id) },
    })),
  });
};

const itemsOf = (ctx: Context, subOrder: PlacedOrder, detailed: boolean) =>
  listingsOf(ctx.state, subOrder).map((listing) => orderItemResource(ctx, subOrder, listing, detailed));

/**
 * The order shows the status of its first sub-order, which also decides its tab.
 */
const orderStatus = (order: BuyerOrder) => statusOf(order.subOrders[0]);

const orderResource = (ctx: Context, order: BuyerOrder): { data: Resource; included: Resource[] } => {
  // The items are linked by id from the order and returned beside it, so the caller can place them
  // in included.
  const items = order.subOrders.flatMap((subOrder) => itemsOf(ctx, subOrder, false));
  const data = resource(
    'order',
    order.id,
    {
      number: orderNumber(order),
      status: orderStatus(order),
      totalPriceCents: order.subOrders.reduce((sum, s) => sum + subOrderTotalCents(ctx.state, s), 0),
      subOrdersCount: order.subOrders.length,
      firstSubOrderId: order.subOrders[0].id,
      createdAt: order.subOrders[0].createdAt,
    },
    { orderItems: { data: items.map((item) => linkage(item.type, item.id!)) } },
  );
  return { data, included: items };
};

/**
 * Blank parts drop out, so an empty second street line leaves three parts, street, zip with city,
 * and country, without a doubled comma.
 */
const fullAddress = (address: DeliveryAddress) =>
  [address.streetAddress1, address.streetAddress2, `${address.zip} ${address.city}`, address.country]
    .map((part) => part.trim())
    .filter(Boolean)
    .join(', ');

const subOrderDocument = (ctx: Context, subOrder: PlacedOrder) => {
  const progress = subOrder.progress;
  const status = statusOf(subOrder);
  const items = itemsOf(ctx, subOrder, true);
  const costs = costsOf(ctx.state, subOrder);
  const address = deliveryAddressOf(ctx.state, subOrder);
  const included: Resource[] = [...items];
  // Each link uses the same condition as the resource pushed below; changing one without the other
  // would leave a link with no resource, or the reverse.
  const relationships: Resource['relationships'] = {
    orderItems: { data: items.map((item) => linkage(item.type, item.id!)) },
    deliveryAddress: { data: address ? linkage('order_delivery_address', subOrder.id) : null },
    orderDelivery: { data: costs.carrier ? linkage('order_delivery', subOrder.id) : null },
    parcels: { data: progress?.trackingNumber || progress?.events ? [linkage('parcel', subOrder.id)] : [] },
  };
  if (address) {
    included.push(resource('order_delivery_address', subOrder.id, { fullAddress: fullAddress(address) }));
  }
  if (costs.carrier) {
    // Days of 24 hours are added to the creation time and only the UTC date is kept: an order made
    // on the 5th with a 3-day carrier is due on the 8th.
    const created = Date.parse(subOrder.createdAt);
    included.push(
      resource('order_delivery', subOrder.id, {
        priceCents: costs.carrier.cents,
        estimatedDeliveryDate: new Date(created + costs.carrier.days * DAY).toISOString().slice(0, 10),
        shipEngineCarrier: {
          name: costs.carrier.name,
          logoUrl: imageUrl(ctx, 'carriers', costs.carrier.id),
        },
      }),
    );
  }
  if (progress?.trackingNumber || progress?.events) {
    included.push(
      resource('parcel', subOrder.id, {
        trackingNumber: progress.trackingNumber ?? null,
        shipmentEvents: progress.events ?? [],
      }),
    );
  }
  // The transaction id is the recorded one; without it, a sub-order with progress gets null and
  // one without progress gets an id made from its own.
  const data = resource(
    'sub_order',
    subOrder.id,
    {
      status,
      number: subOrderNumber(subOrder),
      requestedItemsQuantity: subOrder.listingIds.length,
      paymentStatus: status === 'unpaid' ? 'not_paid' : status === 'refunded' ? 'refunded' : 'paid',
      paymentMethod: progress?.paymentMethod ?? subOrder.paymentMethod ?? null,
      // What the balance and the method each paid, where the payment was taken in this run.
      balancePaidCents: subOrder.paidShares?.balanceCents ?? null,
      methodPaidCents: subOrder.paidShares?.methodCents ?? null,
      braintreeTransactionId: progress?.transactionId ?? (progress ? null : `bt-${subOrder.id}`),
      createdAt: subOrder.createdAt,
      insurancePriceCents: costs.insuranceCents,
      orderTotalPriceCents: subOrderTotalCents(ctx.state, subOrder),
      discountAmountCents: subOrder.discountCents ?? 0,
      totalDutiesPriceCents: costs.dutiesCents,
      totalTaxesPriceCents: costs.taxesCents,
      totalServicesPriceCents: costs.servicesCents,
      totalFeesPriceCents: costs.feesCents,
    },
    relationships,
  );
  return document(data, { included });
};

/**
 * The text a search runs against: the order number and the item names, in lower case because the
 * caller lowers the term too.
 */
const searchText = (ctx: Context, order: BuyerOrder) =>
  [
    orderNumber(order),
    ...order.subOrders.flatMap((s) => listingsOf(ctx.state, s).map((l) => itemBasics(ctx, l).name)),
  ]
    .join(' ')
    .toLowerCase();

/**
 * An empty status keeps every order. A status that is not a tab matches itself, so unpaid lists
 * just the unpaid orders; declined has an empty list and matches none.
 */
const matchesTab = (order: BuyerOrder, status: string) =>
  !status || (TAB_STATUSES[status] ?? [status]).includes(orderStatus(order));

const sortOrders = (ctx: Context, orders: BuyerOrder[], sortField: string, direction: string) => {
  // Both keys are numbers, cents or milliseconds, so they can be subtracted.
  const key = (order: BuyerOrder) =>
    sortField === 'price_cents'
      ? order.subOrders.reduce((sum, s) => sum + subOrderTotalCents(ctx.state, s), 0)
      : Date.parse(order.subOrders[0].createdAt);
  const sign = direction === 'asc' ? 1 : -1;
  // Works on a copy, as sort changes its array. Equal keys fall to the id in descending text
  // order, whatever the direction, so pages stay stable.
  return [...orders].sort((a, b) => sign * (key(a) - key(b)) || b.id.localeCompare(a.id));
};

/**
 * The image index serves as the product id of the picture lookup.
 */
const legacyItems = (ctx: Context, order: LegacyOrder) =>
  order.items.map((item) => ({
    ...item,
    imageUrl: productImageUrl(ctx, String(item.imageIndex), 0),
  }));

const legacyResource = (ctx: Context, order: LegacyOrder) => {
  // The first item stands for the order; with no items the picture is null and the texts are
  // empty.
  const [first] = legacyItems(ctx, order);
  return resource('legacy_order', order.id, {
    status: order.status,
    orderNumber: order.orderNumber,
    totalAmountCents: order.totalAmountCents,
    imageUrl: first?.imageUrl ?? null,
    productName: first?.name ?? '',
    size: first?.size ?? '',
  });
};

const detailedLegacyResource = (ctx: Context, order: LegacyOrder) =>
  resource('detailed_legacy_order', order.id, {
    status: order.status,
    orderNumber: order.orderNumber,
    createdAt: order.createdAt,
    transactionId: order.transactionId ?? null,
    totalAmountCents: order.totalAmountCents,
    trackingCode: order.trackingCode ?? null,
    shippingAddress: order.shippingAddress,
    courierName: order.courierName,
    deliveryDate: order.deliveryDate ?? null,
    deliveryAmountCents: order.deliveryAmountCents ?? null,
    orderItems: legacyItems(ctx, order).map(({ name, size, imageUrl: url }) => ({
      table: { name, size, imageUrl: url },
    })),
  });

/**
 * False for anything unparsable; JSON null also ends there, as reading a property of it throws
 * inside the try.
 */
const isStandInDeviceData = (value: string) => {
  try {
    const parsed = JSON.parse(value) as { correlation_id?: unknown };
    return typeof parsed.correlation_id === 'string' && parsed.correlation_id.startsWith('stand-in-');
  } catch {
    return false;
  }
};

type OrderParams = { Params: { id: string } };
type SubOrderParams = { Params: { id: string; subOrderId: string } };

export const registerBuyerOrderRoutes = (app: FastifyInstance, ctx: Context) => {
  // Searches only the caller's orders, so another account's id is simply not found.
  const orderOfCaller = (userId: string, id: string) =>
    ordersOf(ctx.state, userId).find((order) => order.id === id);

  app.get('/api/v1/account/orders', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const q = query(request);
    const status = text(field(q, 'filter'), 'status');
    const search = text(q, 'search').trim().toLowerCase();
    const order = field(q, 'order');
    // The search narrows first and the tab second; the counters use the searched orders, so they
    // show how the matches spread over the tabs.
    const searched = ordersOf(ctx.state, signed.account.id).filter(
      (o) => !search || searchText(ctx, o).includes(search),
    );
    const listed = sortOrders(
      ctx,
      searched.filter((o) => matchesTab(o, status)),
      text(order, 'field') || 'created_at',
      text(order, 'order') || 'desc',
    );
    const counters = Object.fromEntries(
      COUNTER_KEYS.map((key) => [
        key,
        searched.filter((o) =>
          matchesTab(
            o,
            key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`),
          ),
        ).length,
      ]),
    );
    const page = pagedDocument(
      request,
      listed,
      (o) => orderResource(ctx, o).data,
      ORDERS_PAGE,
      () => ({
        all: searched.length,
        ...counters,
      }),
    );
    // The page's data holds only the orders themselves. Its ids pick the orders whose items go
    // into included, so items of other pages are left out.
    const ids = new Set((page.data as Resource[]).map((r) => r.id));
    const included = listed.filter((o) => ids.has(o.id)).flatMap((o) => orderResource(ctx, o).included);
    return document(page.data, { included, meta: page.meta });
  });

  app.get<OrderParams>('/api/v1/account/orders/:id/sub_orders', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const order = orderOfCaller(signed.account.id, request.params.id);
    if (!order) return notFound(reply, 'Order');
    // Items are built once per sub-order and used both for the links and for included.
    const data = order.subOrders.map((subOrder) => {
      const items = itemsOf(ctx, subOrder, false);
      return {
        resource: resource(
          'stripped_sub_order',
          subOrder.id,
          { status: statusOf(subOrder) },
          { orderItems: { data: items.map((item) => linkage(item.type, item.id!)) } },
        ),
        items,
      };
    });
    return document(
      data.map((d) => d.resource),
      { included: data.flatMap((d) => d.items) },
    );
  });

  app.get<SubOrderParams>('/api/v1/account/orders/:id/sub_orders/:subOrderId', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    // A missing order and a missing sub-order end in the same 404, and a sub-order is found only
    // under its own order.
    const subOrder = orderOfCaller(signed.account.id, request.params.id)?.subOrders.find(
      (s) => s.id === request.params.subOrderId,
    );
    if (!subOrder) return notFound(reply, 'Order');
    return subOrderDocument(ctx, subOrder);
  });

  app.post<OrderParams>('/api/v1/account/orders/:id/pay', idempotent(ctx), async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const order = orderOfCaller(signed.account.id, request.params.id);
    if (!order) return notFound(reply, 'Order');
    // Sub-orders in another status are left out of the price, so they are not charged again.
    const unpaid = order.subOrders.filter((s) => statusOf(s) === 'unpaid');
    if (!unpaid.length)
      return fail(reply, 422, [{ status: '422', detail: 'This order has been paid already' }]);
    const values = body(request);
    const type = text(values, 'paymentMethodType');
    // What is charged is the order's own price; the balance pays first, as far as the app said.
    const totals = unpaid.map((subOrder) => subOrderTotalCents(ctx.state, subOrder));
    const split = splitPayment(
      signed.account.balanceCents,
      totals.reduce((sum, cents) => sum + cents, 0),
    );
    // The refusals come before the first write below, so a refused payment leaves balance and
    // orders unchanged.
    const shareRefusal = balanceShareRefusal(values, split);
    if (shareRefusal) return fail(reply, 422, shareRefusal);
    // When the balance covers the whole price nothing is left for a method, so device data and
    // method are not checked.
    if (split.methodCents > 0) {
      if (!isStandInDeviceData(text(values, 'deviceData'))) {
        return fail(reply, 422, [fieldError(422, 'deviceData', 'is not valid')]);
      }
      const refusal = paymentRefusal(ctx.state, values, signed.account.id);
      if (refusal) return fail(reply, 422, refusal);
    }
    signed.account.balanceCents -= split.balanceCents;
    // Shares follow the order of totals, which follows unpaid, so one index fits all three.
    const shares = sharesOf(split, totals);
    // These are the state's own objects, so the assignments are the saving; the order returned
    // below already shows the new status.
    for (const [index, subOrder] of unpaid.entries()) {
      subOrder.paidShares = shares[index];
      // The spread keeps what progress held, such as carrier, costs and items; the three fields
      // after it replace the old ones.
      subOrder.progress = {
        ...subOrder.progress,
        status: 'waiting_for_accept',
        paymentMethod: paymentMethodLabel(split, type),
        transactionId: `bt-${subOrder.id}-${Date.now().toString(36)}`,
      };
    }
    return { data: orderResource(ctx, order).data };
  });

  app.get('/api/v1/account/order_histories', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    const orders = LEGACY_ORDERS.filter((order) => order.userId === signed.account.id);
    return pagedDocument(request, orders, (order) => legacyResource(ctx, order), ORDERS_PAGE);
  });

  app.get<OrderParams>('/api/v1/account/order_histories/:id', async (request, reply) => {
    const signed = requireSignedIn(ctx, request, reply);
    if (!signed) return reply;
    // The owner is part of the lookup, so someone else's order gives 404.
    const order = LEGACY_ORDERS.find((o) => o.id === request.params.id && o.userId === signed.account.id);
    if (!order) return notFound(reply, 'Order');
    return document(detailedLegacyResource(ctx, order));
  });

  // Certificates are fetched by the system's downloader, without the app's token: only a signed
  // address that has not expired opens one, as item ids are easy to guess.
  app.get<{ Params: { file: string } }>('/documents/certificates/:file', async (request, reply) => {
    // The signature is checked before any lookup, so an unsigned request gets 403 whether or not
    // the item exists.
    const check = checkSignedUrl(request);
    if (check !== 'valid') {
      const detail = check === 'expired' ? EXPIRED_LINK : UNSIGNED_CERTIFICATE;
      return fail(reply, 403, [{ status: '403', detail }]);
    }
    // The route parameter is the file name; without its ending it must equal an item id, such as
    // 7525-12 for sub-order 7525 and listing 12.
    const id = request.params.file.replace(/\.pdf$/, '');
    // An item counts only when its progress marks it with a certificate; otherwise the answer is
    // 404.
    const known = ctx.state.orders.some((subOrder) =>
      subOrder.listingIds.some(
        (listingId) =>
          `${subOrder.id}-${listingId}` === id && subOrder.progress?.items?.[listingId]?.certificate,
      ),
    );
    if (!known) return notFound(reply, 'Certificate');
    return reply
      .type('application/pdf')
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff')
      .send(await certificatePdf(id));
  });
};

// One of the buyer's order items by the id the order lists give it, with its sub-order.
export const buyerOrderItemOf = (state: State, userId: string, id: string) => {
  for (const subOrder of state.orders.filter((o) => o.userId === userId)) {
    const listing = listingsOf(state, subOrder).find((l) => itemId(subOrder, l) === id);
    if (listing) return { subOrder, listing, answer: subOrder.progress?.items?.[listing.id] };
  }
  return undefined;
};

// The buyer's counters for the account home's purchase tiles.
export const purchaseCounts = (state: State, userId: string) => {
  const orders = ordersOf(state, userId);
  const count = (status: string) => orders.filter((o) => matchesTab(o, status)).length;
  return { processing: count('processing'), shipped: count('delivered'), toReview: count('to_review') };
};
