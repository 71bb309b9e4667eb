/**
 * Holds the constants and shapes that the bid selectors and request handlers share. Each constant
 * object keeps its literal values through `as const`, and the union type beside it is derived from
 * those values, so a new member widens the union by itself. The state type describes the form
 * being filled in, while the record types describe back-end answers, where nearly any part may be
 * missing or null.
 */
export const BidCreationStatus = {
  selectSize: 'selectSize',
  selectProductType: 'selectProductType',
  sizeChart: 'sizeChart',
} as const;
export type BidCreationStatusValue = (typeof BidCreationStatus)[keyof typeof BidCreationStatus];

export const BidCreationModalTabs = { bid: 'bid', buyNow: 'buyNow' } as const;
export type BidCreationModalTab = (typeof BidCreationModalTabs)[keyof typeof BidCreationModalTabs];

export const BidFillStatus = { draft: 'draft', filled: 'filled' } as const;
export type BidFillStatusValue = (typeof BidFillStatus)[keyof typeof BidFillStatus];

export const ListingType = {
  brandNew: 'brand_new',
  newWithDefect: 'new_with_defect',
  used: 'used',
} as const;
/**
 * Gives the values, not the keys: 'brand_new' | 'new_with_defect' | 'used'.
 */
export type ListingTypeValue = (typeof ListingType)[keyof typeof ListingType];

/**
 * A number of days.
 */
export const DEFAULT_BID_EXPIRATION = 30;

// The one-off delivery address as the address form handed it over.
export type BidShippingAddress = {
  addressId?: string | number | null;
  contactNumber?: string;
  firstName?: string;
  lastName?: string;
  country?: string;
  city?: string;
  region?: string;
  zip?: string;
  streetAddress1?: string;
  streetAddress2?: string;
  type?: string;
  isCheckout?: boolean;
};

export type CreateBidState = {
  creationStatus: string;
  sizeItemId: string;
  productVariantId: string;
  offerType: string;
  sizeType: string;
  /**
   * May be text or a number; both go through toCents when a request is built.
   */
  askingPrice: string | number;
  salePriceCents: number;
  bidExpiration: number;
  bidShippingAddress: BidShippingAddress | null;
  bidFillStatus: string;
  listingId: string | null;
  /**
   * Read it through wishlistSizeIdsSelector, which swaps the empty text for one shared empty list;
   * calling map on the text itself would throw.
   */
  wishlistSizeIds: string[] | '';
  listingImage: string | null;
  /**
   * While this is false, the price check and the submit both send a null listing, whatever
   * listingId holds.
   */
  directBid: boolean;
};

// A member of the product-types record: one listing, or nothing for that condition.
export type ProductTypeItem = {
  id?: string;
  attributes?: {
    name?: string | null;
    salePriceCents?: number | null;
    imageUrl?: string | null;
    listingId?: string | number | null;
    available?: boolean | null;
  } | null;
};

export type ProductTypes = {
  brandNew?: { data?: ProductTypeItem | null } | null;
  newWithDefect?: { data?: ProductTypeItem | null } | null;
  used?: { data?: ProductTypeItem | null } | null;
};

export type OfferPrices = {
  suggestedPrice?: number | null;
  buyNowPrice?: number | null;
  highOfferPrice?: number | null;
  lastSellingPrice?: number | null;
  defaultBidPercent?: number | null;
};

/**
 * The kind is in camel case because normalizeDocument renames kinds that way, while the id keeps
 * its underscore.
 */
export const PRODUCT_TYPES_KIND = 'availableListings';
export const PRODUCT_TYPES_ID = 'available_listings';
export const PRICE_ERRORS = { high: 'high_price_error', low: 'low_price_error' } as const;
