/*
 * Holds a seller's orders and parcels for the dev server and serves the routes that list, answer
 * and ship them. The data lives in one object per state, seeded on first use, and the routes
 * change its orders and parcels in place. A sale adds an order awaiting an answer; accepting it
 * settles its items, its penalty and its next deadline. Parcels carry no owner of their own: they
 * belong to a seller through their shipment. The resource builders turn these records into answers
 * and are kept apart from the routes, and other modules reach the same data through the exported
 * helpers.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { body, fail, field, notFound, pagedDocument, query, requireSignedIn, text } from '../http';
import { encodePng } from '../images';
import { document, resource, type ErrorObject } from '../jsonapi';
import { marketListingById } from '../market';
import { productImageUrl } from './images';
import { variantById } from '../seed/catalog';
import { SERVICE_POINTS } from '../seed/incomeShipments';
import { payoutOf } from '../seed/listing';
import type { Listing } from '../seed/market';
import {
  CARRIERS,
  carrierById,
  itemOfListing,
  ORDER_DECLINE_REASONS,
  orderNumber,
  PENALTY_PER_DECLINED_ITEM_CENTS,
  ACCEPT_WINDOW_DAYS,
  SHIP_WINDOW_DAYS,
  seedSellerOrders,
  type PackedItem,
  type Parcel,
  type ParcelStatus,
  type SellerOrder,
  type SellerOrderItem,
  type SellerOrderStatus,
  type SellerOrdersState,
} from '../seed/sellerOrders';
import { sizeItemById, sizeLabel } from '../seed/sizes';
import { chartOfVariant, listingPhotoUrls } from '../serializers';
import { signedUrl } from '../signedUrl';
import type { State } from '../state';

const DAY = 24 * 60 * 60 * 1000;
const PAGE_SIZE = 5;

// Kept beside the state it belongs to, so a reset of the state seeds these afresh.
const sellerOrdersByState = new WeakMap<State, SellerOrdersState>();

/**
 * Seeds on the first call for a state and hands out the same object from then on. Callers change
 * that object directly, so seeding elsewhere would split the data in two. The weak map lets the
 * orders go once their state is no longer referenced.
 */
export const sellerOrdersOf = (state: State): SellerOrdersState => {
  let held = sellerOrdersByState.get(state);
  if (!held) {
    held = seedSellerOrders();
    sellerOrdersByState.set(state, held);
  }
  return held;
};

/**
 * One pair of a sale. The listing id may be missing, in which case the order item carries null and
 * its picture comes from the catalogue.
 */
export type SoldPair = {
  listingId?: string | null;
  productVariantId: string;
  sizeItemId: string;
  listingType: Listing['listingType'];
  priceCents: number;
};

// A sale (a paid checkout, an accepted offer) becomes an order waiting for the seller's
// acceptance, with the usual time to accept from now.
export const addSellerOrder = (
  state: State,
  sellerProfileId: string,
  sales: SoldPair[],
  now = Date.now(),
): SellerOrder => {
  const held = sellerOrdersOf(state);
  // Takes the next id and moves the counter on in one step, so no two orders added to this state
  // share an id.
  const id = String(held.nextId++);
  // Item ids are the order id followed by the position from 1: order 40 with two pairs gets items
  // 401 and 402. The sale's listing id is passed on as id, since itemOfListing expects something
  // shaped like a listing.
  const order: SellerOrder = {
    id,
    number: orderNumber(id),
    sellerProfileId,
    status: 'need_to_accept',
    createdAt: new Date(now).toISOString(),
    expiredAt: new Date(now + ACCEPT_WINDOW_DAYS * DAY).toISOString(),
    paid: false,
    items: sales.map((sale, n) =>
      itemOfListing(`${id}${n + 1}`, { ...sale, id: sale.listingId ?? null }, sale.priceCents),
    ),
    incomeShipmentId: null,
    penaltyCents: 0,
    penaltyPaid: false,
    entrupyStatus: 'pending',
  };
  // New orders go to the front of the shared list. Sorted requests don't depend on this, but code
  // that reads the list as it stands meets the latest order first.
  held.orders.unshift(order);
  return order;
};

