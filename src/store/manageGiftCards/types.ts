import type { PaymentStatusValue } from '@/store/placeOrder/types';

export const GiftCardsStatus = {
  PendingSettlement: 'pending_settlement',
  ReadyToActivate: 'ready_to_activate',
  Activated: 'activated',
  Voided: 'voided',
  Expired: 'expired',
  Gifted: 'gifted',
} as const;
export type GiftCardsStatusValue = (typeof GiftCardsStatus)[keyof typeof GiftCardsStatus];

// Tab order: the key names the tab and its counter in the list meta.
export const TAB_COUNTER_KEYS = [
  'pendingSettlement',
  'readyToActivate',
  'activated',
  'voided',
  'expired',
  'gifted',
] as const;
export type GiftCardsTabKey = (typeof TAB_COUNTER_KEYS)[number];

export const STATUS_MAP: Readonly<Record<GiftCardsTabKey, GiftCardsStatusValue>> = {
  pendingSettlement: GiftCardsStatus.PendingSettlement,
  readyToActivate: GiftCardsStatus.ReadyToActivate,
  activated: GiftCardsStatus.Activated,
  voided: GiftCardsStatus.Voided,
  expired: GiftCardsStatus.Expired,
  gifted: GiftCardsStatus.Gifted,
};

export const isGiftCardsTabKey = (value: unknown): value is GiftCardsTabKey =>
  TAB_COUNTER_KEYS.includes(value as GiftCardsTabKey);

// The status a tab lists; a position outside the tabs lists the first.
export const statusOfTab = (index: number): GiftCardsStatusValue =>
  STATUS_MAP[TAB_COUNTER_KEYS[index] ?? TAB_COUNTER_KEYS[0]];

export const GIFT_CARDS_PAGE_SIZE = 10;

export type GiftCardsPagination = { number: number; size: number };

export type ManageGiftCardsState = {
  giftCardIds: string[];
  currentTabIndex: number;
  pagination: GiftCardsPagination;
  paymentStatus: PaymentStatusValue;
};

// One card of the account, as the list reads it.
export type GiftCardItem = {
  id: string;
  code?: string;
  name?: string;
  imageUrl?: string | null;
  priceCents?: number;
  priceCurrency?: string;
  status?: string;
  braintreeTransactionId?: string | null;
  createdAt?: string | null;
  expiresAt?: string | null;
};

// A card the catalog sells.
export type CatalogGiftCard = {
  id: string;
  name?: string;
  imageUrl?: string | null;
  priceCents?: number;
  description?: string | null;
};
