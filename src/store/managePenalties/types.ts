import type { PaymentStatusValue } from '@/store/placeOrder/types';

export const PenaltiesStatus = {
  Paid: 'paid',
  Unpaid: 'unpaid',
} as const;
export type PenaltiesStatusValue = (typeof PenaltiesStatus)[keyof typeof PenaltiesStatus];

// A penalty paid in part; the server sends it, no tab asks for it.
export const PARTIALLY_PAID = 'partially_paid';

// Tab order: the index is the tab, the value the status filter and the counter key of the meta.
export const TAB_COUNTER_KEYS: readonly PenaltiesStatusValue[] = [
  PenaltiesStatus.Unpaid,
  PenaltiesStatus.Paid,
];

export const PENALTIES_PAGE_SIZE = 10;

export type PenaltiesPagination = { number: number; size: number };

export type ManagePenaltiesState = {
  penaltiesIds: string[];
  currentStateTabIndex: number;
  pagination: PenaltiesPagination;
  checklistForPayPenalties: string[];
  detailedPenaltyId: string;
  paymentStatus: PaymentStatusValue;
};

export type PenaltyEvent = {
  id: string | number;
  priceCents?: number;
  createdAt?: string;
  paymentMethod?: string;
};

export type Penalty = {
  id: string;
  imageUrl?: string;
  name?: string;
  listingType?: string;
  size?: string;
  quantity?: number | null;
  penaltyPriceCents?: number;
  remainingPriceCents?: number;
  status?: string;
  reason?: string;
  levelScore?: string | number;
  penaltableType?: string;
  penaltableNumber?: string;
  penaltableCreatedAt?: string;
  penaltyEvents?: PenaltyEvent[];
};

export const isPenaltiesStatus = (value: unknown): value is PenaltiesStatusValue =>
  TAB_COUNTER_KEYS.includes(value as PenaltiesStatusValue);