/**
 * An accepted offer always sells one pair, so it becomes an order with a single item.
 */
export const addSellerOrderForAcceptedOffer = (
  state: State,
  sellerProfileId: string,
  sale: SoldPair,
  now = Date.now(),
): SellerOrder => addSellerOrder(state, sellerProfileId, [sale], now);

/**
 * Pairs each tab's status with the key its counter has in the meta. The keys are camel case here,
 * while clients read them as need_to_accept and the like.
 */
export const TAB_STATUSES: { status: SellerOrderStatus; counter: string }[] = [
  { status: 'need_to_accept', counter: 'needToAccept' },
  { status: 'confirmed', counter: 'confirmed' },
  { status: 'shipping_to_vorla', counter: 'shippingToVorla' },
  { status: 'with_vorla', counter: 'withVorla' },
  { status: 'authentication', counter: 'authentication' },
  { status: 'payout', counter: 'payout' },
  { status: 'declined', counter: 'declined' },
  { status: 'canceled', counter: 'canceled' },
  { status: 'rejected', counter: 'rejected' },
];
/**
 * The statuses in which a seller may still answer. Once accept has set confirmed or declined, a
 * second answer is refused.
 */
const ACCEPTABLE: SellerOrderStatus[] = ['need_to_accept', 'waiting_for_accept'];
const PARCEL_STATUSES: ParcelStatus[] = ['pending', 'shipped', 'delivered', 'canceled'];
// Authenticated pairs carry the platform's tag from their arrival on.
const TAGGED: SellerOrderStatus[] = ['with_vorla', 'authentication', 'payout', 'rejected'];

/**
 * Has to match the /carrier-logos/:name route at the end of the registration, which compares the
 * name with the carrier's id plus .png.
 */
export const carrierLogoUrl = (ctx: Context, carrierId: string) =>
  `${ctx.publicUrl()}/carrier-logos/${carrierId}.png`;

/**
 * The id is encoded so that unusual characters in it can't change the path that gets signed.
 */
export const labelPath = (parcelId: string) =>
  `/api/v1/account/seller_profile/shipments/${encodeURIComponent(parcelId)}/label.pdf`;

// Signed and expiring: the label prints the seller's address and is fetched without a token.
export const labelUrl = (ctx: Context, parcelId: string) => signedUrl(ctx.publicUrl(), labelPath(parcelId));

const carrierRecord = (ctx: Context, carrierId: string) => {
  // An unknown carrier id falls back to the first carrier. The logo address then uses the id of
  // the carrier found, not the one asked for, so it points at an image that exists.
  const carrier = carrierById(carrierId) ?? CARRIERS[0];
  return { name: carrier.name, logoUrl: carrierLogoUrl(ctx, carrier.id) };
};

// What a row shows of an item: its product, size, condition and picture.
export const itemDisplay = (ctx: Context, item: SellerOrderItem) => {
  // The lookups may fail without breaking a row: a missing variant or size leaves the text empty.
  const variant = variantById(item.productVariantId);
  const sizeItem = sizeItemById(item.sizeItemId);
  // While the market still has the listing, its first photo is shown. Without a listing id, or
  // once the listing isn't found, the catalogue's picture of the variant takes its place.
  const listing = item.listingId ? marketListingById(ctx.state, item.listingId) : undefined;
  return {
    name: variant?.name ?? '',
    sku: variant?.sku ?? '',
    size: variant && sizeItem ? sizeLabel(sizeItem, chartOfVariant(variant)) : '',
    listingType: item.listingType,
    imageUrl: listing ? listingPhotoUrls(ctx, listing)[0] : productImageUrl(ctx, item.productVariantId, 0),
  };
};

