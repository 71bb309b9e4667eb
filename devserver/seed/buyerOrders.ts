import { MIA_COPENHAGEN, type DeliveryAddress } from './addresses';
import { CARRIERS } from './carriers';
import { LISTINGS, type Listing } from './market';

// The returning buyer's orders: one in every tab of "My orders", each showing one side of a
// sub-order (several sellers, unpaid, to review, declined items, extras, certificates).

const DAY = 24 * 60 * 60 * 1000;
// The run's start, as the other seeds count from it: an order still on its way then has its
// delivery estimate ahead, and nothing contradicts the day the app is used.
let seededAt = Date.now();
const ago = (days: number, hours = 0) => new Date(seededAt - days * DAY - hours * 3600_000).toISOString();

export type SubOrderStatus =
  | 'unpaid'
  | 'waiting_for_accept'
  | 'need_to_accept'
  | 'confirmed'
  | 'shipping_to_vorla'
  | 'with_vorla'
  | 'authentication'
  | 'authenticated'
  | 'partially_passed'
  | 'refunded'
  | 'warehouse_dispatched'
  | 'shipping_to_customer'
  | 'delivered'
  | 'to_review'
  | 'completed'
  | 'canceled';

// What the seller, the matching check and the authenticators said about one item.
export type ItemProgress = {
  status?: 'pending' | 'accepted' | 'declined';
  matchingStatus?: 'pending' | 'failed' | 'passed';
  entrupyStatus?: string;
  // Whether the authenticators issued a certificate, and the tag they put on the pair.
  certificate?: boolean;
  identityTag?: string;
  rejectedReasons?: string;
  declineReason?: string;
  reviewId?: string;
  videoReviewId?: string;
  // Extras bought with the item: cross-selling item id and count.
  extras?: Record<string, number>;
};

export type ShipmentEvent = { id: string; description: string; occuredAt: string };

// How far a sub-order has come; a paid checkout's sub-orders start without one.
export type SubOrderProgress = {
  status: SubOrderStatus;
  items?: Record<string, ItemProgress>;
  carrier?: { id: string; name: string; cents: number; days: number };
  insuranceCents?: number;
  dutiesCents?: number;
  taxesCents?: number;
  servicesCents?: number;
  feesCents?: number;
  trackingNumber?: string;
  events?: ShipmentEvent[];
  paymentMethod?: string;
  transactionId?: string;
  deliveryAddress?: DeliveryAddress;
};

// What a paid checkout leaves for the buyer's order list: one per seller.
export type PaymentShares = { balanceCents: number; methodCents: number };

export type PlacedOrder = {
  id: string;
  // The buyer's order number, shared by the sub-orders of one checkout.
  orderNumber: number;
  userId: string | null;
  checkoutId: string;
  // What the checkout was paid with: a method type, "balance", or "balance_and_" a method type.
  paymentMethod?: string;
  // What the balance and the method paid of this sub-order, once paid in this run.
  paidShares?: PaymentShares;
  sellerProfileId: string;
  listingIds: string[];
  totalCents: number;
  // What the checkout's discount code took off the items.
  discountCents?: number;
  // The shipping insurance the buyer paid for at the checkout.
  insuranceCents?: number;
  // Extras bought at the checkout, per listing: cross-selling item id and count.
  extras?: Record<string, Record<string, number>>;
  createdAt: string;
  // How far it has come since; absent for a checkout paid in this run (paid, waiting to accept).
  progress?: SubOrderProgress;
};

const { near: DHL, far: UPS } = CARRIERS;

// Pairs other sellers list, picked once so the seeds never change between runs.
const forSale = LISTINGS.filter((listing) => listing.sellerProfileId !== '1');
const brandNew = forSale.filter((listing) => listing.listingType === 'brand_new');
const used = forSale.filter((listing) => listing.listingType === 'used');
const withDefect = forSale.filter((listing) => listing.listingType === 'new_with_defect');

// The pair of the accepted bid of the bid seeds, which became order 501.
const BID_PAIR = LISTINGS.filter((listing) => listing.listingType === 'brand_new')[7];

const events = (prefix: string, steps: [string, number, number][]): ShipmentEvent[] =>
  steps.map(([description, days, hours], index) => ({
    id: `${prefix}-${index + 1}`,
    description,
    occuredAt: ago(days, hours),
  }));

