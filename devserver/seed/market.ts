/*
 * Generates listings, offers and sales once, as the module loads, from fixed random seeds, and
 * serves them through per-variant lookups and price helpers. The order of the top-level steps
 * matters: the market is built, the first variant's extra listings are appended and some avatars
 * cleared before the lists are grouped, because grouping takes a snapshot. The price helpers then
 * read the groups, and the promo rules read the helpers. The last step writes promoCategoryIds
 * into the shared PRODUCT_VARIANTS objects, so code that reads them before this module has loaded
 * does not see these values.
 */
import {
  categoryById,
  daysFromToday,
  isRecentDrop,
  isUpcoming,
  PRODUCT_VARIANTS,
  PROMO_CATEGORIES,
  type ProductVariant,
} from './catalog';
import { createRandom } from './random';
import { sizeItemsOfChart } from './sizes';

// What is for sale and what has sold, per variant and size. Every price the
// app shows (lowest ask, size prices, bids, last sale, charts) is read from
// these lists, so the numbers agree with each other.

export type ListingType = 'brand_new' | 'new_with_defect' | 'used';
export type BoxCondition = 'good' | 'replacement_box' | 'missing_lid' | 'damaged' | 'no_box';

export type Listing = {
  /**
   * Its place in LISTINGS plus one, as text; listingById depends on this.
   */
  id: string;
  productVariantId: string;
  sizeItemId: string;
  listingType: ListingType;
  salePriceCents: number;
  sellerProfileId: string;
  acceptBids: boolean;
  consignment: boolean;
  boxCondition: BoxCondition;
  conditionDescription: string | null;
  createdAt: string;
};

export type Offer = {
  id: string;
  productVariantId: string;
  sizeItemId: string;
  priceCents: number;
  /**
   * Null in the seeded offers, which bid on a size of a variant and not on one seller's listing.
   */
  listingId: string | null;
};

export type Transaction = {
  id: string;
  productVariantId: string;
  sizeItemId: string;
  priceCents: number;
  createdAt: string;
  /**
   * Seeded from 1 to 8; 0 stands for a buyer without a picture.
   */
  avatar: number;
};

/**
 * Rounds to the nearest multiple of the step but never below one step: at 500, 12,340 becomes
 * 12,500, and 100 becomes 500 where plain rounding would give 0.
 */
const roundTo = (cents: number, step = 500) => Math.max(step, Math.round(cents / step) * step);

const DEFECTS = ['Small scuff on the left toe box', 'Light creasing, no box lid', 'Faint mark on the sole'];
const BOXES: BoxCondition[] = ['good', 'replacement_box', 'missing_lid', 'damaged', 'no_box'];

// Sellers 2 to 6 are seeded seller profiles; 1 belongs to the returning user.
const SELLER_IDS = ['2', '3', '4', '5', '6', '1'];

/**
 * All draws come from one generator, so their number and order decide the outcome: one draw added,
 * dropped or moved changes the values after it, and with them how many listings exist and which
 * ids they get. Conditions count too, since && skips the draw on its right for an upcoming
 * variant.
 */
