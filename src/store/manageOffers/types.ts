/**
 * Defines the statuses, sort fields, reason types and state shapes that the offers slice, requests
 * and selectors share. The unions are derived from the `as const` objects, so a value added there
 * widens its type by itself. TAB_COUNTER_KEYS is a separate list: a status missing from it has no
 * tab and is refused by `isOfferStatus`.
 */
export const OfferStatus = {
  Active: 'pending',
  Bidding: 'bidding',
  Accepted: 'accepted',
  Declined: 'declined',
  Archived: 'archived',
} as const;
export type OfferStatusValue = (typeof OfferStatus)[keyof typeof OfferStatus];

// Tab order: the index is the tab, the value the status sent and the counter key of the list meta.
export const TAB_COUNTER_KEYS: readonly OfferStatusValue[] = [
  OfferStatus.Active,
  OfferStatus.Bidding,
  OfferStatus.Accepted,
  OfferStatus.Declined,
  OfferStatus.Archived,
];

/**
 * These are the names the slice stores; the query passes them through `snakeKey` before they are
 * sent.
 */
export const OrderKeys = {
  payoutPriceCents: 'payoutPriceCents',
  consignment: 'consignment',
  createdAt: 'createdAt',
} as const;
export type OrderKey = (typeof OrderKeys)[keyof typeof OrderKeys];

export const DeclineType = { offer: 'offer', order: 'order' } as const;
export type DeclineTypeValue = (typeof DeclineType)[keyof typeof DeclineType];

/**
 * Both the slice's initial page size and, through it, the `page.size` of the request.
 */
export const OFFERS_PAGE_SIZE = 5;

export type OffersSort = { field: string; order: string };
export type OffersPagination = { number: number; size: number };

export type ManageOffersState = {
  /**
   * Index into TAB_COUNTER_KEYS; one outside it finds no status, and an answered offer then
   * triggers no new read of the list.
   */
  currentStateTabIndex: number;
  offersIds: string[];
  pagination: OffersPagination;
  sort: OffersSort;
  offersSearch: string;
  declineReasonsIds: string[];
  /**
   * Empty until a reason is picked; sent with a decline as it stands.
   */
  declineReasonId: string;
};

export type DeclineReason = { id: string; text?: string };

// A bid on one of the seller's listings, as the seller sees it; amounts in cents.
export type Offer = {
  id: string;
  name?: string;
  imageUrl?: string;
  size?: string;
  offerType?: string;
  status?: string;
  listingId?: string | number | null;
  preferredIncomeCents?: number | null;
  payoutPriceCents?: number | null;
  lastGotBidPriceCents?: number | null;
  myCounterOfferPriceCents?: number | null;
  askingPriceCents?: number | null;
  buyNowPriceCents?: number | null;
  allowedForCounterBid?: boolean;
  currentBidder?: string | null;
  declineReason?: DeclineReason | null;
  orderStatus?: string | null;
  paymentStatus?: string | null;
  orderId?: string | number | null;
  productVariantId?: string | number | null;
  sizeItemId?: string | number | null;
  fittingListingId?: string | number | null;
};

/**
 * The cast only satisfies `includes`; the check itself is at run time, so 'pending' passes while
 * 'all' and undefined do not.
 */
export const isOfferStatus = (value: unknown): value is OfferStatusValue =>
  TAB_COUNTER_KEYS.includes(value as OfferStatusValue);
