/*
 * Builds an in-memory state of orders, shipments and parcels from one table of scenarios.
 * seedSellerOrders walks SEEDS from top to bottom: each row becomes an order whose items are drawn
 * from the seller's listings, and a row with a shipment also gets that shipment and its parcels.
 * The three kinds of record refer to one another by id, not by object. Those ids come from a row's
 * position or from how many records exist so far, so the order of the table decides them.
 */
import { LISTINGS, type Listing } from './market';

// The returning seller's sold orders, the shipments that carry them to the platform and
// their parcels. Every date is set relative to the moment of seeding, so the time left
// to accept or ship reads the same after every reset.

export type SellerOrderStatus =
  | 'unpaid'
  | 'authentication'
  | 'confirmed'
  | 'declined'
  | 'need_to_accept'
  | 'waiting_for_accept'
  | 'payout'
  | 'rejected'
  | 'shipping_to_vorla'
  | 'with_vorla'
  | 'canceled';

export type OrderItemStatus = 'pending' | 'accepted' | 'declined';

export type SellerOrderItem = {
  /**
   * In seeded orders this is the order id followed by the item's place in the order, counted from
   * 1: order 8001 with two items holds 80011 and 80012.
   */
  id: string;
  /**
   * Null for an item built from something that has no listing id; the variant, size and type are
   * copied onto the item, so it can be read without the listing.
   */
  listingId: string | null;
  productVariantId: string;
  sizeItemId: string;
  listingType: Listing['listingType'];
  amountCents: number;
  status: OrderItemStatus;
  declineReasonId: string | null;
};

export type SellerOrder = {
  id: string;
  number: string;
  sellerProfileId: string;
  status: SellerOrderStatus;
  createdAt: string;
  // The deadline of the current step: to accept, then to ship.
  expiredAt: string | null;
  paid: boolean;
  items: SellerOrderItem[];
  /**
   * Null until a shipment carries the order. The shipment names the order in its orderIds as well,
   * so a change to one side has to be made on the other.
   */
  incomeShipmentId: string | null;
  penaltyCents: number;
  penaltyPaid: boolean;
  entrupyStatus: string;
};

export type ParcelStatus = 'pending' | 'shipped' | 'delivered' | 'canceled';
export type PickupType = 'drop_off' | 'pick_up';

export type IncomeShipment = {
  id: string;
  sellerProfileId: string;
  orderIds: string[];
  pickupType: PickupType | null;
  carrierId: string;
  createdAt: string;
  expiredAt: string;
  // How the seller set up the hand-over, once the shipment was made through the app.
  handover?: Handover;
};

export type Handover = {
  pickupType: PickupType;
  address: string | null;
  startAt: string | null;
  endAt: string | null;
  startHours: number | null;
  endHours: number | null;
  comment: string | null;
};

// An item packed in a parcel, with how many of it.
export type PackedItem = { id: string; item: SellerOrderItem; quantity: number };

/**
 * The parcel points to its shipment, but the shipment keeps no list of parcels: finding them means
 * searching the parcels by incomeShipmentId.
 */
export type Parcel = {
  id: string;
  incomeShipmentId: string;
  status: ParcelStatus;
  trackingNumber: string;
  // Ids of the order items packed in it.
  itemIds: string[];
  // Items packed from listings, which belong to no order: the parcel keeps them itself.
  packed?: PackedItem[];
  createdAt: string;
  expiredAt: string;
  shippedAt?: string;
};

export type SellerOrdersState = {
  orders: SellerOrder[];
  shipments: IncomeShipment[];
  parcels: Parcel[];
  /**
   * One counter for the whole state; the seed leaves it above the ids it handed out itself.
   */
  nextId: number;
};

export const PENALTY_PER_DECLINED_ITEM_CENTS = 250;
export const ACCEPT_WINDOW_DAYS = 2;
/**
 * Counted from one day after the order was placed, and used in the seed only for a shipment whose
 * order has no deadline of its own.
 */
export const SHIP_WINDOW_DAYS = 5;

export const CARRIERS = [
  { id: 'dhl', name: 'DHL Express', color: [255, 204, 0], band: [212, 5, 17] },
  { id: 'ups', name: 'UPS', color: [53, 28, 21], band: [255, 181, 0] },
  { id: 'gls', name: 'GLS', color: [6, 26, 112], band: [255, 214, 0] },
] as const;
export type Carrier = (typeof CARRIERS)[number];
/**
 * Undefined for an id that is not in CARRIERS, so callers have to handle a miss.
 */
export const carrierById = (id: string) => CARRIERS.find((c) => c.id === id);

export const ORDER_DECLINE_REASONS = [
  { id: '21', text: 'The item was sold elsewhere' },
  { id: '22', text: 'The item got damaged' },
  { id: '23', text: 'I can no longer find the item' },
  { id: '24', text: 'The price is wrong' },
];

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/**
 * Seventeen minutes in milliseconds. It is added to every seeded deadline, also to one in the
 * past: a left of -30 hours ends up 29 hours and 43 minutes overdue, still more than a day.
 */
const LEFT_MINUTES = 17 * 60 * 1000;
export const SELLER_ID = '1';

