import { SortingOrder } from '@/store/catalog/types';
import type { NormalizedDocument } from '@/store/data/types';
import type { ListingTypeValue, ValueOf } from '@/store/enums';
import type { Id } from '@/store/idList';
import { PaymentStatus, type PaymentStatusValue } from '@/store/placeOrder/types';

export const SubOrderStatus = {
  unpaid: 'unpaid',
  waitingForAccept: 'waiting_for_accept',
  needToAccept: 'need_to_accept',
  confirmed: 'confirmed',
  shippingToVorla: 'shipping_to_vorla',
  withVorla: 'with_vorla',
  authentication: 'authentication',
  authenticated: 'authenticated',
  partiallyPassed: 'partially_passed',
  refunded: 'refunded',
  warehouseDispatched: 'warehouse_dispatched',
  shippingToCustomer: 'shipping_to_customer',
  delivered: 'delivered',
  toReview: 'to_review',
  completed: 'completed',
  canceled: 'canceled',
} as const;
export type SubOrderStatusValue = ValueOf<typeof SubOrderStatus>;

// "all" asks for no status filter; "oldOrders" names the old-platform tab and is never sent.
export const OrderStatus = {
  all: 'all',
  declined: 'declined',
  processing: 'processing',
  delivered: 'delivered',
  toReview: 'to_review',
  completed: 'completed',
  refunded: 'refunded',
  waitingForAccept: 'waiting_for_accept',
  canceled: 'canceled',
  oldOrders: 'oldOrders',
} as const;
export type OrderStatusValue = ValueOf<typeof OrderStatus>;

export const OrderItemStatus = { pending: 'pending', accepted: 'accepted', declined: 'declined' } as const;
export type OrderItemStatusValue = ValueOf<typeof OrderItemStatus>;

export const OrderItemMatchingStatus = { pending: 'pending', failed: 'failed', passed: 'passed' } as const;
export type OrderItemMatchingStatusValue = ValueOf<typeof OrderItemMatchingStatus>;

export const OrderItemEntrupyStatus = {
  pending: 'pending',
  authentic: 'authentic',
  unidentified: 'unidentified',
  notSupported: 'not_supported',
  needsReview: 'needs_review',
  invalid: 'invalid',
  noResult: 'no_result',
  escalated: 'escalated',
} as const;
export type OrderItemEntrupyStatusValue = ValueOf<typeof OrderItemEntrupyStatus>;

// The price sort's key is `expiredAt` while its value is the price field; both lists rely on it.
export const OrderKeys = { expiredAt: 'price_cents', createdAt: 'created_at' } as const;
export type OrderKey = ValueOf<typeof OrderKeys>;

export { SortingOrder, type SortingOrderValue } from '@/store/catalog/types';

// Tab order: each key names the tab's counter in the list meta and, snake-cased, its status.
export const TAB_COUNTER_KEYS = [
  'all',
  'processing',
  'delivered',
  'toReview',
  'completed',
  'refunded',
  'canceled',
] as const;
export type TabCounterKey = (typeof TAB_COUNTER_KEYS)[number];

// The tab after the seven counted ones.
export const OLD_ORDERS_TAB_INDEX = TAB_COUNTER_KEYS.length;

export const STATUS_MESSAGE_PREFIX = 'manageOrders.details.status.';
export const statusMessageId = (status: string): string => `${STATUS_MESSAGE_PREFIX}${status}`;
export const TOTAL_ITEMS_MESSAGE_ID = `${STATUS_MESSAGE_PREFIX}totalItems`;

// The status a list request carries for a tab key or a status value: "toReview" and
// "to_review" ask for the same list.
export const orderStatusOf = (status: string): string =>
  status.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

export const ORDERS_PAGE_SIZE = 5;

export type OrdersSort = { field: string; order: string };
export type OrdersPagination = { number: number; size: number };

export type ManageOrdersState = {
  ordersIds: string[];
  currentStateTabIndex: number;
  pagination: OrdersPagination;
  sort: OrdersSort;
  ordersSearch: string;
  filter: unknown[];
  subOrders: string[];
  currentSubOrder: NormalizedDocument;
  oldOrdersIds: string[];
  paymentStatus: PaymentStatusValue;
};

export const MANAGE_ORDERS_INITIAL_STATE: ManageOrdersState = {
  ordersIds: [],
  currentStateTabIndex: 0,
  pagination: { number: 1, size: ORDERS_PAGE_SIZE },
  sort: { field: OrderKeys.createdAt, order: SortingOrder.desc },
  ordersSearch: '',
  filter: [],
  subOrders: [],
  currentSubOrder: {},
  oldOrdersIds: [],
  paymentStatus: PaymentStatus.failed,
};

export type OrderListItem = {
  id: string;
  name?: string;
  size?: string;
  listingType?: ListingTypeValue;
  imageUrl?: string;
  reviewId?: Id | null;
  videoReviewId?: Id | null;
};

// An order of the current platform as the list reads it.
export type Order = {
  id: string;
  number?: string;
  status?: string;
  totalPriceCents?: number;
  subOrdersCount?: number;
  firstSubOrderId?: Id;
  orderItems?: OrderListItem[];
};

export type LegacyOrder = {
  id: string;
  status?: string;
  orderNumber?: string;
  totalAmountCents?: number;
  imageUrl?: string;
  productName?: string;
  size?: string;
};
