import type { ValueOf } from '@/store/enums';

// One set of sort directions for the catalog, the listing lists and the bids.
export { SortingOrder, type SortingOrderValue } from '@/store/catalog/types';

export const ListingStatus = {
  NeedToShip: 'need_to_ship',
  Shipping: 'shipping',
  InReview: 'in_review',
  Rejected: 'rejected',
  Returned: 'returned',
  Listed: 'listed',
  Sold: 'sold',
  Expired: 'expired',
  Archive: 'archive',
} as const;
export type ListingStatusValue = ValueOf<typeof ListingStatus>;

// Labels come from `wireValueLabel('listingStatus', …)`, which also knows the server's
// "requested_back" and "shipping_to_seller".
export const OrderKeys = {
  expiredAt: 'expiredAt',
  priceCents: 'priceCents',
  name: 'name',
  createdAt: 'createdAt',
} as const;
export type OrderKeyValue = ValueOf<typeof OrderKeys>;

// Tab order, which is not the declaration order above.
export const TAB_KEY_STATUSES: readonly ListingStatusValue[] = [
  ListingStatus.Listed,
  ListingStatus.NeedToShip,
  ListingStatus.Shipping,
  ListingStatus.InReview,
  ListingStatus.Sold,
  ListingStatus.Expired,
  ListingStatus.Rejected,
  ListingStatus.Returned,
  ListingStatus.Archive,
];

// The meta field holding each tab's badge count, in the same order.
export const TAB_COUNTER_KEYS = [
  'listedCount',
  'needToShipCount',
  'shippingCount',
  'inReviewCount',
  'soldCount',
  'expiredCount',
  'rejectedCount',
  'returnedCount',
  'archiveCount',
] as const;