/**
 * One row of the scenario table. placedAgo and left are both milliseconds measured from the moment
 * of seeding, placedAgo backwards and left forwards, so a negative left is a deadline already
 * missed.
 */
type OrderSeed = {
  status: SellerOrderStatus;
  items: number;
  placedAgo: number;
  // Time left on the deadline; none for the steps without one.
  left?: number;
  paid?: boolean;
  penalty?: { paid: boolean };
  shipment?: { parcels: number; status: ParcelStatus; pickupType: PickupType | null };
  entrupyStatus?: string;
};

/**
 * Add rows with care: their order fixes the ids. The shipments in the table number the parcels
 * 9001 to 9010, and the seed of the seller's own listings names 9001 and 9002 as pending parcels
 * and 9004 and 9005 as shipped ones. A row with a shipment put in before those would shift the
 * numbers, and the listings would point at parcels in another state.
 */
const SEEDS: OrderSeed[] = [
  // Newest first: the newest order needing acceptance holds two items.
  { status: 'need_to_accept', items: 2, placedAgo: 2 * HOUR, left: ACCEPT_WINDOW_DAYS * DAY - 2 * HOUR },
  { status: 'need_to_accept', items: 1, placedAgo: 5 * HOUR, left: 43 * HOUR },
  { status: 'need_to_accept', items: 1, placedAgo: 11 * HOUR, left: 37 * HOUR },
  { status: 'need_to_accept', items: 1, placedAgo: 20 * HOUR, left: 28 * HOUR },
  { status: 'need_to_accept', items: 1, placedAgo: 30 * HOUR, left: 18 * HOUR },
  { status: 'need_to_accept', items: 1, placedAgo: 40 * HOUR, left: 8 * HOUR },
  { status: 'need_to_accept', items: 1, placedAgo: 46 * HOUR, left: 2 * HOUR + 20 * 60 * 1000 },
  { status: 'confirmed', items: 1, placedAgo: 2 * DAY, left: 4 * DAY },
  {
    status: 'confirmed',
    items: 1,
    placedAgo: 7 * DAY,
    // Late to ship: the first pending parcel is past its deadline by more than a day.
    left: -30 * HOUR,
    shipment: { parcels: 1, status: 'pending', pickupType: 'drop_off' },
  },
  {
    status: 'confirmed',
    items: 3,
    placedAgo: 4 * DAY,
    left: 20 * HOUR,
    shipment: { parcels: 2, status: 'pending', pickupType: 'pick_up' },
  },
  {
    status: 'shipping_to_vorla',
    items: 1,
    placedAgo: 6 * DAY,
    shipment: { parcels: 1, status: 'shipped', pickupType: 'drop_off' },
  },
  {
    status: 'shipping_to_vorla',
    items: 2,
    placedAgo: 7 * DAY,
    shipment: { parcels: 1, status: 'shipped', pickupType: 'pick_up' },
  },
  {
    status: 'with_vorla',
    items: 1,
    placedAgo: 9 * DAY,
    shipment: { parcels: 1, status: 'delivered', pickupType: 'drop_off' },
  },
  {
    status: 'authentication',
    items: 1,
    placedAgo: 11 * DAY,
    shipment: { parcels: 1, status: 'delivered', pickupType: 'pick_up' },
    entrupyStatus: 'pending',
  },
  {
    status: 'payout',
    items: 1,
    placedAgo: 15 * DAY,
    paid: true,
    shipment: { parcels: 1, status: 'delivered', pickupType: 'drop_off' },
    entrupyStatus: 'authentic',
  },
  {
    status: 'payout',
    items: 2,
    placedAgo: 13 * DAY,
    paid: false,
    shipment: { parcels: 1, status: 'delivered', pickupType: 'drop_off' },
    entrupyStatus: 'authentic',
  },
  { status: 'declined', items: 1, placedAgo: 8 * DAY, penalty: { paid: false } },
  { status: 'declined', items: 1, placedAgo: 20 * DAY, penalty: { paid: true } },
  {
    status: 'canceled',
    items: 1,
    placedAgo: 12 * DAY,
    shipment: { parcels: 1, status: 'canceled', pickupType: 'drop_off' },
  },
];

const iso = (time: number) => new Date(time).toISOString();

// Sold pairs come from the seller's own listings, each used once.
const soldListings = (sellerProfileId: string) =>
  LISTINGS.filter((l) => l.sellerProfileId === sellerProfileId);

/**
 * Copies what the item needs out of the listing, so a later change to the listing does not reach
 * it. The amount is passed separately and need not be the listing's sale price. The listing's id
 * may be missing, which gives a null listingId.
 */
export const itemOfListing = (
  id: string,
  listing: Pick<Listing, 'productVariantId' | 'sizeItemId' | 'listingType'> & { id?: string | null },
  amountCents: number,
  status: OrderItemStatus = 'pending',
): SellerOrderItem => ({
  id,
  listingId: listing.id ?? null,
  productVariantId: listing.productVariantId,
  sizeItemId: listing.sizeItemId,
  listingType: listing.listingType,
  amountCents,
  status,
  declineReasonId: null,
});

