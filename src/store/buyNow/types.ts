// A brand-new listing as the listings reply lists it, kept as received.
export type BrandNewListing = {
  id: string | number;
  name?: string | null;
  salePriceCents?: number | null;
  deliveryPriceCents?: number | null;
  estimateShippingDate?: string | null;
};

export type ListingsForSell = {
  brandNewListings?: BrandNewListing[] | null;
  cheapestNewWithDefectListing?: BrandNewListing | null;
  cheapestUsedListing?: BrandNewListing | null;
};

export type BuyNowPagination = { number: number; size: number };

export const BUY_NOW_PAGE_SIZE = 10;