/**
 * The full price of the order, declined items included, so sorting by price doesn't change when a
 * seller declines a part. The payout leaves declined items out.
 */
const totalCents = (order: SellerOrder) => order.items.reduce((sum, item) => sum + item.amountCents, 0);

// The listing's own rule, item by item: what the seller saw as the payout per pair when listing
// it is what the order pays for that pair.
export const payoutCents = (order: SellerOrder) =>
  order.items
    .filter((item) => item.status !== 'declined')
    .reduce((sum, item) => sum + payoutOf(item.amountCents), 0);

/**
 * An order without a shipment has no parcels. The check on null matters because an order carries
 * null until it is assigned to one.
 */
const parcelsOfShipment = (held: SellerOrdersState, shipmentId: string | null) =>
  shipmentId ? held.parcels.filter((p) => p.incomeShipmentId === shipmentId) : [];

export const sellerOrderResource = (ctx: Context, held: SellerOrdersState, order: SellerOrder) => {
  // Stays undefined for an order not yet in a shipment. The delivery block then shows the first
  // carrier, and the parcel fields below are null.
  const shipment = held.shipments.find((s) => s.id === order.incomeShipmentId);
  // Only the first parcel's id and status are shown on the order; multipleParcels tells the client
  // that there are more.
  const parcels = parcelsOfShipment(held, order.incomeShipmentId);
  // The delivery estimate is ten days after this moment, cut to its first ten characters, which
  // leaves the date in UTC without a time.
  const created = Date.parse(order.createdAt);
  // A penalty of 250 cents that isn't paid sets both penalty flags; once it is paid only
  // hasPenalty stays true. The identity tag depends on the order's status and not on the item's:
  // item 401 shows VT-401 once the order has reached one of the TAGGED statuses.
  return resource('seller_order', order.id, {
    number: order.number,
    status: order.status,
    paid: order.paid,
    payoutPriceCents: payoutCents(order),
    createdAt: order.createdAt,
    expiredAt: order.expiredAt,
    shippingStatus: parcels[0]?.status ?? null,
    incomeShipmentId: order.incomeShipmentId ?? '',
    parcelId: parcels[0]?.id ?? null,
    multipleParcels: parcels.length > 1,
    hasPenalty: order.penaltyCents > 0,
    hasUnpaidPenalty: order.penaltyCents > 0 && !order.penaltyPaid,
    penaltyAmountCents: order.penaltyCents,
    entrupyStatus: order.entrupyStatus,
    orderDelivery: {
      estimatedDeliveryDate: new Date(created + 10 * DAY).toISOString().slice(0, 10),
      shipEngineCarrier: carrierRecord(ctx, shipment?.carrierId ?? CARRIERS[0].id),
    },
    orderItems: order.items.map((item) => ({
      id: item.id,
      ...itemDisplay(ctx, item),
      amountCents: item.amountCents,
      status: item.status,
      declineReasonId: item.declineReasonId,
      identityTag: TAGGED.includes(order.status) ? `VT-${item.id}` : null,
      entrupyCertificateUrl: null,
    })),
  });
};

// What a parcel holds: its own items when packed from listings, else the items of its orders.
export const packedItemsOf = (held: SellerOrdersState, parcel: Parcel): PackedItem[] =>
  parcel.packed ??
  held.orders
    .flatMap((o) => o.items)
    .filter((item) => parcel.itemIds.includes(item.id))
    .map((item) => ({ id: item.id, item, quantity: 1 }));

