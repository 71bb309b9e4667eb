import { isDocumentAddress } from '@/routing/documentLinks';
import {
  OrderItemEntrupyStatus,
  OrderItemMatchingStatus,
  OrderItemStatus,
  SubOrderStatus,
} from '@/store/manageOrders/types';
import { showModal } from '@/store/modal/actions';
import { PaymentStatus } from '@/store/placeOrder/types';

import type { ShipmentEvent } from '../components/ShipmentTimeline';

export type CrossSellingOrderItem = {
  id: string;
  amount?: number;
  priceCents?: number;
  totalPriceCents?: number;
  crossSellingItem?: { title?: string; imageUrl?: string };
};

export type SubOrderItem = {
  id: string;
  name?: string;
  imageUrl?: string;
  size?: string;
  listingType?: string;
  amountCents?: number;
  status?: string;
  matchingStatus?: string;
  entrupyStatus?: string;
  entrupyCertificateUrl?: string | null;
  identityTag?: string | null;
  rejectedReasons?: string | null;
  declineReason?: string | null;
  reviewId?: string | null;
  videoReviewId?: string | null;
  productVariantId?: string;
  sku?: string;
  slug?: string;
  shopArEnabled?: boolean;
  originalImageUrl?: string;
  crossSellingOrderItems?: CrossSellingOrderItem[] | null;
};

export type SubOrder = {
  id: string;
  status?: string;
  number?: string | null;
  requestedItemsQuantity?: number;
  paymentStatus?: string | null;
  paymentMethod?: string | null;
  // What the balance and the method each paid of it, where both paid.
  balancePaidCents?: number | null;
  methodPaidCents?: number | null;
  braintreeTransactionId?: string | null;
  createdAt?: string;
  insurancePriceCents?: number | null;
  discountAmountCents?: number | null;
  orderTotalPriceCents?: number;
  totalDutiesPriceCents?: number | null;
  totalTaxesPriceCents?: number | null;
  totalServicesPriceCents?: number | null;
  totalFeesPriceCents?: number | null;
  deliveryAddress?: { fullAddress?: string } | null;
  orderDelivery?: {
    priceCents?: number;
    estimatedDeliveryDate?: string;
    shipEngineCarrier?: { name?: string; logoUrl?: string } | null;
  } | null;
  parcels?: { trackingNumber?: string | null; shipmentEvents?: ShipmentEvent[] | null }[] | null;
  orderItems?: SubOrderItem[] | null;
};

const NOT_SPLIT: readonly string[] = [SubOrderStatus.canceled, SubOrderStatus.refunded];

const isRefundedItem = (item: SubOrderItem) =>
  item.status === OrderItemStatus.declined ||
  item.matchingStatus === OrderItemMatchingStatus.failed ||
  item.entrupyStatus === OrderItemEntrupyStatus.unidentified;

// A cancelled or refunded sub-order lists every item in one group; any other moves the
// declined, mismatched and unidentified items into the refunded group.
export const splitOrderItems = (subOrder: SubOrder | null | undefined) => {
  const items = subOrder?.orderItems ?? [];
  if (!subOrder || NOT_SPLIT.includes(subOrder.status ?? '')) {
    return { processingOrderItems: items, refundedOrderItems: [] as SubOrderItem[] };
  }
  return {
    processingOrderItems: items.filter((item) => !isRefundedItem(item)),
    refundedOrderItems: items.filter(isRefundedItem),
  };
};

const cents = (value: unknown) => Number(value) || 0;

export const extrasTotalCents = (item: SubOrderItem) =>
  (item.crossSellingOrderItems ?? []).reduce((sum, extra) => sum + cents(extra.totalPriceCents), 0);

// A group's total: its items and what was bought with them.
export const groupTotalCents = (items: readonly SubOrderItem[]) =>
  items.reduce((sum, item) => sum + cents(item.amountCents) + extrasTotalCents(item), 0);

export type DetailsView = 'loader' | 'success' | 'failed' | 'unknown' | 'details';

export const viewOf = ({
  isLoading,
  subOrder,
  paymentStatus,
}: {
  isLoading: boolean;
  subOrder: SubOrder | null | undefined;
  paymentStatus: string;
}): DetailsView => {
  if (isLoading || !subOrder) return 'loader';
  if (paymentStatus === PaymentStatus.successful) return 'success';
  if (paymentStatus === PaymentStatus.failed) return 'failed';
  if (paymentStatus === PaymentStatus.unknown) return 'unknown';
  return 'details';
};

// "not_paid" reads "Not paid", "credit_card" "Credit card".
export const readableLabel = (wire: string | null | undefined): string => {
  const words = (wire ?? '').replace(/[_-]+/g, ' ').trim();
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : '';
};

// A sub-order paid by the balance and a method says what each paid; one way of paying needs no split.
export const paymentSharesOf = (subOrder: SubOrder) => {
  const balanceCents = Number(subOrder.balancePaidCents) || 0;
  const methodCents = Number(subOrder.methodPaidCents) || 0;
  if (balanceCents <= 0 || methodCents <= 0) return null;
  const method = readableLabel((subOrder.paymentMethod ?? '').replace(/^balance_and_/, '')).toLowerCase();
  return { balanceCents, methodCents, method };
};

// An item's authenticity certificate in the document sheet, named after the item; null for a
// link that may not open.
export const certificateModalOf = (item: { id: string; entrupyCertificateUrl?: string | null }) =>
  isDocumentAddress(item.entrupyCertificateUrl)
    ? showModal({
        modalType: 'SHIPMENT_DOCUMENT_MODAL',
        modalProps: { fileUrl: item.entrupyCertificateUrl, idForFileName: item.id },
      })
    : null;
