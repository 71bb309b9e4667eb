import { sellerOrderFooterButtonId } from '@/messages/runtimeIds';
import { OrderSellerStatus, type SellerOrder } from '@/store/manageSellersOrders/types';

export type FooterAction = 'shipments' | 'tracking' | 'penalties' | 'selectItems' | 'createShipment';

const S = OrderSellerStatus;

// The server sends an empty text for an order without a shipment.
export const hasIncomeShipment = (order: SellerOrder) =>
  order.incomeShipmentId !== undefined && order.incomeShipmentId !== null && order.incomeShipmentId !== '';

const HIDDEN_STATUSES: readonly string[] = [S.canceled, S.payout, S.authentication];
const PENALTY_STATUSES: readonly string[] = [S.declined, S.rejected];
const SHIPPING_STATUSES: readonly string[] = [S.confirmed, S.shippingToVorla, S.withVorla];
const ACCEPT_STATUSES: readonly string[] = [S.needToAccept, S.waitingForAccept];

export const shouldDisplayFooter = (order: SellerOrder): boolean => {
  const status = order.status ?? '';
  // A shipment on its way without a shipment record has nothing to track.
  if ((status === S.withVorla || status === S.shippingToVorla) && !hasIncomeShipment(order)) return false;
  if (HIDDEN_STATUSES.includes(status)) return false;
  if (PENALTY_STATUSES.includes(status) && !order.hasUnpaidPenalty) return false;
  return true;
};

// A message id, or '' for a bar without a button. Both statuses of an order waiting for the
// seller's answer lead to the same review, under the one text the catalog holds for it.
export const getFooterButtonText = (order: SellerOrder): string => {
  const status = order.status ?? '';
  if (status === S.unpaid) return '';
  return sellerOrderFooterButtonId(
    status === S.needToAccept ? S.waitingForAccept : status,
    hasIncomeShipment(order),
  );
};

export const footerActionOf = (order: SellerOrder): FooterAction | null => {
  const status = order.status ?? '';
  if (hasIncomeShipment(order) && SHIPPING_STATUSES.includes(status)) {
    // Without its parcel's id the tracking screen would open on nothing: the list of shipments does.
    return order.multipleParcels || !order.parcelId ? 'shipments' : 'tracking';
  }
  if (PENALTY_STATUSES.includes(status)) return 'penalties';
  if (ACCEPT_STATUSES.includes(status)) return 'selectItems';
  if (status === S.confirmed) return 'createShipment';
  return null;
};