const buildMarket = () => {
  const random = createRandom(7301);
  const listings: Listing[] = [];
  const offers: Offer[] = [];
  const transactions: Transaction[] = [];
  for (const variant of PRODUCT_VARIANTS) {
    const sizes = sizeItemsOfChart(categoryById(variant.categoryId)!.sizeChartId);
    // A variant's market level: hyped pairs trade far above retail.
    const premium = 0.85 + random.next() * (random.next() < 0.2 ? 1.6 : 0.6);
    // The premium runs from 0.85 up to 1.45 for about four variants in five, and up to 2.45 for
    // the rest. Retail 10,000 at a premium of 1.2 gives a market level of 12,000.
    const market = variant.retailPriceCents * premium;
    const upcoming = isUpcoming(variant);
    for (const size of sizes) {
      // Between 0.9 and 1.1, drawn once per size so that its asks, worn pairs and bids share one
      // level.
      const sizeFactor = 1 + (random.next() - 0.5) * 0.2;
      if (!upcoming && random.next() < 0.8) {
        const asks = random.int(1, 3);
        // Each further ask is 6 % of the level dearer before rounding: a level of 12,000 gives
        // 12,000, then 12,720 rounded to 12,500, then 13,440 rounded to 13,500.
        for (let n = 0; n < asks; n++) {
          listings.push({
            id: String(listings.length + 1),
            productVariantId: variant.id,
            sizeItemId: size.id,
            listingType: 'brand_new',
            salePriceCents: roundTo(market * sizeFactor * (1 + n * 0.06)),
            sellerProfileId: random.pick(SELLER_IDS),
            acceptBids: random.next() < 0.7,
            consignment: random.next() < 0.4,
            boxCondition: 'good',
            conditionDescription: null,
            createdAt: daysFromToday(-random.int(1, 60)).toISOString(),
          });
        }
      }
      // About one size in eight also gets a used pair at 60 % of its level or a defective one at
      // 80 %. Only the used pair draws a box condition, so the two branches consume different
      // numbers of draws.
      if (!upcoming && random.next() < 0.12) {
        const used = random.next() < 0.6;
        listings.push({
          id: String(listings.length + 1),
          productVariantId: variant.id,
          sizeItemId: size.id,
          listingType: used ? 'used' : 'new_with_defect',
          salePriceCents: roundTo(market * sizeFactor * (used ? 0.6 : 0.8)),
          sellerProfileId: random.pick(SELLER_IDS),
          acceptBids: true,
          consignment: false,
          boxCondition: used ? random.pick(BOXES) : 'good',
          conditionDescription: random.pick(DEFECTS),
          createdAt: daysFromToday(-random.int(1, 90)).toISOString(),
        });
      }
      // Not tied to the release, so an upcoming variant can have bids while it has no listings or
      // sales. Bids lie at 75 to 90 % of the size's level, so none exceeds a brand-new ask in that
      // size.
      if (random.next() < 0.5) {
        offers.push({
          id: String(offers.length + 1),
          productVariantId: variant.id,
          sizeItemId: size.id,
          priceCents: roundTo(market * sizeFactor * (0.75 + random.next() * 0.15)),
          listingId: null,
        });
      }
    }
    if (!upcoming) {
      // Sales drift towards today's market level over the last two years.
      const released = Math.max(
        -720,
        Math.round((Date.parse(variant.releaseDate) - daysFromToday(0).getTime()) / 864e5),
      );
      const count = random.int(4, 40);
      const sold: Transaction[] = [];
      for (let n = 0; n < count; n++) {
        const day = random.int(released, 0);
        // Day is zero or negative, counted from today: -720 gives 0.75, -360 gives 0.875 and 0
        // gives 1.
        const trend = 1 + (day / 720) * 0.25;
        sold.push({
          id: '',
          productVariantId: variant.id,
          sizeItemId: random.pick(sizes).id,
          priceCents: roundTo(market * trend * (0.9 + random.next() * 0.2), 100),
          createdAt: new Date(daysFromToday(day).getTime() + random.int(8, 21) * 36e5).toISOString(),
          avatar: random.int(1, 8),
        });
      }
      // ISO timestamps in one format sort as text in time order. Ids are handed out only after the
      // sort, so they rise with time within a variant, and lastSoldPriceCents can take the last
      // entry.
      sold.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      for (const sale of sold) transactions.push({ ...sale, id: String(transactions.length + 1) });
    }
  }
  return { listings, offers, transactions };
};

const market = buildMarket();

// The first variant carries enough used pairs to fill several pages of its used-listings
// screen, and buyers without a picture among its sales. Added after the seeded market so
// every other id stays as it was.
const FEATURED_VARIANT_ID = '1';
/**
 * Uses its own generator, so the draws of the main market stay untouched, and continues the ids
 * from the list's length. The modulo 5 leaves out the last seller, "1", so the returning user owns
 * none of these. For n = 7 the pair is used, sold by "4", has a missing lid and is dated 8 days
 * back.
 */
const featuredUsedListings = (listings: Listing[], count: number) => {
  const random = createRandom(4242);
  const sizes = sizeItemsOfChart(categoryById(PRODUCT_VARIANTS[0].categoryId)!.sizeChartId);
  const base = PRODUCT_VARIANTS[0].retailPriceCents;
  for (let n = 0; n < count; n++) {
    const used = n % 3 !== 0;
    listings.push({
      id: String(listings.length + 1),
      productVariantId: FEATURED_VARIANT_ID,
      sizeItemId: sizes[n % sizes.length].id,
      listingType: used ? 'used' : 'new_with_defect',
      salePriceCents: roundTo(base * (used ? 0.55 : 0.8) * (0.9 + random.next() * 0.2)),
      sellerProfileId: SELLER_IDS[n % 5],
      acceptBids: n % 2 === 0,
      consignment: false,
      boxCondition: used ? BOXES[n % BOXES.length] : 'good',
      conditionDescription: DEFECTS[n % DEFECTS.length],
      createdAt: daysFromToday(-(n + 1)).toISOString(),
    });
  }
};
featuredUsedListings(market.listings, 30);
// A buyer without a picture: every fourth sale of the first variant.
market.transactions
  .filter((sale) => sale.productVariantId === FEATURED_VARIANT_ID)
  .forEach((sale, index) => {
    // Clears indexes 1, 5, 9 and so on within this variant's sales, so the oldest keeps its
    // picture.
    if (index % 4 === 1) sale.avatar = 0;
  });

