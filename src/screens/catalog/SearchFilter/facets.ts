import type { TextDescriptor } from '@/messages';

export type Bucket = { key: string; brandLine?: { buckets?: Bucket[] } };

export const FACET_TITLES: Record<string, TextDescriptor> = {
  productCategory: { id: 'catalog.search.filter.productCategory' },
  availability: { id: 'catalog.search.filter.availability' },
  brand: { id: 'catalog.search.filter.brand' },
  brandLine: { id: 'catalog.search.filter.brandLine' },
  sizeCategory: { id: 'catalog.search.filter.sizeCategory' },
  sizeMetric: { id: 'catalog.search.filter.sizeMetric' },
  size: { id: 'catalog.search.filter.size' },
  price: { id: 'catalog.search.filter.price' },
};

/** The buckets of a facet of the search meta; none when the facet or its buckets are missing. */
export const bucketsOf = (meta: Record<string, unknown> | undefined, facet: string): Bucket[] => {
  const buckets = (meta?.[facet] as { buckets?: unknown } | undefined)?.buckets;
  return Array.isArray(buckets) ? (buckets as Bucket[]) : [];
};

/** The offered facet names: the meta's keys but the pager's. */
export const offeredFacets = (meta: Record<string, unknown> | undefined): string[] =>
  meta ? Object.keys(meta).filter((key) => key !== 'pagy') : [];

export const heldList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The lines of the chosen brands, the brand chosen last first; a line keeps the order its brand
 * gives it.
 */
export const brandLineBuckets = (brandBuckets: Bucket[], heldBrands: unknown[]): Bucket[] => {
  const chosen = heldBrands.map(String);
  return brandBuckets
    .filter((bucket) => chosen.includes(bucket.key))
    .sort((a, b) => chosen.indexOf(b.key) - chosen.indexOf(a.key))
    .flatMap((bucket) => bucket.brandLine?.buckets ?? []);
};

/** The held lines that still belong to a chosen brand, in their held order. */
export const prunedBrandLines = (brandBuckets: Bucket[], heldBrands: unknown[], heldLines: unknown[]) => {
  const offered = new Set(brandLineBuckets(brandBuckets, heldBrands).map((bucket) => bucket.key));
  return heldLines.filter((line) => offered.has(String(line)));
};
