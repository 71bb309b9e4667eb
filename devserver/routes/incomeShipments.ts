/*
 * Lets a seller prepare a shipment: a draft is created from one confirmed order or from chosen
 * listings, given a pick-up or drop-off, then completed. Drafts live beside the run's state in a
 * WeakMap and stay out of the seller's shipments until complete() pushes the shipment and its
 * parcels into the seller orders' lists. The routes share ownDraft for access, setUpOf for
 * checking the choice and incomeShipmentResource for the answer. A set-up has to be stored before
 * completion, and afterwards it can't be changed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { CONTROL_PREFIX } from '../controls';
import { body, fail, field, notFound, text } from '../http';
import { document, resource, type ErrorObject } from '../jsonapi';
import {
  ITEMS_PER_PARCEL,
  PICKUP_COMMENT_MAX,
  PICKUP_WINDOWS,
  SERVICE_POINTS,
  SHIP_WITHIN_HOURS,
} from '../seed/incomeShipments';
import {
  CARRIERS,
  itemOfListing,
  newParcel,
  type Handover,
  type IncomeShipment,
  type SellerOrderItem,
} from '../seed/sellerOrders';
import type { State } from '../state';
import { ownListingsOf } from './sellerListings';
import { carrierLogoUrl, itemDisplay, labelUrl, requireSeller, sellerOrdersOf } from './sellerOrders';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const INVALID_POSTAL_CODE: ErrorObject[] = [{ status: '422', detail: 'Invalid postal_code' }];

type ShipItem = { id: string; item: SellerOrderItem; quantity: number };
type DraftParcel = { id: string; items: ShipItem[]; trackingNumber: string | null };
type SetUp = Handover;

// A shipment being prepared: it reaches the seller's shipments list once completed.
type Draft = {
  shipment: IncomeShipment;
  parcels: DraftParcel[];
  setUp: SetUp | null;
  isCompleted: boolean;
};

type Held = { drafts: Draft[]; invalidPostalCodes: number };
/**
 * Keyed weakly by the state object: a fresh state starts with no drafts and no pending refusals,
 * and the entry of a dropped state can be collected with it.
 */
const heldByState = new WeakMap<State, Held>();
const heldOf = (state: State): Held => {
  let held = heldByState.get(state);
  if (!held) {
    held = { drafts: [], invalidPostalCodes: 0 };
    heldByState.set(state, held);
  }
  return held;
};

/**
 * Shares the counter of the seller orders, so draft and parcel ids do not clash with ids taken
 * from it there.
 */
const nextId = (state: State) => String(sellerOrdersOf(state).nextId++);

const draftOf = (state: State, sellerProfileId: string, id: string) =>
  heldOf(state).drafts.find((d) => d.shipment.id === id && d.shipment.sellerProfileId === sellerProfileId);

/**
 * Orders and listings share this path, and an empty orderIds is the mark of a shipment made from
 * listings; the item ids here and the packing in complete() both go by it. The draft is stored
 * before it is returned.
 */
const newDraft = (
  state: State,
  sellerProfileId: string,
  items: { item: SellerOrderItem; quantity: number }[],
  orderIds: string[],
  now = Date.now(),
): Draft => {
  const held = heldOf(state);
  // The carrier goes round the list by the number of drafts so far: with two carriers, the third
  // draft is back at the first. The deadline counts from creation, not from completion.
  const shipment: IncomeShipment = {
    id: nextId(state),
    sellerProfileId,
    orderIds,
    pickupType: null,
    carrierId: CARRIERS[held.drafts.length % CARRIERS.length].id,
    createdAt: new Date(now).toISOString(),
    expiredAt: new Date(now + SHIP_WITHIN_HOURS * HOUR).toISOString(),
  };
  const parcels: DraftParcel[] = [];
  // Cuts the items into runs of at most ITEMS_PER_PARCEL, the last taking what is left: were it 5,
  // 12 items would make parcels of 5, 5 and 2. No items would mean no parcels.
  for (let start = 0; start < items.length; start += ITEMS_PER_PARCEL) {
    // The parcel's id is drawn first because listing items build theirs on it: parcel 40 holds
    // 40-1, 40-2 and so on, while order items keep their own.
    const id = nextId(state);
    parcels.push({
      id,
      trackingNumber: null,
      items: items.slice(start, start + ITEMS_PER_PARCEL).map((entry, n) => ({
        id: orderIds.length ? entry.item.id : `${id}-${n + 1}`,
        ...entry,
      })),
    });
  }
  const draft: Draft = { shipment, parcels, setUp: null, isCompleted: false };
  held.drafts.push(draft);
  return draft;
};

