import { LISTINGS, OFFERS, type Listing } from './market';

export type BidStatus = 'pending' | 'bidding' | 'accepted' | 'declined' | 'expired' | 'canceled' | 'archived';

export type PlacedOffer = {
  id: string;
  userId: string;
  productVariantId: string;
  sizeItemId: string;
  offerType: string;
  priceCents: number;
  listingId: string | null;
  expiration: number;
  createdAt: string;
  expiredAt: string;
  status: BidStatus;
  adjustable: boolean;
  allowedForCounterBid: boolean;
  // Whether a listing of the same size and condition may be offered to buy instead.
  hasFitting: boolean;
  sellerCounterOfferPriceCents?: number;
  myLastBidPriceCents?: number;
  orderId?: string;
  subOrderId?: string;
  // The seller's side of a bid on a listing: whose turn it is in a counter-offer exchange,
  // why it was declined, the seller order an acceptance made, and the seller's archive.
  currentBidder?: 'seller' | 'buyer';
  declineReasonId?: string;
  sellerOrderId?: string;
  archivedBySeller?: boolean;
};

// Placed bids and the market's anonymous ones are found by one id (a size's open bids, a sale to the
// highest of them), so the placed ones number from the thousand above the market's: the returning
// user's from there, the bids on the returning seller's listings 50 further on.
export const FIRST_PLACED_OFFER_ID = 1000 * Math.ceil((OFFERS.length + 1) / 1000);

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

type Seed = {
  status: PlacedOffer['status'];
  listing: Listing;
  // Off a fitting listing the product is not on sale in that size and condition.
  withFitting: boolean;
  expiration: number;
  // How long ago it was placed, so the time left follows from the running time.
  placedAgo: number;
  shareOfAsk: number;
  extra?: Partial<PlacedOffer>;
};

const ofType = (type: Listing['listingType']) => LISTINGS.filter((l) => l.listingType === type);

// The returning user's bids, one or two in every status, placed relative to the server's start.
export const seedBids = (userId = '1', now = Date.now()): PlacedOffer[] => {
  const brandNew = ofType('brand_new').filter((l) => l.sellerProfileId !== '1');
  const used = ofType('used').filter((l) => l.sellerProfileId !== '1');
  const seeds: Seed[] = [
    {
      status: 'pending',
      listing: brandNew[3],
      withFitting: true,
      expiration: 7,
      placedAgo: 2 * DAY,
      shareOfAsk: 0.8,
    },
    {
      status: 'pending',
      listing: used[2],
      withFitting: false,
      expiration: 14,
      placedAgo: 14 * DAY - 3 * HOUR,
      shareOfAsk: 0.7,
      extra: { adjustable: false },
    },
    {
      status: 'bidding',
      listing: brandNew[5],
      withFitting: true,
      expiration: 30,
      placedAgo: 4 * DAY,
      shareOfAsk: 0.75,
      extra: {
        allowedForCounterBid: true,
        sellerCounterOfferPriceCents: Math.round(brandNew[5].salePriceCents * 0.9),
      },
    },
    {
      status: 'bidding',
      listing: brandNew[6],
      withFitting: true,
      expiration: 14,
      placedAgo: 6 * DAY,
      shareOfAsk: 0.8,
      extra: { allowedForCounterBid: false, sellerCounterOfferPriceCents: brandNew[6].salePriceCents },
    },
    {
      status: 'accepted',
      listing: brandNew[7],
      withFitting: false,
      expiration: 30,
      placedAgo: 10 * DAY,
      shareOfAsk: 0.9,
      extra: { orderId: '501', subOrderId: '7501' },
    },
    {
      status: 'declined',
      listing: brandNew[8],
      withFitting: true,
      expiration: 7,
      placedAgo: 5 * DAY,
      shareOfAsk: 0.6,
    },
    {
      status: 'expired',
      listing: used[4],
      withFitting: false,
      expiration: 7,
      placedAgo: 9 * DAY,
      shareOfAsk: 0.65,
    },
    {
      status: 'canceled',
      listing: brandNew[9],
      withFitting: true,
      expiration: 14,
      placedAgo: 3 * DAY,
      shareOfAsk: 0.7,
    },
    {
      status: 'archived',
      listing: brandNew[10],
      withFitting: false,
      expiration: 30,
      placedAgo: 40 * DAY,
      shareOfAsk: 0.7,
    },
  ];
  return seeds.map((seed, index) => {
    const createdAt = now - seed.placedAgo;
    return {
      id: String(FIRST_PLACED_OFFER_ID + index),
      userId,
      productVariantId: seed.listing.productVariantId,
      sizeItemId: seed.listing.sizeItemId,
      offerType: seed.listing.listingType,
      priceCents: Math.round((seed.listing.salePriceCents * seed.shareOfAsk) / 100) * 100,
      listingId: null,
      expiration: seed.expiration,
      createdAt: new Date(createdAt).toISOString(),
      expiredAt: new Date(createdAt + seed.expiration * DAY).toISOString(),
      status: seed.status,
      adjustable: true,
      allowedForCounterBid: false,
      hasFitting: seed.withFitting,
      ...seed.extra,
    };
  });
};
