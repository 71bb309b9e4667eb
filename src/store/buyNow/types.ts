// One brand-new listing of a size as the list reply gives it.
export type ListingSummary = {
  id: string | number;
  name?: string;
  salePriceCents?: number;
  deliveryPriceCents?: number;
  estimateShippingDate?: string;
};

export type Pagination = { number: number; size: number };
