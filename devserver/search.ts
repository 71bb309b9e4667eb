/*
 * Answers product searches from the in-memory catalog. A query first passes matchingVariants,
 * which narrows by root category, lets a strategy filter and order, and then applies the search
 * text. searchVariants sends that list through the facet filters and the requested sort, while
 * facetsOf counts choices from a list it is given. Prices, sizes and availability come from a
 * listingsOf function handed down through the helpers, so a caller can replace the seeded market.
 * Sorting works on fresh arrays, so PRODUCT_VARIANTS keeps its order.
 */
import { field, list, text, type Query } from './http';
import {
  brandById,
  categoryById,
  isRecentDrop,
  isUpcoming,
  PRODUCT_VARIANTS,
  PROMO_CATEGORIES,
  type ProductVariant,
} from './seed/catalog';
import { listingsOf as seededListingsOf, popularity, type Listing } from './seed/market';
import { metricKey, sizeItemById, SIZE_CATEGORIES } from './seed/sizes';

// The catalog's product search: the strategy or root category picks and
// orders the list, then text, facets, price and sort narrow and reorder it.

const words = (variant: ProductVariant) =>
  [variant.name, brandById(variant.brandId).name, variant.sku, variant.colorway, variant.brandLine]
    .join(' ')
    .toLowerCase();

/**
 * Each word must occur somewhere in the joined text, in any order and also inside a longer word,
 * so "low" finds "yellow". An empty search leaves no words and matches every variant.
 */
export const matchesText = (variant: ProductVariant, search: string) =>
  search
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => words(variant).includes(word));

const byRelease = (a: ProductVariant, b: ProductVariant) => b.releaseDate.localeCompare(a.releaseDate);

/**
 * Each strategy filters before it sorts. Since filter returns a new array, the in-place sort
 * cannot reorder the caller's list.
 */
const STRATEGIES: Record<string, (variants: ProductVariant[], q: Query) => ProductVariant[]> = {
  trending: (variants, q) => {
    // Without a matching promo category, promo is undefined and the filter below lets every
    // variant through.
    const promo = PROMO_CATEGORIES.find((p) => p.name === text(field(q, 'filter'), 'promoCategory'));
    return variants
      .filter((v) => !promo || v.promoCategoryIds.includes(promo.id))
      .sort((a, b) => popularity(b) - popularity(a));
  },
  drops: (variants) => variants.filter(isRecentDrop).sort(byRelease),
  // Soonest release first, the reverse of byRelease.
  upcoming: (variants) =>
    variants.filter(isUpcoming).sort((a, b) => a.releaseDate.localeCompare(b.releaseDate)),
};

/**
 * Sub-category and root name together, so the productCategory filter accepts either. Both ids must
 * exist in the catalog, or reading the name throws.
 */
const categoryNames = (variant: ProductVariant) => [
  categoryById(variant.categoryId)!.name,
  categoryById(variant.rootCategoryId)!.name,
];

// The listings for sale of a variant: the seeded ones, or the run's market.
export type ListingsOf = (variantId: string) => Listing[];

const brandNewOf = (listingsOf: ListingsOf, variant: ProductVariant) =>
  listingsOf(variant.id).filter((l) => l.listingType === 'brand_new');

// The lowest ask of a brand-new pair; none means sold out.
const priceOf = (listingsOf: ListingsOf, variant: ProductVariant) => {
  const prices = brandNewOf(listingsOf, variant).map((l) => l.salePriceCents);
  // Math.min of no arguments is Infinity, so the empty case is caught first.
  return prices.length ? Math.min(...prices) : null;
};

/**
 * Keyed by the codes the availability filter sends. Only '2' looks beyond brand-new listings. A
 * code without an entry matches nothing.
 */
const AVAILABILITY: Record<string, (variant: ProductVariant, listingsOf: ListingsOf) => boolean> = {
  '0': (v, listingsOf) => brandNewOf(listingsOf, v).length > 0,
  '1': (v, listingsOf) => brandNewOf(listingsOf, v).some((l) => l.consignment),
  '2': (v, listingsOf) => listingsOf(v.id).some((l) => l.listingType !== 'brand_new'),
};

// A bound of 0 or an empty text means no bound; bounds are in currency units.
const bound = (value: unknown) => {
  // Turns "120.50" into 12050 cents; text that doesn't start with a number gives NaN and so no
  // bound.
  const amount = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(amount) && amount > 0 ? Math.round(amount * 100) : null;
};

const inSizes = (listingsOf: ListingsOf, variant: ProductVariant, metric: string, sizes: string[]) =>
  brandNewOf(listingsOf, variant).some((listing) => {
    const data = sizeItemById(listing.sizeItemId)!.data;
    // Without a metric, the chosen sizes are compared with the listing's size in every metric.
    const values = metric ? [data[metricKey(metric)]] : Object.values(data);
    return values.some((value) => value !== undefined && sizes.includes(value));
  });