/**
 * Type, carrier, address and labels stay null until completion, even with a set-up stored, so a
 * client can't read the choice back earlier.
 */
const incomeShipmentResource = (ctx: Context, draft: Draft) => {
  const { shipment, setUp } = draft;
  const carrier = CARRIERS.find((c) => c.id === shipment.carrierId) ?? CARRIERS[0];
  return resource('income_shipment', shipment.id, {
    expiredAt: shipment.expiredAt,
    pickupType: draft.isCompleted ? shipment.pickupType : null,
    shipEngineCarrier: draft.isCompleted
      ? { name: carrier.name, logoUrl: carrierLogoUrl(ctx, carrier.id) }
      : null,
    address:
      draft.isCompleted && setUp
        ? {
            data: {
              attributes: {
                address: setUp.address,
                startAt: setUp.startAt,
                endAt: setUp.endAt,
                startHours: setUp.startHours,
                endHours: setUp.endHours,
                comment: setUp.comment,
              },
            },
          }
        : null,
    parcels: draft.parcels.map((parcel) => ({
      id: parcel.id,
      labelUrl: draft.isCompleted ? labelUrl(ctx, parcel.id) : null,
      trackingNumber: parcel.trackingNumber,
      shipItems: parcel.items.map(({ id, item, quantity }) => {
        const shown = itemDisplay(ctx, item);
        return {
          id,
          parcelId: parcel.id,
          name: shown.name,
          size: shown.size,
          sku: shown.sku,
          imageUrl: shown.imageUrl,
          listingType: shown.listingType,
          quantity,
        };
      }),
    })),
  });
};

/**
 * Returns the UTC midnight of the day, or null. The comparison with the input catches days that
 * fit the pattern but do not exist, as 30 February, whether the parser rejects them or rolls them
 * over into March.
 */
const isCalendarDay = (value: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const day = new Date(`${value}T00:00:00Z`);
  return Number.isFinite(day.getTime()) && day.toISOString().slice(0, 10) === value ? day : null;
};

// Checks a set-up body against the shipment; either the set-up to keep or what is wrong.
const setUpOf = (values: Record<string, unknown>, shipmentId: string): SetUp | { errors: ErrorObject[] } => {
  const refuse = (detail: string) => ({ errors: [{ status: '422', detail }] });
  // The id in the body is optional, but if sent it has to agree with the one in the path.
  if (text(values, 'shipmentId') && text(values, 'shipmentId') !== shipmentId) {
    return refuse('shipment_id does not match the shipment');
  }
  const pickupType = text(values, 'pickupType');
  if (pickupType === 'drop_off') {
    const address = text(field(values, 'dropOffAddress'), 'address');
    if (!address) return refuse('Enter the address of a service point');
    // A drop-off has no window, so the pick-up fields are null rather than absent, giving both
    // kinds the same shape.
    const empty = { startAt: null, endAt: null, startHours: null, endHours: null, comment: null };
    return { pickupType, address, ...empty };
  }
  if (pickupType !== 'pick_up') return refuse('pickup_type must be drop_off or pick_up');
  const pickUp = field(values, 'pickUpAddress');
  const startHours = Number(field(pickUp, 'startHours'));
  const endHours = Number(field(pickUp, 'endHours'));
  // Start and end have to match one offered pair together. Number turns "9" into 9, and text that
  // is no number into NaN, which equals nothing and is refused here.
  if (!PICKUP_WINDOWS.some(([start, end]) => start === startHours && end === endHours)) {
    return refuse('Choose one of the pick-up windows');
  }
  const day = isCalendarDay(text(pickUp, 'pickupDate'));
  // Midnight UTC of the server's day, so whole days are compared: yesterday through 14 days ahead
  // pass, both ends included.
  const today = new Date(new Date().toISOString().slice(0, 10) + 'T00:00:00Z').getTime();
  // A day ahead of the server's own day, give or take the seller's time zone.
  if (!day || day.getTime() < today - DAY || day.getTime() > today + 14 * DAY) {
    return refuse('Choose one of the offered pick-up days');
  }
  if ([0, 6].includes(day.getUTCDay())) return refuse('Couriers do not pick up at weekends');
  const comment = text(pickUp, 'comment');
  if (comment.length > PICKUP_COMMENT_MAX) {
    return refuse(`The comment is longer than ${PICKUP_COMMENT_MAX} characters`);
  }
  const startAt = new Date(day.getTime() + startHours * HOUR);
  return {
    pickupType,
    address: null,
    startAt: startAt.toISOString(),
    endAt: new Date(day.getTime() + endHours * HOUR).toISOString(),
    startHours,
    endHours,
    comment: comment || null,
  };
};

