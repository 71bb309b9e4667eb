/*
 * Draws the card about the shipment that takes a seller's items to the platform, or nothing at
 * all. One predicate decides on both the order's status and the presence of a shipment. Inside the
 * card the status row and the delivery estimate each depend on their own field, so a shipment
 * without either still shows the heading.
 */
import { memo } from 'react';

import { Tag } from '@/components/Tag';
import { HeadingText } from '@/components/Text';
import { constructDateByFormat } from '@/formatting';
import { Message } from '@/messages';
import { buildMessageId } from '@/messages/runtimeIds';
import { DetailRow } from '@/screens/orders/components/DetailRow';
import { Card } from '@/screens/orders/components/styles';
import { OrderSellerStatus, type SellerOrder } from '@/store/manageSellersOrders/types';

import { hasIncomeShipment } from '../footer';

const S = OrderSellerStatus;
/**
 * Typed as plain strings so that includes accepts any status text, even the '' that stands in for
 * an order without a status.
 */
const SHOWN_STATUSES: readonly string[] = [
  S.confirmed,
  S.needToAccept,
  S.shippingToVorla,
  S.withVorla,
  S.rejected,
];

export const DELIVERY_ESTIMATE_FORMAT = 'dd LLL yyyy';

/**
 * Both halves must hold: a confirmed order with an empty incomeShipmentId gets no card, and
 * neither does a payout order that has a shipment.
 */
export const isShippingSectionShown = (order: SellerOrder) =>
  SHOWN_STATUSES.includes(order.status ?? '') && hasIncomeShipment(order);

// The catalog keys its shipment texts in camel case; the server sends snake case.
const shippingStatusKey = (status: string) =>
  status.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

// The shipment that carries the order's items to the platform.
export const ShippingVorlaSection = memo(({ order }: { order: SellerOrder }) => {
  if (!isShippingSectionShown(order)) return null;
  // An order without delivery data gives undefined here, which drops the estimate row instead of
  // formatting a missing date.
  const estimate = order.orderDelivery?.estimatedDeliveryDate;
  return (
    <Card testID="manage-seller-orders-details-shipping">
      <HeadingText>
        <Message id="manageSellersOrders.details.shipmentToVrola" />
      </HeadingText>
      {order.shippingStatus ? (
        <DetailRow
          label={{ id: 'manageSellersOrders.details.status' }}
          value={
            <Tag
              label={{
                id: buildMessageId('sellerOrderShippingStatus', shippingStatusKey(order.shippingStatus)),
              }}
            />
          }
        />
      ) : null}
      {estimate ? (
        <DetailRow
          label={{ id: 'manageSellersOrders.details.deliveryEstimate' }}
          value={constructDateByFormat(estimate, DELIVERY_ESTIMATE_FORMAT)}
        />
      ) : null}
    </Card>
  );
});
ShippingVorlaSection.displayName = 'ShippingVorlaSection';
