/*
 * Defines the status values, the tab order and the data shapes of the seller orders store. One
 * constant holds the status strings, and two parallel lists pick nine of them for the tabs, once
 * as the status to ask for and once as the counter key. A tab index selects from both lists, so
 * they have to be changed together. The state type keeps ids for the list but a whole document for
 * the current order.
 */
import type { NormalizedDocument } from '@/store/data/types';
import type { ListingTypeValue, ValueOf } from '@/store/enums';
import type { Id } from '@/store/idList';

export { OrderItemStatus, OrderKeys, SortingOrder } from '@/store/manageOrders/types';
export type { OrderItemStatusValue, OrderKey, SortingOrderValue } from '@/store/manageOrders/types';

/**
 * The const assertion keeps the literal strings, from which OrderSellerStatusValue is derived. The
 * values all, unpaid and waiting_for_accept have no tab of their own.
 */
export const OrderSellerStatus = {
  all: 'all',
  unpaid: 'unpaid',
  authentication: 'authentication',
  confirmed: 'confirmed',
  declined: 'declined',
  needToAccept: 'need_to_accept',
  waitingForAccept: 'waiting_for_accept',
  payout: 'payout',
  rejected: 'rejected',
  shippingToVorla: 'shipping_to_vorla',
  withVorla: 'with_vorla',
  canceled: 'canceled',
} as const;
export type OrderSellerStatusValue = ValueOf<typeof OrderSellerStatus>;

// Tab order: the status each tab asks for, and beside it the key of its counter in the list meta.
export const TAB_KEY_STATUSES = [
  OrderSellerStatus.needToAccept,
  OrderSellerStatus.confirmed,
  OrderSellerStatus.shippingToVorla,
  OrderSellerStatus.withVorla,
  OrderSellerStatus.authentication,
  OrderSellerStatus.payout,
  OrderSellerStatus.declined,
  OrderSellerStatus.canceled,
  OrderSellerStatus.rejected,
] as const;
export type TabKeyStatus = (typeof TAB_KEY_STATUSES)[number];

/**
 * Matched to TAB_KEY_STATUSES by position: index 2 is shipping_to_vorla there and shippingToVorla
 * here. The compiler does not compare the two, so a tab added to one list alone would shift the
 * counters.
 */
export const TAB_COUNTER_KEYS = [
  'needToAccept',
  'confirmed',
  'shippingToVorla',
  'withVorla',
  'authentication',
  'payout',
  'declined',
  'canceled',
  'rejected',
] as const;

/**
 * The cast only satisfies the parameter type of includes; the check itself happens at run time. So
 * "confirmed" passes, while "all", "unpaid" and undefined do not.
 */
export const isTabStatus = (value: unknown): value is TabKeyStatus =>
  TAB_KEY_STATUSES.includes(value as TabKeyStatus);

export const SELLER_ORDERS_PAGE_SIZE = 5;
export const ACCEPT_REFETCH_MS = 1000;

export type DeclinedItem = { order_item_id: Id; decline_reason_id: Id };
export type AcceptParams = { declined_items: DeclinedItem[] };

export type SellersOrdersSort = { field: string; order: string };
export type SellersOrdersPagination = { number: number; size: number };

export type ManageSellersOrdersState = {
  /**
   * The whole document, so the order can be built from it without the shared cache.
   */
  currentOrder: NormalizedDocument;
  /**
   * Ids only; the records are in the shared cache and are joined by the selectors.
   */
  sellerOrdersIds: string[];
  currentStateTabIndex: number;
  pagination: SellersOrdersPagination;
  sort: SellersOrdersSort;
  ordersSearch: string;
  filter: unknown[];
  // 0 before any preview, then a one-element list of cents; null after a failed preview.
  penaltyAmount: number | number[] | null;
};

/**
 * Only the id is certain to be there, so a reader has to handle each other field being undefined.
 */
export type SellerOrderItem = {
  id: string;
  name?: string;
  imageUrl?: string;
  sku?: string;
  size?: string;
  listingType?: ListingTypeValue;
  amountCents?: number;
  status?: string;
  identityTag?: string | null;
  entrupyCertificateUrl?: string | null;
};

// One order as its seller sees it.
export type SellerOrder = {
  id: string;
  number?: string;
  status?: string;
  paid?: boolean;
  payoutPriceCents?: number;
  createdAt?: string;
  expiredAt?: string | null;
  shippingStatus?: string | null;
  incomeShipmentId?: Id | null;
  parcelId?: Id | null;
  multipleParcels?: boolean;
  hasPenalty?: boolean;
  hasUnpaidPenalty?: boolean;
  entrupyStatus?: string;
  orderDelivery?: { estimatedDeliveryDate?: string; shipEngineCarrier?: { name?: string; logoUrl?: string } };
  orderItems?: SellerOrderItem[];
};