/**
 * Apart from the carrier prefix it is derived from the parcel's id alone, so it is repeatable and
 * differs between parcels: id 10 gives 7320000000 + 79190 = 7320079190.
 */
const trackingNumberOf = (carrierId: string, parcelId: string) =>
  `${carrierId.toUpperCase()}${String(7320000000 + Number(parcelId) * 7919)}`;

// The completed shipment joins the seller's shipments, each parcel pending with its tracking number.
const complete = (state: State, draft: Draft) => {
  const orders = sellerOrdersOf(state);
  draft.isCompleted = true;
  draft.shipment.pickupType = draft.setUp?.pickupType ?? null;
  if (draft.setUp) draft.shipment.handover = draft.setUp;
  orders.shipments.push(draft.shipment);
  for (const parcel of draft.parcels) {
    parcel.trackingNumber = trackingNumberOf(draft.shipment.carrierId, parcel.id);
    const held = newParcel(
      parcel.id,
      draft.shipment,
      parcel.items.map((s) => s.id),
      'pending',
    );
    // Items packed from listings belong to no order: the parcel keeps them with their quantities.
    const packed = draft.shipment.orderIds.length ? undefined : parcel.items;
    orders.parcels.push({ ...held, trackingNumber: parcel.trackingNumber, ...(packed ? { packed } : {}) });
  }
  // Linking the order is what makes the create route refuse it from now on. A shipment from
  // listings has no order ids, so the loop finds nothing.
  for (const order of orders.orders.filter((o) => draft.shipment.orderIds.includes(o.id))) {
    order.incomeShipmentId = draft.shipment.id;
  }
};

