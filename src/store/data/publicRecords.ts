import type { DataState } from './types';

// What the cache holds for anyone who opens the catalog. Every other kind, and every other
// endpoint's flag, failure and meta (the counters of a user's lists), belongs to the
// signed-in user and goes when the session ends; a kind added later is private until listed.
const PUBLIC_KINDS = new Set([
  'appVersions',
  'autocomplete',
  'banner',
  'brand',
  'comment',
  'country',
  'crossSellingItem',
  'declineReason',
  'defect',
  'expirationSetting',
  'giftCard',
  'listingType',
  'outfitImage',
  'page',
  'photoGuideItem',
  'priceChart',
  'priceChartItem',
  'productCategory',
  'productImage',
  'productTemplate',
  'productVariant',
  'promoCategory',
  'question',
  'review',
  'sizeCategory',
  'sizeItem',
  'sizeMetric',
  'sizeMetricValue',
  'sizeTemplate',
  'strippedListing',
  'strippedOffer',
  'strippedProductVariant',
  'structuredCrossSellingItem',
  'style',
  'transaction',
  'usedProductVariant',
  'user',
  'videoReview',
]);

const PUBLIC_PATHS = [
  'app_versions',
  'banners',
  'brands',
  'catalogs',
  'comments',
  'cross_selling_items',
  'decline_reasons',
  'expiration_settings',
  'gift_cards',
  'product_categories',
  'product_templates',
  'product_variants',
  'promo_categories',
  'reviews',
  'size_categories',
  'size_chart',
  'size_metrics',
  'static_pages',
  'styles',
  'video_reviews',
];

const PUBLIC_READ = new RegExp(`^GET /api/v\\d+/(${PUBLIC_PATHS.join('|')})(?:[/?]|$)`);

// An endpoint key is "<action type> <method> <url>".
const isPublicEndpoint = (key: string): boolean => PUBLIC_READ.test(key.slice(key.indexOf(' ') + 1));

export const withoutUserRecords = (state: DataState): DataState => {
  const kept: DataState = {
    meta: Object.fromEntries(Object.entries(state.meta).filter(([key]) => isPublicEndpoint(key))),
  };
  for (const [kind, records] of Object.entries(state)) {
    if (kind !== 'meta') kept[kind] = PUBLIC_KINDS.has(kind) ? records : {};
  }
  return kept;
};