/**
 * Order states that are not named here fall back to accepted in the seed, as any order past the
 * acceptance step has accepted items unless it was declined.
 */
const ITEM_STATUS: Partial<Record<SellerOrderStatus, OrderItemStatus>> = {
  need_to_accept: 'pending',
  declined: 'declined',
  canceled: 'accepted',
};

/**
 * The id has to be numeric text: 8001 gives VS-248001, while other text would give VS-NaN.
 */
export const orderNumber = (id: string) => `VS-${String(240000 + Number(id))}`;

/**
 * Derived from the parcel id alone, so the same parcel gets the same number after every reset.
 * Parcel 9001 with carrier dhl gives 7310000000 + 9001 * 7919, that is DHL7381278919.
 */
const trackingNumber = (carrierId: string, parcelId: string) =>
  `${carrierId.toUpperCase()}${String(7310000000 + Number(parcelId) * 7919)}`;

/**
 * Takes its dates from the shipment at this moment; changing the shipment's deadline later leaves
 * the parcel's as it was. The optional packed and shippedAt are not set here, not even for a
 * parcel created as shipped.
 */
export const newParcel = (
  id: string,
  shipment: IncomeShipment,
  itemIds: string[],
  status: ParcelStatus,
): Parcel => ({
  id,
  incomeShipmentId: shipment.id,
  status,
  trackingNumber: trackingNumber(shipment.carrierId, id),
  itemIds,
  createdAt: shipment.createdAt,
  expiredAt: shipment.expiredAt,
});

/**
 * Passing now fixes every date in the result, since the clock is not read anywhere else in here.
 * Each call builds new records, so changing one state does not touch another.
 */
export const seedSellerOrders = (now = Date.now()): SellerOrdersState => {
  const state: SellerOrdersState = { orders: [], shipments: [], parcels: [], nextId: 1 };
  // At least one listing must belong to the seller: with none, the first item has no listing to
  // read a price from and seeding throws.
  const listings = soldListings(SELLER_ID);
  // Runs on across all orders, so that the next order continues where the last one stopped. The
  // table asks for 24 items in all; with fewer listings than that the modulo starts again from the
  // first.
  let listingIndex = 0;
  SEEDS.forEach((seed, index) => {
    const orderId = String(8001 + index);
    const createdAt = now - seed.placedAgo;
    const items = Array.from({ length: seed.items }, (_, n) => {
      const listing = listings[listingIndex++ % listings.length];
      return itemOfListing(
        `${orderId}${n + 1}`,
        listing,
        listing.salePriceCents,
        ITEM_STATUS[seed.status] ?? 'accepted',
      );
    });
    // A declined item needs a reason to show; the seed gives each of them the first one, id 21.
    if (seed.status === 'declined')
      items.forEach((item) => (item.declineReasonId = ORDER_DECLINE_REASONS[0].id));
    const order: SellerOrder = {
      id: orderId,
      number: orderNumber(orderId),
      sellerProfileId: SELLER_ID,
      status: seed.status,
      createdAt: iso(createdAt),
      // Off the full hour, so the time left reads as a clock would show it.
      expiredAt: seed.left === undefined ? null : iso(now + seed.left + LEFT_MINUTES),
      paid: seed.paid ?? false,
      items,
      incomeShipmentId: null,
      penaltyCents: seed.penalty ? PENALTY_PER_DECLINED_ITEM_CENTS * items.length : 0,
      penaltyPaid: seed.penalty?.paid ?? false,
      entrupyStatus: seed.entrupyStatus ?? 'pending',
    };
    state.orders.push(order);
    // Ends this row only; the loop goes on with the next. Orders without a shipment keep the null
    // incomeShipmentId set above.
    if (!seed.shipment) return;
    // The number of shipments so far gives both the id and the carrier, so it has to be read
    // before the push below: the first is 6001 with dhl, the second 6002 with ups, the fourth 6004
    // with dhl again.
    const shipment: IncomeShipment = {
      id: String(6001 + state.shipments.length),
      sellerProfileId: SELLER_ID,
      orderIds: [order.id],
      pickupType: seed.shipment.pickupType,
      carrierId: CARRIERS[state.shipments.length % CARRIERS.length].id,
      createdAt: iso(createdAt + DAY),
      expiredAt: order.expiredAt ?? iso(createdAt + (1 + SHIP_WINDOW_DAYS) * DAY),
    };
    state.shipments.push(shipment);
    order.incomeShipmentId = shipment.id;
    const parcels = seed.shipment.parcels;
    for (let p = 0; p < parcels; p += 1) {
      // Deals the items out in turn. With three items and two parcels, the first parcel gets items
      // 1 and 3 and the second gets item 2.
      const packed = items.filter((_, n) => n % parcels === p).map((item) => item.id);
      state.parcels.push(
        newParcel(String(9001 + state.parcels.length), shipment, packed, seed.shipment.status),
      );
    }
  });
  // Replaces the starting 1 with a number beyond the last seeded parcel, 9010, and so beyond the
  // order and shipment ids too. Adding 90 or more parcels to the table would run into it.
  state.nextId = 9100;
  return state;
};
