// One brand-new listing of a size as the list reply gives it.
export type ListingSummary = {
  id: string | number;
  name?: string;
  salePriceCents?: number;
  deliveryPriceCents?: number;
  estimateShippingDate?: string;
};

// The cheapest other listings of a size, beside the brand-new ones.
export type ListingsForSell = {
  id?: string;
  brandNewListings?: ListingSummary[] | null;
  cheapestNewWithDefectListing?: ListingSummary | null;
  cheapestUsedListing?: ListingSummary | null;
};

export type Pagination = { number: number; size: number };
