/*
 * Defines the constants and types that the bid reducer, logics and selectors share. The const
 * objects double as unions of their values, so the types follow when an entry is added. The status
 * values serve three purposes, as filter, tab and counter key, and must therefore match the
 * back-end's words.
 */
import type { ListingTypeValue } from '@/store/createBid/types';

/**
 * The key Active holds the value pending, so compare with the value and not with the key name.
 */
export const BidStatus = {
  Active: 'pending',
  Bidding: 'bidding',
  Accepted: 'accepted',
  Declined: 'declined',
  Expired: 'expired',
  Canceled: 'canceled',
  Archived: 'archived',
} as const;
export type BidStatusValue = (typeof BidStatus)[keyof typeof BidStatus];

// Tab order: the index is the tab, the value the status sent and the counter key of the list meta.
export const TAB_COUNTER_KEYS: readonly BidStatusValue[] = [
  BidStatus.Active,
  BidStatus.Bidding,
  BidStatus.Accepted,
  BidStatus.Declined,
  BidStatus.Expired,
  BidStatus.Canceled,
  BidStatus.Archived,
];

/**
 * Camel case as in the records; the list query converts the chosen key to snake case.
 */
export const OrderKeys = {
  createdAt: 'createdAt',
  askingPriceCents: 'askingPriceCents',
  name: 'name',
} as const;
export type OrderKey = (typeof OrderKeys)[keyof typeof OrderKeys];

export const SortingOrder = { asc: 'asc', desc: 'desc' } as const;
export type SortingOrderValue = (typeof SortingOrder)[keyof typeof SortingOrder];

export const AdjustBidStatus = { draft: 'draft', filled: 'filled' } as const;
export type AdjustBidStatusValue = (typeof AdjustBidStatus)[keyof typeof AdjustBidStatus];

/**
 * Sent as page[size] with each list request.
 */
export const BIDS_PAGE_SIZE = 5;
/**
 * Milliseconds between a successful cancel and the list refetch.
 */
export const CANCEL_REFETCH_MS = 1000;
export const ARCHIVE_REFETCH_MS = 2500;

export type BidsSort = { field: string; order: string };
export type BidsPagination = { number: number; size: number };

/**
 * Holds ids and screen settings only; the bid records live in the shared data store.
 */
export type ManageBidsState = {
  bidsIds: string[];
  currentStateTabIndex: number;
  pagination: BidsPagination;
  sort: BidsSort;
  bidsSearch: string;
  adjustBidStatus: string;
  /**
   * Empty until a bid has been picked for adjusting.
   */
  adjustBidId: string;
  filter: ListingTypeValue[];
};

// The bid record as the list and the adjust screen read it.
export type Bid = {
  /**
   * The only field that is certain to be there; a reader has to allow for the others being absent.
   */
  id: string;
  name?: string;
  imageUrl?: string;
  size?: string;
  offerType?: string;
  productVariantId?: string | number;
  sizeItemId?: string | number;
  /**
   * Prices are whole cents, so 1000 stands for 10.00.
   */
  askingPriceCents?: number;
  buyNowPriceCents?: number | null;
  sellerCounterOfferPriceCents?: number | null;
  myLastBidPriceCents?: number | null;
  expiredAt?: string | null;
  expiration?: number | null;
  adjustable?: boolean;
  allowedForCounterBid?: boolean;
  fittingListingId?: string | number | null;
  orderId?: string | number | null;
  subOrderId?: string | number | null;
};

/**
 * Narrows an unknown value to a status. The cast only satisfies the parameter type of includes; a
 * value of another type simply gives false.
 */
export const isBidStatus = (value: unknown): value is BidStatusValue =>
  TAB_COUNTER_KEYS.includes(value as BidStatusValue);