export const LISTINGS: Listing[] = market.listings;
export const OFFERS: Offer[] = market.offers;
export const TRANSACTIONS: Transaction[] = market.transactions;

/**
 * Groups once and keeps the list's order within each variant. An item pushed to the list later is
 * not found here, though changes to a grouped object are. A known id returns the stored array
 * itself, so callers must copy it before sorting or changing it; an unknown id gives an empty
 * array.
 */
const group = <T extends { productVariantId: string }>(items: T[]) => {
  const map = new Map<string, T[]>();
  for (const item of items) map.set(item.productVariantId, [...(map.get(item.productVariantId) ?? []), item]);
  return (id: string) => map.get(id) ?? [];
};

export const listingsOf = group(LISTINGS);
export const offersOf = group(OFFERS);
// Oldest first.
export const transactionsOf = group(TRANSACTIONS);
// By position, as the seed numbers them; only the exact id names a listing ("01" or "1e3" none).
export const listingById = (id: string): Listing | undefined => {
  // Removing or reordering entries of LISTINGS would break this lookup. Text that is no number
  // gives the index NaN, which finds nothing.
  const listing = LISTINGS[Number(id) - 1] as Listing | undefined;
  return listing?.id === id ? listing : undefined;
};

/**
 * Null for an empty list, where Math.min() alone would answer Infinity.
 */
const min = (values: number[]) => (values.length ? Math.min(...values) : null);

export const brandNewListingsOf = (variantId: string) =>
  listingsOf(variantId).filter((l) => l.listingType === 'brand_new');

// The lowest ask of a brand-new pair is the variant's price; none means sold out.
export const lowestPriceCents = (variantId: string) =>
  min(brandNewListingsOf(variantId).map((l) => l.salePriceCents));

/**
 * Null when the size has no brand-new pair, even if a used one is for sale in it.
 */
export const lowestPriceInSize = (variantId: string, sizeItemId: string) =>
  min(
    brandNewListingsOf(variantId)
      .filter((l) => l.sizeItemId === sizeItemId)
      .map((l) => l.salePriceCents),
  );

export const lastSoldPriceCents = (variantId: string) => transactionsOf(variantId).at(-1)?.priceCents ?? null;

export const sizesInStock = (variantId: string) =>
  new Set(brandNewListingsOf(variantId).map((l) => l.sizeItemId));

const salesCount = (variant: ProductVariant) => transactionsOf(variant.id).length;

/**
 * Sorts a copy, since sort works in place and would reorder the shared catalog list. Variants with
 * equal sales keep their catalog order.
 */
const mostPopular = new Set(
  [...PRODUCT_VARIANTS]
    .sort((a, b) => salesCount(b) - salesCount(a))
    .slice(0, 60)
    .map((v) => v.id),
);

/**
 * Keyed by the category's name: a name in PROMO_CATEGORIES without a rule here would throw while
 * the module loads.
 */
const PROMO_RULES: Record<string, (variant: ProductVariant) => boolean> = {
  'Most Popular': (v) => mostPopular.has(v.id),
  'Under 150': (v) => (lowestPriceCents(v.id) ?? Infinity) < 15000,
  'Just Dropped': (v) => isRecentDrop(v),
  // The fallbacks keep sold-out variants out of both price groups: Infinity is not under 15,000
  // and 0 does not reach 50,000. A price of exactly 15,000 is already outside the lower group,
  // while exactly 50,000 is inside this one.
  Grails: (v) => (lowestPriceCents(v.id) ?? 0) >= 50000,
};

for (const variant of PRODUCT_VARIANTS) {
  variant.promoCategoryIds = PROMO_CATEGORIES.filter((p) => PROMO_RULES[p.name](variant)).map((p) => p.id);
}

/**
 * A count of seeded sales: 0 for an upcoming variant, 4 to 40 for the others.
 */
export const popularity = salesCount;
