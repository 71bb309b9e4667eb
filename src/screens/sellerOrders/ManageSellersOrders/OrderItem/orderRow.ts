/*
 * Decides from an order's status and a few of its fields what its list row offers: a button, a
 * status line and whether a deadline applies. The functions are pure and return message ids and a
 * target name rather than texts or routes, so the row's container does the navigating. A status
 * without a case falls to the default and gives null.
 */
import { OrderSellerStatus, type SellerOrder } from '@/store/manageSellersOrders/types';

export type RowButton = { labelId: string; opens: 'details' | 'tracking' | 'shipments' };
export type StatusLine = { captionId: string; valueId?: string; value?: string };

// The one button a row offers for its order's status, if any.
export const rowButton = (order: SellerOrder): RowButton | null => {
  // For example, a confirmed order with incomeShipmentId '61' and multipleParcels true opens
  // 'shipments'; without multipleParcels it opens 'tracking'.
  switch (order.status) {
    case OrderSellerStatus.needToAccept:
      return { labelId: 'manageSellersOrders.screen.button.needToAccept', opens: 'details' };
    case OrderSellerStatus.confirmed:
      return order.incomeShipmentId
        ? {
            labelId: 'manageSellersOrdersDetails.footer.btn.shipping_to_vorla',
            opens: order.multipleParcels ? 'shipments' : 'tracking',
          }
        : { labelId: 'manageSellersOrders.screen.button.confirmed', opens: 'details' };
    case OrderSellerStatus.declined:
      return order.hasUnpaidPenalty
        ? { labelId: 'manageSellersOrders.list.button.decline', opens: 'details' }
        : null;
    default:
      return null;
  }
};

// The caption and value under the items, for the statuses that have one.
export const statusLine = (order: SellerOrder): StatusLine | null => {
  // The shipping id is built from the field: shippingStatus 'shipped' gives
  // 'manageSellersOrders.shippingStatus.shipped', so a new shipping status needs a message under
  // that prefix. In payout, a missing paid flag reads as unpaid.
  switch (order.status) {
    case OrderSellerStatus.shippingToVorla:
      return order.shippingStatus
        ? {
            captionId: 'manageSellersOrders.list.shippingStatus',
            valueId: `manageSellersOrders.shippingStatus.${order.shippingStatus}`,
          }
        : null;
    case OrderSellerStatus.payout:
      return {
        captionId: 'manageSellersOrders.list.payoutStatus',
        valueId: order.paid ? 'manageSellersOrders.list.paid' : 'manageSellersOrders.list.unpaid',
      };
    case OrderSellerStatus.canceled:
      return { captionId: 'manageSellersOrders.list.payoutStatus', value: '' };
    default:
      return null;
  }
};

export const hasDeadline = (order: SellerOrder) =>
  order.status === OrderSellerStatus.needToAccept || order.status === OrderSellerStatus.confirmed;