export const parcelResource = (ctx: Context, held: SellerOrdersState, parcel: Parcel) => {
  const shipment = held.shipments.find((s) => s.id === parcel.incomeShipmentId);
  // A parcel's own packed list wins even when it is empty, because only null or undefined falls
  // through to the items of the orders. Items taken from orders count as one pair each.
  const packed = packedItemsOf(held, parcel);
  // The item count adds up quantities and not rows: one row of 2 and one of 1 give 3.
  return resource('parcel', parcel.id, {
    status: parcel.status,
    trackingNumber: parcel.trackingNumber,
    labelUrl: labelUrl(ctx, parcel.id),
    expiredAt: parcel.expiredAt,
    createdAt: parcel.createdAt,
    shipItemsCount: packed.reduce((sum, { quantity }) => sum + quantity, 0),
    shipItems: packed.map(({ id, item, quantity }) => ({
      id,
      parcelId: parcel.id,
      quantity,
      ...itemDisplay(ctx, item),
    })),
    shippable: {
      id: shipment?.id ?? null,
      pickupType: shipment?.pickupType ?? null,
      shipEngineCarrier: carrierRecord(ctx, shipment?.carrierId ?? CARRIERS[0].id),
    },
  });
};

/**
 * Pending and canceled parcels have no entry and show no events. The delivered list repeats the
 * shipped one and adds a last step, so events already shown keep their ids and times after
 * delivery.
 */
const EVENTS: Partial<Record<ParcelStatus, string[]>> = {
  shipped: ['Label created', 'Picked up by the carrier', 'In transit'],
  delivered: ['Label created', 'Picked up by the carrier', 'In transit', 'Delivered to Vorla'],
};

// Where the parcel leaves the seller: as the seller set it up, or for a seeded shipment one of the
// carrier's service points near the seller or the courier's pick-up window on the day after the
// shipment was made.
const handoverAddress = (held: SellerOrdersState, parcel: Parcel) => {
  // The cases run from the most specific to the least: an address or window the seller chose, then
  // one worked out for a shipment without a handover, then null.
  const shipment = held.shipments.find((s) => s.id === parcel.incomeShipmentId);
  const handover = shipment?.handover;
  // A chosen drop-off point is stored as one line of address, so the other two parts are null but
  // still present in the answer.
  if (handover?.pickupType === 'drop_off') {
    return { addressLine1: handover.address, cityLocality: null, stateProvince: null };
  }
  if (handover) {
    const { startAt, endAt, startHours, endHours, comment } = handover;
    return { startAt, endAt, startHours, endHours, comment };
  }
  if (shipment?.pickupType === 'drop_off') {
    // The remainder picks a point that stays the same for a shipment on each request. With three
    // points, shipment 7 would get the one at index 1. The id has to be numeric for this to find a
    // point.
    const point = SERVICE_POINTS[Number(shipment.id) % SERVICE_POINTS.length];
    return {
      addressLine1: point.addressLine1,
      cityLocality: point.cityLocality,
      stateProvince: point.stateProvince,
    };
  }
  // Reached with no shipment at all or with one whose way of handing over isn't set; there is no
  // address to show for either.
  if (shipment?.pickupType !== 'pick_up') return null;
  const day = new Date(Date.parse(shipment.createdAt) + DAY);
  // Nine o'clock is set in the server's own time zone, while the answer carries it as a UTC
  // timestamp. The end is three hours later, which agrees with the plain hours 9 and 12 sent
  // beside it.
  day.setHours(9, 0, 0, 0);
  return {
    startAt: day.toISOString(),
    endAt: new Date(day.getTime() + 3 * 60 * 60 * 1000).toISOString(),
    startHours: 9,
    endHours: 12,
    comment: 'Ring the bell at the side door',
  };
};