/**
 * Choices within one facet widen the result, different facets narrow it, and an empty facet is
 * ignored.
 */
const filterFacets = (variants: ProductVariant[], filter: unknown, listingsOf: ListingsOf) => {
  const categories = list(filter, 'productCategory');
  const brands = list(filter, 'brand');
  const brandLines = list(filter, 'brandLine');
  const availability = list(filter, 'availability');
  const sizeCharts = SIZE_CATEGORIES.filter((c) => list(filter, 'sizeCategory').includes(c.name)).map(
    (c) => c.sizeChartId,
  );
  const metric = list(filter, 'sizeMetric')[0] ?? '';
  const sizes = list(filter, 'size');
  const from = bound(field(field(filter, 'price'), 'from'));
  const to = bound(field(field(filter, 'price'), 'to'));
  return variants.filter((v) => {
    // Worked out once for both bounds. Bounds are inclusive, and a sold-out variant fails as soon
    // as either is set.
    const price = priceOf(listingsOf, v);
    return (
      (!categories.length || categoryNames(v).some((name) => categories.includes(name))) &&
      (!brands.length || brands.includes(brandById(v.brandId).name)) &&
      (!brandLines.length || brandLines.includes(v.brandLine)) &&
      (!availability.length || availability.some((a) => AVAILABILITY[a]?.(v, listingsOf))) &&
      (!sizeCharts.length || sizeCharts.includes(categoryById(v.categoryId)!.sizeChartId)) &&
      (!sizes.length || inSizes(listingsOf, v, metric, sizes)) &&
      (from === null || (price !== null && price >= from)) &&
      (to === null || (price !== null && price <= to))
    );
  });
};

// A key of null (a product nobody sells) sorts last whichever way the order runs.
const SORTS: Record<string, (v: ProductVariant, listingsOf: ListingsOf) => number | string | null> = {
  release_date: (v) => v.releaseDate,
  price_cents: (v, listingsOf) => priceOf(listingsOf, v),
  rating: (v) => v.rating,
};

const sortBy = (variants: ProductVariant[], order: unknown, listingsOf: ListingsOf) => {
  // Camel case becomes the snake case of SORTS: "priceCents" turns into "price_cents". An unknown
  // or empty field keeps the order the strategy gave.
  const key = SORTS[text(order, 'field').replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)];
  if (!key) return variants;
  const direction = text(order, 'order') === 'asc' ? 1 : -1;
  // Keys are computed once per variant, as a price has to go through the listings and the
  // comparator runs many times.
  const keyed = variants.map((variant) => ({ variant, value: key(variant, listingsOf) }));
  const compare = (x: number | string | null, y: number | string | null) => {
    // Returned before direction is applied, which keeps null last both ways: null against 5 gives
    // 1, two nulls give 0.
    if (x === null || y === null) return Number(x === null) - Number(y === null);
    return (x < y ? -1 : x > y ? 1 : 0) * direction;
  };
  // Ties fall back to the numeric id, ascending in both directions, so "9" comes before "10".
  return keyed
    .sort((a, b) => compare(a.value, b.value) || Number(a.variant.id) - Number(b.variant.id))
    .map(({ variant }) => variant);
};

// What the strategy, the root category and the text find, before any facet narrows it.
export const matchingVariants = (q: Query) => {
  const strategy = text(q, 'strategy');
  const root = text(q, 'rootProductCategoryId');
  let variants = PRODUCT_VARIANTS.filter((v) => !root || v.rootCategoryId === root);
  // A missing or unknown strategy lists the newest releases first.
  variants = STRATEGIES[strategy] ? STRATEGIES[strategy](variants, q) : [...variants].sort(byRelease);
  return variants.filter((v) => matchesText(v, text(q, 'search')));
};

/**
 * A caller that also needs facetsOf can run matchingVariants once and pass the result to both.
 */
export const searchVariants = (
  q: Query,
  matching = matchingVariants(q),
  listingsOf: ListingsOf = seededListingsOf,
) => sortBy(filterFacets(matching, field(q, 'filter'), listingsOf), field(q, 'order'), listingsOf);

/**
 * Largest count first, ties by name: A, B, B gives B 2, then A 1.
 */
const countBy = (values: string[]) => {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
};

// Facet buckets: the sub-categories and brands, with their lines, of what the text found, so
// the offered choices stay put while facets narrow the results.
export const facetsOf = (variants: ProductVariant[]) => ({
  productCategory: {
    buckets: countBy(variants.map((v) => categoryById(v.categoryId)!.name)).map(([key, docCount]) => ({
      key,
      docCount,
    })),
  },
  brand: {
    buckets: countBy(variants.map((v) => brandById(v.brandId).name)).map(([key, docCount]) => ({
      key,
      docCount,
      brandLine: {
        buckets: countBy(
          variants.filter((v) => brandById(v.brandId).name === key).map((v) => v.brandLine),
        ).map(([line, count]) => ({ key: line, docCount: count })),
      },
    })),
  },
});