type Seed = {
  orderId: string;
  subOrderId: string;
  listings: Listing[];
  createdDaysAgo: number;
  progress: SubOrderProgress;
};

const seeds = (): Seed[] => [
  // Two sellers, one order: the combined screen.
  {
    orderId: '520',
    subOrderId: '7520',
    listings: [brandNew[20]],
    createdDaysAgo: 3,
    progress: { status: 'confirmed', carrier: DHL, items: { [brandNew[20].id]: { status: 'accepted' } } },
  },
  {
    orderId: '520',
    subOrderId: '7521',
    listings: [brandNew[31], used[4]],
    createdDaysAgo: 3,
    progress: {
      status: 'with_vorla',
      carrier: DHL,
      items: {
        [brandNew[31].id]: { status: 'accepted', matchingStatus: 'passed' },
        [used[4].id]: { status: 'accepted', matchingStatus: 'pending' },
      },
    },
  },
  // Left unpaid at checkout.
  {
    orderId: '521',
    subOrderId: '7522',
    listings: [brandNew[12]],
    createdDaysAgo: 1,
    progress: { status: 'unpaid', carrier: DHL, insuranceCents: 0 },
  },
  // Delivered and waiting for the buyer's word.
  {
    orderId: '522',
    subOrderId: '7523',
    listings: [brandNew[15]],
    createdDaysAgo: 21,
    progress: {
      status: 'to_review',
      carrier: DHL,
      trackingNumber: 'JD014600006281230417',
      items: {
        [brandNew[15].id]: { status: 'accepted', matchingStatus: 'passed', entrupyStatus: 'authentic' },
      },
      events: events('7523', [
        ['Delivered to the front door', 14, 3],
        ['Out for delivery in København', 14, 8],
        ['Arrived at the DHL hub in Copenhagen', 15, 2],
        ['Shipped by Vorla', 17, 5],
      ]),
    },
  },
  // The seller declined one pair and another failed the matching check.
  {
    orderId: '523',
    subOrderId: '7524',
    listings: [brandNew[25], withDefect[2], used[9]],
    createdDaysAgo: 9,
    progress: {
      status: 'partially_passed',
      carrier: DHL,
      items: {
        [brandNew[25].id]: { status: 'accepted', matchingStatus: 'passed', entrupyStatus: 'pending' },
        [withDefect[2].id]: { status: 'declined', declineReason: 'The pair was sold elsewhere' },
        [used[9].id]: {
          status: 'accepted',
          matchingStatus: 'failed',
          rejectedReasons: 'The size label does not match the listing',
        },
      },
    },
  },
  // Shipping to the buyer, insured, with duties, extras and an authenticity certificate.
  {
    orderId: '524',
    subOrderId: '7525',
    listings: [brandNew[40]],
    createdDaysAgo: 12,
    progress: {
      status: 'shipping_to_customer',
      carrier: UPS,
      insuranceCents: 480,
      dutiesCents: 1200,
      taxesCents: 4800,
      servicesCents: 0,
      feesCents: 250,
      trackingNumber: '1Z999AA10123456784',
      deliveryAddress: {
        ...MIA_COPENHAGEN,
        country: 'GB',
        city: 'London',
        region: 'Greater London',
        zip: 'E1 6AN',
        streetAddress1: '20 Commercial Street',
      },
      items: {
        [brandNew[40].id]: {
          status: 'accepted',
          matchingStatus: 'passed',
          entrupyStatus: 'authentic',
          certificate: true,
          identityTag: 'VRL-7Q4K-92',
          extras: { '1': 2, '2': 1 },
        },
      },
      events: events('7525', [
        ['In transit to London', 1, 4],
        ['Departed the Vorla warehouse', 2, 6],
        ['Label created', 3, 1],
      ]),
    },
  },
  // The pair of the accepted bid, reviewed and done.
  {
    orderId: '501',
    subOrderId: '7501',
    listings: [BID_PAIR],
    createdDaysAgo: 40,
    progress: {
      status: 'completed',
      carrier: DHL,
      trackingNumber: 'JD014600006281111111',
      items: { [BID_PAIR.id]: { status: 'accepted', matchingStatus: 'passed', reviewId: '1' } },
    },
  },
  {
    orderId: '525',
    subOrderId: '7526',
    listings: [used[14]],
    createdDaysAgo: 30,
    progress: {
      status: 'refunded',
      carrier: DHL,
      items: {
        [used[14].id]: {
          status: 'accepted',
          entrupyStatus: 'unidentified',
          rejectedReasons: 'The authenticators could not confirm the pair',
        },
      },
    },
  },
  {
    orderId: '526',
    subOrderId: '7527',
    listings: [withDefect[6]],
    createdDaysAgo: 50,
    progress: { status: 'canceled', carrier: DHL },
  },
];