export const registerIncomeShipmentRoutes = (app: FastifyInstance, ctx: Context) => {
  // Undefined means the refusal has been written to the reply already, so callers return the reply
  // and send nothing more.
  const ownDraft = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const seller = requireSeller(ctx, request, reply);
    if (!seller) return undefined;
    const draft = draftOf(ctx.state, seller.id, id);
    if (!draft) notFound(reply, 'Income shipment');
    return draft;
  };
  const idParam = (request: FastifyRequest) => (request.params as { id: string }).id;

  // The accepted items of a confirmed order, in a shipment of their own; asked again, the same one.
  app.post('/api/v1/account/seller_profile/orders/:id/income_shipments', async (request, reply) => {
    const seller = requireSeller(ctx, request, reply);
    if (!seller) return reply;
    const order = sellerOrdersOf(ctx.state).orders.find(
      (o) => o.id === idParam(request) && o.sellerProfileId === seller.id,
    );
    if (!order) return notFound(reply, 'Order');
    if (order.status !== 'confirmed' || order.incomeShipmentId) {
      return fail(reply, 422, [{ status: '422', detail: 'This order has no items waiting to be shipped' }]);
    }
    const open = heldOf(ctx.state).drafts.find(
      (d) => !d.isCompleted && d.shipment.orderIds.includes(order.id),
    );
    const accepted = order.items.filter((item) => item.status === 'accepted');
    const draft =
      open ??
      newDraft(
        ctx.state,
        seller.id,
        accepted.map((item) => ({ item, quantity: 1 })),
        [order.id],
      );
    return document(incomeShipmentResource(ctx, draft));
  });

  // The checked need-to-ship listings, in one shipment.
  app.post('/api/v1/account/seller_profile/income_shipments', async (request, reply) => {
    const seller = requireSeller(ctx, request, reply);
    if (!seller) return reply;
    const raw = field(body(request), 'listingIds');
    // Ids are compared as text and repeats dropped, so ["5", 5] ships listing 5 once. Anything but
    // an array counts as empty.
    const ids = Array.isArray(raw) ? [...new Set(raw.map(String))] : [];
    if (!ids.length) return fail(reply, 422, [{ status: '422', detail: 'Choose the listings to ship' }]);
    const own = ownListingsOf(ctx.state);
    // Ids that are unknown or another seller's become undefined here and are kept in the list, so
    // the next check can refuse the whole request.
    const listings = ids.map((id) => own.find((l) => l.id === id && l.sellerProfileId === seller.id));
    if (listings.some((l) => !l || l.status !== 'need_to_ship')) {
      return fail(reply, 422, [
        { status: '422', detail: 'Only listings that need to be shipped can be sent' },
      ]);
    }
    const items = listings.map((listing) => ({
      item: itemOfListing(`L${listing!.id}`, listing!, listing!.salePriceCents, 'accepted'),
      quantity: listing!.quantity,
    }));
    return document(incomeShipmentResource(ctx, newDraft(ctx.state, seller.id, items, [])));
  });

  app.get('/api/v1/account/seller_profile/income_shipments/:id', async (request, reply) => {
    const draft = ownDraft(request, reply, idParam(request));
    if (!draft) return reply;
    return document(incomeShipmentResource(ctx, draft));
  });

  // The carrier's service points near the seller, for the shipment being prepared.
  app.post('/api/v1/shipment/service_points', async (request, reply) => {
    const draft = ownDraft(request, reply, text(body(request), 'shipmentId'));
    if (!draft) return reply;
    return document(SERVICE_POINTS.map(({ id, ...point }) => resource('service_point', id, point)));
  });

  app.post('/api/v2/account/seller_profile/income_shipments/:id/pick_up_drop_off', async (request, reply) => {
    const draft = ownDraft(request, reply, idParam(request));
    if (!draft) return reply;
    if (draft.isCompleted) {
      return fail(reply, 422, [{ status: '422', detail: 'This shipment is already set up' }]);
    }
    const held = heldOf(ctx.state);
    // Comes before the body is checked, so an invalid set-up uses up a refusal as well.
    if (held.invalidPostalCodes > 0) {
      held.invalidPostalCodes -= 1;
      return fail(reply, 422, INVALID_POSTAL_CODE);
    }
    const setUp = setUpOf(body(request), draft.shipment.id);
    if ('errors' in setUp) return fail(reply, 422, setUp.errors);
    // Reached with a checked set-up only; a refused one leaves the earlier choice in place.
    draft.setUp = setUp;
    return document(incomeShipmentResource(ctx, draft));
  });

  app.post('/api/v1/account/seller_profile/income_shipments/:id/complete', async (request, reply) => {
    const draft = ownDraft(request, reply, idParam(request));
    if (!draft) return reply;
    if (!draft.setUp) {
      return fail(reply, 422, [{ status: '422', detail: 'Choose drop-off or pick-up first' }]);
    }
    // Completing again changes nothing and gives the same shipment back.
    if (!draft.isCompleted) complete(ctx.state, draft);
    return document(incomeShipmentResource(ctx, draft));
  });

  // The carrier refuses the seller's selling address for the next set-ups.
  app.post(`${CONTROL_PREFIX}/income_shipments/invalid_postal_code`, async (request) => {
    // Sets the number of refusals, not adding to what is left. Without times it is 1, and 0 is
    // raised to 1.
    heldOf(ctx.state).invalidPostalCodes = Math.max(1, Number(field(request.body, 'times') ?? 1));
    return { ok: true };
  });
};
