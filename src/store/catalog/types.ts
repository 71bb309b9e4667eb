/**
 * Fixes the string values the catalog works with and the shape of its state. Each constant object
 * is the single source of its union type, so adding a member widens the type as well. The unions
 * build up into `Sort` and `PriceFilter`, and those into `SearchFilter` and `CatalogState`.
 */
export const CategoriesStrategy = {
  upcoming: 'upcoming',
  drops: 'drops',
  trending: 'trending',
  used: 'used',
  sale: 'sale',
  giftCards: 'gift_cards',
} as const;
export type CategoriesStrategyValue = (typeof CategoriesStrategy)[keyof typeof CategoriesStrategy];

// Sort fields of the product-variant search.
export const OrderKeys = {
  releaseDate: 'releaseDate',
  priceCents: 'priceCents',
  rating: 'rating',
} as const;
export type OrderKey = (typeof OrderKeys)[keyof typeof OrderKeys];

export const SortingOrder = { asc: 'asc', desc: 'desc' } as const;
export type SortingOrderValue = (typeof SortingOrder)[keyof typeof SortingOrder];

// Bounds of the price filter.
export const Price = { from: 'from', to: 'to' } as const;
export type PriceBound = (typeof Price)[keyof typeof Price];

export type Sort = { field: OrderKey; order: SortingOrderValue };

export type Pagination = { number: number; size: number };

/**
 * Either bound may be missing, which leaves that side of the range open.
 */
export type PriceFilter = Partial<Record<PriceBound, number | string>>;

export type SearchFilter = {
  productCategory?: string[];
  availability?: (number | string)[];
  brand?: string[];
  brandLine?: string[];
  sizeCategory?: string[];
  sizeMetric?: string[];
  size?: string[];
  price?: PriceFilter;
} & Record<string, unknown>;

/**
 * The open record in `SearchFilter` widens this to plain string, so the compiler does not catch a
 * misspelt facet.
 */
export type FacetKey = keyof SearchFilter & string;

export type CatalogListKey = string;

export type CatalogState = {
  /**
   * Filled per key, and a key without an entry reads as undefined, which `catalogSelector` turns
   * into null.
   */
  catalogVariantsIds: Record<CatalogListKey, string[]>;
  catalogVariantsUsedIds: string[];
  categoryIds: string[];
  promoCategoryIds: string[];
  productVariantSearchIds: string[];
  search: string;
  sort: Sort | null;
  autocompleteIds: string[];
  rootProductCategoryId: string | number | null;
  strategyCategory: CategoriesStrategyValue | null;
  subCategoryIds: string[];
  pagination: Pagination;
  searchPagination: Pagination;
  catalogSearch: string;
  searchFilter: SearchFilter;
  subCategoryExpandedIds: string[];
  bannersIds: string[];
  selectedSubCategoryId: string;
  catalogGiftCardIds: string[];
};
