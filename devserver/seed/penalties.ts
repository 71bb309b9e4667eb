/*
 * Builds fifteen penalty records for one seller by pairing each entry of a fixed list with one of
 * that seller's market listings. Amount, kind and payment state come from the entry, dates and
 * numbering from its position, and product, size and condition from the listing. A change to the
 * seeded market can therefore change which products appear, but not what is owed. Records are
 * built anew on each call and share no state between calls.
 */
import { variantById } from './catalog';
import { LISTINGS, type Listing } from './market';
import { sizeItemById } from './sizes';

// The returning seller's penalties: more than a page still owed, one of them paid in part,
// some paid, charged for declined order items and for listings that failed authentication.

export type PenaltyPayment = { id: string; priceCents: number; createdAt: string; paymentMethod: string };

export type PenaltyRecord = {
  id: string;
  sellerProfileId: string;
  listingId: string;
  productVariantId: string;
  name: string;
  listingType: Listing['listingType'];
  size: string;
  quantity: number;
  /**
   * The full charge, not lowered by payments: what is still owed is this less the sum of the
   * events.
   */
  penaltyPriceCents: number;
  reason: string;
  levelScore: string;
  penaltableType: 'OrderItem' | 'ListingItem';
  penaltableNumber: string;
  penaltableCreatedAt: string;
  events: PenaltyPayment[];
};

const REASONS = [
  'Item is no longer available',
  'Wrong size sent',
  'Item did not pass authentication',
  'Not shipped in time',
  'Item condition differs from the listing',
];

const LEVELS = ['Bronze', 'Silver', 'Gold'];

type Seed = { paid: 'none' | 'part' | 'all'; type: PenaltyRecord['penaltableType']; priceCents: number };

/**
 * Position matters: it sets the id, date, reason, level and listing of a record, so an entry
 * inserted in the middle shifts all of these for the entries after it.
 */
const SEEDS: Seed[] = [
  { paid: 'none', type: 'OrderItem', priceCents: 1500 },
  { paid: 'part', type: 'OrderItem', priceCents: 4000 },
  { paid: 'none', type: 'ListingItem', priceCents: 2500 },
  { paid: 'none', type: 'OrderItem', priceCents: 1250 },
  { paid: 'none', type: 'OrderItem', priceCents: 3000 },
  { paid: 'none', type: 'ListingItem', priceCents: 1999 },
  { paid: 'none', type: 'OrderItem', priceCents: 2200 },
  { paid: 'none', type: 'OrderItem', priceCents: 1800 },
  { paid: 'none', type: 'ListingItem', priceCents: 3500 },
  { paid: 'none', type: 'OrderItem', priceCents: 1000 },
  { paid: 'none', type: 'OrderItem', priceCents: 2750 },
  { paid: 'none', type: 'ListingItem', priceCents: 1600 },
  { paid: 'all', type: 'OrderItem', priceCents: 2000 },
  { paid: 'all', type: 'ListingItem', priceCents: 1500 },
  { paid: 'all', type: 'OrderItem', priceCents: 3200 },
];

const DAY = 24 * 60 * 60 * 1000;
/**
 * The date of the first, newest penalty. Each later one lies three days further back, so the
 * fifteenth falls on 8 April.
 */
const START = Date.parse('2026-05-20T09:15:00.000Z');
const at = (ms: number) => new Date(ms).toISOString();

/**
 * Payment dates count from the penalty's own date, so none comes before it. The partial payments
 * are fixed at 1,000 and 500, so an entry marked "part" must cost more than 1,500 to leave a debt:
 * 4,000 leaves 2,500.
 */
const eventsOf = (seed: Seed, index: number, created: number): PenaltyPayment[] => {
  if (seed.paid === 'none') return [];
  if (seed.paid === 'part') {
    return [
      {
        id: `pe-${index}-1`,
        priceCents: 1000,
        createdAt: at(created + 2 * DAY),
        paymentMethod: 'Visa **** 4242',
      },
      { id: `pe-${index}-2`, priceCents: 500, createdAt: at(created + 5 * DAY), paymentMethod: 'PayPal' },
    ];
  }
  // Paid in full: one payment of the whole amount.
  return [
    {
      id: `pe-${index}-1`,
      priceCents: seed.priceCents,
      createdAt: at(created + 3 * DAY),
      paymentMethod: 'Visa **** 4242',
    },
  ];
};

/**
 * The seller must have at least one listing, since every record copies its product and size from
 * one.
 */
export const seedPenalties = (sellerProfileId = '1'): PenaltyRecord[] => {
  // One listing of each condition in turn, so the rows show every tag.
  const mine = LISTINGS.filter((l) => l.sellerProfileId === sellerProfileId);
  const byType = (type: Listing['listingType']) => mine.filter((l) => l.listingType === type);
  // Empty conditions are dropped, so the turn below cannot land on a pool with nothing in it.
  const pools = [byType('brand_new'), byType('used'), byType('new_with_defect')].filter((p) => p.length);
  return SEEDS.map((seed, index) => {
    const pool = pools[index % pools.length];
    // Moves to the next listing once every pool has had its turn, and wraps round when a pool runs
    // out. With three pools, index 4 takes pool 1 and its second listing, or its first if it has
    // just one.
    const listing = pool[Math.floor(index / pools.length) % pool.length];
    const created = START - index * 3 * DAY;
    const sizeItem = sizeItemById(listing.sizeItemId);
    return {
      id: String(9001 + index),
      sellerProfileId,
      listingId: listing.id,
      productVariantId: listing.productVariantId,
      name: variantById(listing.productVariantId)?.name ?? 'Item',
      listingType: listing.listingType,
      size: sizeItem?.data.eu ? `EU ${sizeItem.data.eu}` : '',
      quantity: index % 4 === 3 ? 2 : 1,
      penaltyPriceCents: seed.priceCents,
      reason: REASONS[index % REASONS.length],
      levelScore: LEVELS[index % LEVELS.length],
      penaltableType: seed.type,
      penaltableNumber: seed.type === 'OrderItem' ? `R${410230 + index * 7}` : `L${88120 + index * 3}`,
      penaltableCreatedAt: at(created),
      events: eventsOf(seed, index, created),
    };
  });
};