export const detailedParcelResource = (ctx: Context, held: SellerOrdersState, parcel: Parcel) => {
  // Starts from the list row's attributes so that both views agree. The spread has to come first:
  // shippable and shipItems are then replaced by versions with the address and the listing ids.
  const base = parcelResource(ctx, held, parcel);
  const address = handoverAddress(held, parcel);
  // All times in the detail count from the moment of shipping, or from creation while there is
  // none. Events lie six hours apart, so a parcel shipped at 08:00 shows 08:00, 14:00 and 20:00,
  // and the estimate is three days after the start.
  const start = Date.parse(parcel.shippedAt ?? parcel.createdAt);
  return resource('detailed_parcel', parcel.id, {
    ...(base.attributes as Record<string, unknown>),
    shippable: {
      ...(base.attributes as { shippable: Record<string, unknown> }).shippable,
      address: address ? { data: { attributes: address } } : null,
    },
    shipItems: packedItemsOf(held, parcel).map(({ id, item, quantity }) => ({
      id,
      parcelId: parcel.id,
      quantity,
      listingId: item.listingId,
      ...itemDisplay(ctx, item),
    })),
    estimatedDeliveryDate: new Date(start + 3 * DAY).toISOString(),
    shipmentEvents: (EVENTS[parcel.status] ?? []).map((description, n) => ({
      id: `${parcel.id}-${n + 1}`,
      description,
      occuredAt: new Date(start + n * 6 * 60 * 60 * 1000).toISOString(),
    })),
  });
};

// The signed-in account's seller profile, when its onboarding is finished; else the answer is sent.
export const requireSeller = (ctx: Context, request: FastifyRequest, reply: FastifyReply) => {
  // Two refusals are possible, and both are sent before undefined comes back: one from the sign-in
  // check, the other the 403 below. A caller that gets undefined must stop and return the reply.
  const signed = requireSignedIn(ctx, request, reply);
  if (!signed) return undefined;
  const seller = signed.account.sellerProfile;
  if (!seller || seller.onboardingStatus !== 'finished') {
    fail(reply, 403, [{ status: '403', detail: 'Only sellers with a finished seller profile can do this.' }]);
    return undefined;
  }
  return seller;
};

/**
 * Gives a new array holding the same order objects: sorting the result leaves the shared list
 * alone, while changing an order changes the stored one.
 */
const ordersOfSeller = (held: SellerOrdersState, sellerProfileId: string) =>
  held.orders.filter((o) => o.sellerProfileId === sellerProfileId);

// What waits for the seller: orders to accept, and parcels of set-up shipments still to hand over.
export const sellerWaitingCounts = (state: State, sellerProfileId: string | undefined) => {
  // Accounts without a seller profile get zeros straight away, so the caller needn't check for one
  // first.
  if (!sellerProfileId) return { orders: 0, shipments: 0 };
  const held = sellerOrdersOf(state);
  // Ownership is found through the shipments, so the seller's shipment ids are gathered once and
  // each parcel is then tested against the set.
  const shipmentIds = new Set(
    held.shipments.filter((s) => s.sellerProfileId === sellerProfileId).map((s) => s.id),
  );
  return {
    orders: ordersOfSeller(held, sellerProfileId).filter((o) => o.status === 'need_to_accept').length,
    shipments: held.parcels.filter((p) => shipmentIds.has(p.incomeShipmentId) && p.status === 'pending')
      .length,
  };
};

/**
 * Each entry gives the number to sort by, and the route applies the direction. The keys are the
 * field names a client may send.
 */
const ORDER_SORTS: Record<string, (order: SellerOrder) => number> = {
  created_at: (o) => Date.parse(o.createdAt),
  price_cents: totalCents,
};

/**
 * The search text must be in lower case, as listQuery provides it. An order matches when its
 * number or any item's product name contains the text; an empty search matches all.
 */
const matchesSearch = (ctx: Context, order: SellerOrder, search: string) =>
  !search ||
  order.number.toLowerCase().includes(search) ||
  order.items.some((item) => itemDisplay(ctx, item).name.toLowerCase().includes(search));

type DeclinedItem = { orderItemId: string; declineReasonId: string };

