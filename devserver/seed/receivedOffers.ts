import { FIRST_PLACED_OFFER_ID, type PlacedOffer } from './bids';
import { LISTINGS, listingById, type Listing } from './market';
import { ORDER_DECLINE_REASONS, seedSellerOrders } from './sellerOrders';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

export type DeclineReasonRecord = { id: string; type: 'offer' | 'order'; text: string };

// What a seller may give as the reason of turning down a bid ("offer") or an order item ("order").
export const DECLINE_REASONS: DeclineReasonRecord[] = [
  { id: '1', type: 'offer', text: 'The offer is too low' },
  { id: '2', type: 'offer', text: 'The item is no longer available' },
  { id: '3', type: 'offer', text: 'I sold the item elsewhere' },
  ...ORDER_DECLINE_REASONS.map((reason) => ({ ...reason, type: 'order' as const })),
];

// Buyers without an account here: their bids reach the returning user only as a seller.
const BUYER_IDS = ['21', '22', '23'];

type Seed = {
  status: PlacedOffer['status'];
  placedAgo: number;
  shareOfAsk: number;
  extra?: Partial<PlacedOffer>;
  // The seller's last counter price, as a share of the ask.
  counterShare?: number;
  withSellerOrder?: boolean;
};

// One listing per product, so the cards tell each other apart.
const ownListings = (sellerProfileId: string): Listing[] => {
  const seen = new Set<string>();
  return LISTINGS.filter((l) => {
    if (l.sellerProfileId !== sellerProfileId || seen.has(l.productVariantId)) return false;
    seen.add(l.productVariantId);
    return true;
  });
};

const round = (cents: number) => Math.round(cents / 100) * 100;

// Bids that buyers placed on the returning user's listings, in every status the seller sees.
export const seedReceivedOffers = (sellerProfileId = '1', now = Date.now()): PlacedOffer[] => {
  const listings = ownListings(sellerProfileId);
  const order = seedSellerOrders(now).orders.find(
    (o) => o.status === 'need_to_accept' && o.items.length === 1,
  );
  const ordered = order && listingById(order.items[0].listingId ?? '');
  const pending: Seed[] = [0.85, 0.8, 0.78, 0.9, 0.7, 0.82, 0.75].map((shareOfAsk, n) => ({
    status: 'pending',
    placedAgo: (n + 1) * 5 * HOUR,
    shareOfAsk,
  }));
  const seeds: Seed[] = [
    ...pending,
    // The buyer answered the seller's counter price: the seller's turn, one more counter allowed.
    {
      status: 'bidding',
      placedAgo: 2 * DAY,
      shareOfAsk: 0.85,
      counterShare: 0.95,
      extra: { currentBidder: 'seller', allowedForCounterBid: true },
    },
    // The seller's turn after the last counter round: only accept or decline are left.
    {
      status: 'bidding',
      placedAgo: 3 * DAY,
      shareOfAsk: 0.88,
      counterShare: 0.93,
      extra: { currentBidder: 'seller', allowedForCounterBid: false },
    },
    // The seller countered; the buyer is to answer.
    {
      status: 'bidding',
      placedAgo: 4 * DAY,
      shareOfAsk: 0.8,
      counterShare: 0.92,
      extra: { currentBidder: 'buyer', allowedForCounterBid: true },
    },
    // Its order is one of the seller's seeded orders waiting to be accepted.
    { status: 'accepted', placedAgo: 6 * DAY, shareOfAsk: 0.9, withSellerOrder: true },
    { status: 'accepted', placedAgo: 7 * DAY, shareOfAsk: 0.92 },
    { status: 'declined', placedAgo: 8 * DAY, shareOfAsk: 0.6, extra: { declineReasonId: '1' } },
    {
      status: 'declined',
      placedAgo: 20 * DAY,
      shareOfAsk: 0.55,
      extra: { declineReasonId: '3', archivedBySeller: true },
    },
  ];
  return seeds.map((seed, index) => {
    const listing = seed.withSellerOrder && ordered ? ordered : listings[index];
    const createdAt = now - seed.placedAgo;
    const priceCents = round(listing.salePriceCents * seed.shareOfAsk);
    return {
      id: String(FIRST_PLACED_OFFER_ID + 50 + index),
      userId: BUYER_IDS[index % BUYER_IDS.length],
      productVariantId: listing.productVariantId,
      sizeItemId: listing.sizeItemId,
      offerType: listing.listingType,
      priceCents,
      listingId: listing.id,
      expiration: 30,
      createdAt: new Date(createdAt).toISOString(),
      expiredAt: new Date(createdAt + 30 * DAY).toISOString(),
      status: seed.status,
      adjustable: false,
      allowedForCounterBid: false,
      hasFitting: false,
      ...(seed.counterShare
        ? {
            sellerCounterOfferPriceCents: round(listing.salePriceCents * seed.counterShare),
            myLastBidPriceCents: priceCents,
          }
        : {}),
      ...(seed.withSellerOrder && order ? { sellerOrderId: order.id } : {}),
      ...seed.extra,
    };
  });
};
