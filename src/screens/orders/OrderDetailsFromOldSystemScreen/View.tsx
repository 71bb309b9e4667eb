/*
 * Draws one old order from the props its container returns, without reading the store for the
 * order itself. Control goes through two early exits, loading and no order, before the page of
 * three cards is built. Dates and the address are turned into text by the oldOrder helpers,
 * amounts by the money function, and the shared row components lay them out.
 */
import { memo } from 'react';

import { InlineMessage } from '@/components/InlineMessage';
import { Loader } from '@/components/Loader';
import { HeadingText } from '@/components/Text';
import { constructDateByFormat } from '@/formatting';
import { Message } from '@/messages';

import { formatDeliveryDate, formattedDeliveryAddress } from './oldOrder';
import type { OrderDetailsFromOldSystemProps } from './useContainer';
import { DetailRow } from '../components/DetailRow';
import { ItemRow } from '../components/ItemRow';
import { Card, Page, PAGE_CONTENT, RowEnd } from '../components/styles';
import { useMoney } from '../components/useMoney';
import { Fill } from '../ManageOrdersDetailsScreen/styles';

// An order of the previous platform, read only: its status as sent, items, details, shipping.
export const View = memo(
  ({ order, isLoading, totalPriceWithAdditionalItems }: OrderDetailsFromOldSystemProps) => {
    // This hook stays above the early returns: React needs the same hooks in the same order on
    // each render, and the loading render leaves early.
    const money = useMoney();
    // Loading is tested first, so the loader is shown even when an order is already at hand, and a
    // missing order is not taken for an empty screen while its read runs.
    if (isLoading) return <Loader />;
    // The empty screen carries the same testID as the full page, so finding that ID does not prove
    // that an order was drawn.
    if (!order) return <Fill testID="OrderDetailsFromOldSystemID" />;
    // A null or absent list becomes empty: no item rows are drawn and the quantity row reads "0".
    const items = order.orderItems ?? [];
    const total = money(totalPriceWithAdditionalItems);
    // An absent date gives an empty string here, which drops the delivery time row below.
    const deliveryDate = formatDeliveryDate(order.deliveryDate);
    // Rows guarded by a condition vanish when their value is missing, while quantity, total,
    // address and delivery method stay, with empty text if need be. The shipping cost goes through
    // Number, so null, undefined and 0 cents all hide its row, and 500 cents shows it.
    return (
      <Page contentContainerStyle={PAGE_CONTENT} testID="OrderDetailsFromOldSystemID">
        <Card>
          <InlineMessage isBlack text={order.status ?? ''} />
          {items.map((item, index) => (
            <ItemRow
              key={index}
              imageUrl={item.table?.imageUrl}
              name={item.table?.name}
              size={item.table?.size}
            />
          ))}
          <RowEnd>
            <DetailRow label={{ id: 'manageOrders.details.total' }} value={total} />
          </RowEnd>
        </Card>
        <Card>
          <HeadingText>
            <Message id="manageOrders.details.details" />
          </HeadingText>
          {order.orderNumber ? (
            <DetailRow label={{ id: 'manageOrders.details.order' }} value={order.orderNumber} />
          ) : null}
          <DetailRow label={{ id: 'manageOrders.details.orderQuantity' }} value={String(items.length)} />
          {order.createdAt ? (
            <DetailRow
              label={{ id: 'manageOrders.details.creationTime' }}
              value={constructDateByFormat(order.createdAt, 'yyyy-MM-dd HH:mm')}
            />
          ) : null}
          {order.transactionId ? (
            <DetailRow label={{ id: 'manageOrders.details.transactionId' }} value={order.transactionId} />
          ) : null}
          <DetailRow label={{ id: 'manageOrders.details.orderTotal' }} value={total} />
        </Card>
        <Card>
          <HeadingText>
            <Message id="manageOrders.details.shipping" />
          </HeadingText>
          {order.trackingCode ? (
            <DetailRow label={{ id: 'manageOrders.details.trackNumber' }} value={order.trackingCode} />
          ) : null}
          <DetailRow
            label={{ id: 'manageOrders.details.deliveryAddress' }}
            value={formattedDeliveryAddress(order.shippingAddress)}
            lines={2}
          />
          <DetailRow label={{ id: 'manageOrders.details.deliveryMethod' }} value={order.courierName ?? ''} />
          {deliveryDate ? (
            <DetailRow
              label={{ id: 'manageOrders.details.deliveryTime' }}
              value={deliveryDate}
              testID="DeliveryDateID"
            />
          ) : null}
          {Number(order.deliveryAmountCents) ? (
            <DetailRow
              label={{ id: 'manageOrders.details.shippingCost' }}
              value={money(order.deliveryAmountCents)}
            />
          ) : null}
        </Card>
      </Page>
    );
  },
);
View.displayName = 'OrderDetailsFromOldSystemView';