// The declined items of an accept or preview body, checked against the order.
const declinedItemsOf = (
  request: FastifyRequest,
  order: SellerOrder,
): { items: DeclinedItem[] } | { errors: ErrorObject[] } => {
  // Leaving the list out means that nothing is declined, so an accept with an empty body takes the
  // whole order. Anything else that isn't a list is refused.
  const raw = field(body(request), 'declinedItems') ?? [];
  if (!Array.isArray(raw)) {
    return { errors: [{ status: '422', detail: 'declined_items must be a list' }] };
  }
  // Reads only the two values it needs from each entry, as text, so the checks below compare
  // strings with strings.
  const items = raw.map((entry) => ({
    orderItemId: text(entry, 'orderItemId'),
    declineReasonId: text(entry, 'declineReasonId'),
  }));
  // A repeated item is refused because callers use the length of this list. Naming one item twice
  // in an order of two would otherwise charge two penalties and make the order look fully
  // declined.
  const seen = new Set<string>();
  for (const item of items) {
    if (!order.items.some((own) => own.id === item.orderItemId) || seen.has(item.orderItemId)) {
      return { errors: [{ status: '422', detail: 'Order item is not part of this order' }] };
    }
    seen.add(item.orderItemId);
    // Checked for each item, so an empty or unknown reason stops the whole answer at the first bad
    // entry.
    if (!ORDER_DECLINE_REASONS.some((reason) => reason.id === item.declineReasonId)) {
      return { errors: [{ status: '422', detail: 'Choose a reason for every declined item' }] };
    }
  }
  return { items };
};

/**
 * The search is lowered here once, which the matching of orders and parcels relies on. The query
 * itself is handed back too, for routes that read more from it, such as the order.
 */
const listQuery = (request: FastifyRequest) => {
  const q = query(request);
  return { q, status: text(field(q, 'filter'), 'status'), search: text(q, 'search').toLowerCase() };
};