// Orders paid in a run are numbered on from the seeded ones.
export const NEXT_ORDER_NUMBER = Math.max(...seeds().map((seed) => Number(seed.orderId))) + 1;

// The sub-orders in the shape a paid checkout leaves them, with their progress.
export const seedBuyerOrders = (now = Date.now()): PlacedOrder[] => {
  seededAt = now;
  return seeds().map((seed) => ({
    id: seed.subOrderId,
    orderNumber: Number(seed.orderId),
    userId: '1',
    checkoutId: seed.orderId,
    sellerProfileId: seed.listings[0].sellerProfileId,
    listingIds: seed.listings.map((listing) => listing.id),
    totalCents: seed.listings.reduce((sum, listing) => sum + listing.salePriceCents, 0),
    createdAt: ago(seed.createdDaysAgo),
    progress: {
      ...(seed.progress.status === 'unpaid'
        ? {}
        : { paymentMethod: 'credit_card', transactionId: `bt-${seed.subOrderId}` }),
      ...seed.progress,
    },
  }));
};

// Orders kept from the previous platform, read only.
export type LegacyOrder = {
  id: string;
  userId: string;
  status: string;
  orderNumber: string;
  createdAt: string;
  transactionId?: string;
  totalAmountCents: number;
  items: { name: string; size: string; imageIndex: number }[];
  trackingCode?: string;
  shippingAddress: Partial<
    Record<'streetLine1' | 'city' | 'province' | 'postalCode' | 'country', string | null>
  >;
  courierName: string;
  deliveryDate?: string;
  deliveryAmountCents?: number;
};

export const LEGACY_ORDERS: readonly LegacyOrder[] = [
  {
    id: '9001',
    userId: '1',
    status: 'Delivered',
    orderNumber: 'KL-100482',
    createdAt: '2024-03-01T14:22:00.000Z',
    transactionId: 'txn-5521-aa',
    totalAmountCents: 21900,
    items: [{ name: 'Court Classic Low White', size: 'EU 39', imageIndex: 1 }],
    trackingCode: 'PN-88230041DK',
    shippingAddress: {
      streetLine1: 'Vesterbrogade 12',
      city: 'København',
      province: 'Capital Region',
      postalCode: '1620',
      country: 'Denmark',
    },
    courierName: 'PostNord',
    deliveryDate: '05-03-2024 - 09-03-2024',
    deliveryAmountCents: 900,
  },
  {
    id: '9002',
    userId: '1',
    status: 'Shipped',
    orderNumber: 'KL-099310',
    createdAt: '2023-11-08T09:05:00.000Z',
    totalAmountCents: 34500,
    items: [
      { name: 'Trail Runner GTX', size: 'EU 39', imageIndex: 2 },
      { name: 'Wool Crew Socks', size: 'One size', imageIndex: 3 },
    ],
    shippingAddress: {
      streetLine1: 'Nørrebrogade 44',
      city: 'København',
      province: '',
      postalCode: '2200',
      country: 'Denmark',
    },
    courierName: 'GLS',
    deliveryDate: '12-11-2023',
    deliveryAmountCents: 0,
  },
  {
    id: '9003',
    userId: '1',
    status: 'Cancelled by seller',
    orderNumber: 'KL-097004',
    createdAt: '2023-06-19T17:40:00.000Z',
    totalAmountCents: 12000,
    items: [{ name: 'Canvas High Black', size: 'EU 38.5', imageIndex: 4 }],
    shippingAddress: {
      streetLine1: 'Vesterbrogade 12',
      city: 'København',
      postalCode: '1620',
      country: 'Denmark',
    },
    courierName: 'PostNord',
    deliveryDate: 'Within a week',
  },
];
