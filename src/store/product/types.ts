import type { Id } from '@/store/idList';

export type ProductPage = { number: number; size: number };

export type SizeItemsQueryValues = { productVariantId: Id };

export type QuestionValues = { text: string; accountId: Id; productVariantId: Id };

export type IdList = string[];

export type ProductState = {
  sizeChartId: string | null;
  sizeItems: Record<string, IdList>;
  // The size metric of each variant whose sizes were read, by variant id.
  sizeMetrics: Record<string, string>;
  strippedOffers: Record<string, IdList>;
  strippedListingsIds: IdList;
  subscriptionCounter: Record<string, number>;
  activeProductVariantsIds: IdList;
  sizeCategoriesIds: IdList;
  sizeMetricsIds: IdList;
  sizeMetricValuesIds: IdList;
  productVariantOutfitsIds: IdList;
  productVariantQuestionsIds: IdList;
  productVariantRecentTransactions: IdList;
  productVariantHistoricalPriceId: string | null;
  productVariantPriceChartIds: IdList;
  usedProductVariantsIds: IdList;
  slugToIdMap: Record<string, string>;
  // Whose data each single-slot list holds: the key of the request that filled it.
  blockOwners: Partial<Record<BlockSlot, string>>;
};

export type BlockSlot =
  | 'activeVariants'
  | 'strippedListings'
  | 'outfits'
  | 'recentTransactions'
  | 'historicalPrice'
  | 'priceChart'
  | 'usedListings'
  | 'sizeChart';