export const registerSellerOrderRoutes = (app: FastifyInstance, ctx: Context) => {
  // Looks only among the seller's own orders, so another seller's order is answered with 404 like
  // one that doesn't exist. When it returns undefined, the answer has been sent.
  const ownOrder = (request: FastifyRequest, reply: FastifyReply) => {
    const seller = requireSeller(ctx, request, reply);
    if (!seller) return undefined;
    const { id } = request.params as { id: string };
    const order = ordersOfSeller(sellerOrdersOf(ctx.state), seller.id).find((o) => o.id === id);
    if (!order) notFound(reply, 'Order');
    return order;
  };

  // One page of the seller's orders; "all" or no status lists every one. The meta counts each tab.
  app.get('/api/v1/account/seller_profile/orders', async (request, reply) => {
    const seller = requireSeller(ctx, request, reply);
    if (!seller) return reply;
    const held = sellerOrdersOf(ctx.state);
    const { q, status, search } = listQuery(request);
    const order = field(q, 'order');
    // An unknown field sorts by creation date, and any direction but asc means descending, so the
    // plain request shows the newest first.
    const by = ORDER_SORTS[text(order, 'field')] ?? ORDER_SORTS.created_at;
    const direction = text(order, 'order') === 'asc' ? 1 : -1;
    const own = ordersOfSeller(held, seller.id);
    // Equal values fall back to the lower id first in both directions. Ids are compared as
    // numbers, so 9 stays ahead of 10, and rows keep their place from one page to the next.
    const matching = own
      .filter((o) => !status || status === 'all' || o.status === status)
      .filter((o) => matchesSearch(ctx, o, search))
      .sort((a, b) => (by(a) - by(b)) * direction || Number(a.id) - Number(b.id));
    // Counted over all the seller's orders and not over the matching ones, so the tabs keep their
    // numbers while a search is active.
    const counts = Object.fromEntries(
      TAB_STATUSES.map(({ status: tab, counter }) => [counter, own.filter((o) => o.status === tab).length]),
    );
    return pagedDocument(
      request,
      matching,
      (o) => sellerOrderResource(ctx, held, o),
      PAGE_SIZE,
      () => counts,
    );
  });

  app.get('/api/v1/account/seller_profile/orders/:id', async (request, reply) => {
    const order = ownOrder(request, reply);
    if (!order) return reply;
    return document(sellerOrderResource(ctx, sellerOrdersOf(ctx.state), order));
  });

  // Accepts the items not listed as declined; declined items each cost a penalty.
  app.post('/api/v1/account/seller_profile/orders/:id/accept', async (request, reply) => {
    const order = ownOrder(request, reply);
    if (!order) return reply;
    // The status is checked before the body, so an answered order gets this message whatever was
    // sent with it.
    if (!ACCEPTABLE.includes(order.status)) {
      return fail(reply, 422, [{ status: '422', detail: 'This order is no longer waiting for your answer' }]);
    }
    // The whole list is validated before the loop writes to any item; a refused answer must not
    // leave an order half declined.
    const declined = declinedItemsOf(request, order);
    if ('errors' in declined) return fail(reply, 422, declined.errors);
    for (const item of order.items) {
      // Each item is set one way or the other, and accepted ones have their reason cleared, so no
      // item is left undecided.
      const decline = declined.items.find((d) => d.orderItemId === item.id);
      item.status = decline ? 'declined' : 'accepted';
      item.declineReasonId = decline?.declineReasonId ?? null;
    }
    // Comparing lengths is enough because the validation let through only distinct items of this
    // order. Of two items, one declined gives a confirmed order and a penalty of 250 cents; two
    // give a declined order and 500.
    const everyItemDeclined = declined.items.length === order.items.length;
    order.status = everyItemDeclined ? 'declined' : 'confirmed';
    // The deadline changes its meaning here: it was the time to accept and becomes the time to
    // ship, counted from now. A declined order has nothing left to wait for.
    order.expiredAt = everyItemDeclined ? null : new Date(Date.now() + SHIP_WINDOW_DAYS * DAY).toISOString();
    order.penaltyCents = declined.items.length * PENALTY_PER_DECLINED_ITEM_CENTS;
    order.penaltyPaid = false;
    return document(sellerOrderResource(ctx, sellerOrdersOf(ctx.state), order));
  });

  // What declining the listed items would cost, without changing the order.
  app.post('/api/v1/account/seller_profile/orders/:id/penalty_amount', async (request, reply) => {
    const order = ownOrder(request, reply);
    if (!order) return reply;
    // Uses the same checks as accept, so a list that gets a price here isn't refused for its items
    // there. The order's status isn't looked at.
    const declined = declinedItemsOf(request, order);
    if ('errors' in declined) return fail(reply, 422, declined.errors);
    return document(
      resource('penalty_amount', order.id, {
        totalPenaltyAmountCents: declined.items.length * PENALTY_PER_DECLINED_ITEM_CENTS,
      }),
    );
  });

  // One page of the seller's parcels in one status, the most urgent first; the meta counts each status.
  app.get('/api/v1/account/seller_profile/shipments', async (request, reply) => {
    const seller = requireSeller(ctx, request, reply);
    if (!seller) return reply;
    const held = sellerOrdersOf(ctx.state);
    const { status, search } = listQuery(request);
    const shipmentIds = new Set(
      held.shipments.filter((s) => s.sellerProfileId === seller.id).map((s) => s.id),
    );
    // These are the parcels that the counters cover; the filters below work on a narrower copy.
    const own = held.parcels.filter((p) => shipmentIds.has(p.incomeShipmentId));
    // An empty status lists all parcels; the word all has no special meaning here, unlike for
    // orders. The earliest deadline comes first, so overdue parcels lead the list, and equal
    // deadlines fall back to the lower id.
    const matching = own
      .filter((p) => !status || p.status === status)
      .filter(
        (p) =>
          !search ||
          p.trackingNumber.toLowerCase().includes(search) ||
          packedItemsOf(held, p).some(({ item }) =>
            itemDisplay(ctx, item).name.toLowerCase().includes(search),
          ),
      )
      .sort((a, b) => Date.parse(a.expiredAt) - Date.parse(b.expiredAt) || Number(a.id) - Number(b.id));
    // The counter keys are the status names themselves, so a new parcel status needs only an entry
    // in PARCEL_STATUSES to be counted.
    const counts = Object.fromEntries(
      PARCEL_STATUSES.map((s) => [s, own.filter((p) => p.status === s).length]),
    );
    return pagedDocument(
      request,
      matching,
      (p) => parcelResource(ctx, held, p),
      PAGE_SIZE,
      () => counts,
    );
  });

  const ownParcel = (request: FastifyRequest, reply: FastifyReply) => {
    const seller = requireSeller(ctx, request, reply);
    if (!seller) return undefined;
    const held = sellerOrdersOf(ctx.state);
    const { id } = request.params as { id: string };
    // Both conditions must hold: the id matches, and the parcel's shipment belongs to this seller.
    // Otherwise the answer is 404, whether or not the parcel exists.
    const parcel = held.parcels.find(
      (p) =>
        p.id === id &&
        held.shipments.some((s) => s.id === p.incomeShipmentId && s.sellerProfileId === seller.id),
    );
    if (!parcel) notFound(reply, 'Shipment');
    return parcel;
  };

  // One parcel with what tracking shows: its items' listings, the delivery estimate and the carrier's events.
  app.get('/api/v1/account/seller_profile/shipments/:id', async (request, reply) => {
    const parcel = ownParcel(request, reply);
    if (!parcel) return reply;
    return document(detailedParcelResource(ctx, sellerOrdersOf(ctx.state), parcel));
  });

  app.post('/api/v1/account/seller_profile/shipments/:id/shipped', async (request, reply) => {
    const parcel = ownParcel(request, reply);
    if (!parcel) return reply;
    // Only a pending parcel can be shipped, which keeps a repeated request from moving shippedAt
    // and with it the times of all events.
    if (parcel.status !== 'pending') {
      return fail(reply, 422, [{ status: '422', detail: 'This parcel is already on its way' }]);
    }
    // Both fields must be set before the answer is built: the status selects the list of events,
    // and shippedAt is the moment their times count from.
    parcel.status = 'shipped';
    parcel.shippedAt = new Date().toISOString();
    return document(detailedParcelResource(ctx, sellerOrdersOf(ctx.state), parcel));
  });

  app.post('/api/v1/account/seller_profile/shipments/:id/send_label_to_email', async (request, reply) => {
    const parcel = ownParcel(request, reply);
    if (!parcel) return reply;
    // Works for an own parcel in any status and changes nothing in the state.
    return document(resource('label_email', parcel.id, { sent: true }));
  });

  // Each carrier's logo: its colour with a band of its second colour.
  const logos = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>('/carrier-logos/:name', async (request, reply) => {
    // The name is compared with the known carriers, ending included, and never used as a file
    // path. Anything else gets 404.
    const carrier = CARRIERS.find((c) => `${c.id}.png` === request.params.name);
    if (!carrier) return notFound(reply, 'Image');
    // Each picture is encoded on the first request for it and then kept in memory, since a
    // carrier's colours give the same bytes every time.
    let png = logos.get(carrier.id);
    if (!png) {
      // The picture is 48 pixels square. Rows 19 to 29 take the band colour, which makes a stripe
      // of 11 rows; the rest take the main colour. The spread hands the encoder a fresh array and
      // not the carrier's own.
      png = encodePng(48, 48, (_x, y) => [...(y > 18 && y < 30 ? carrier.band : carrier.color)]);
      logos.set(carrier.id, png);
    }
    // Browsers and shared caches may keep a logo for 86400 seconds, one day. The picture is the
    // same for everyone, so no sign-in is asked for.
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });
};
