/*
 * Turns an order into the props its row draws: items, formatted payout, button, status line and
 * deadline flag, with the two press handlers. The choices come from the pure functions of
 * orderRow; this hook adds the currency symbol and maps the button's target to a route.
 */
import { useCallback } from 'react';

import { calculatePriceFromCents } from '@/formatting';
import { navigateInProfile } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { useCurrency } from '@/store/account/useCurrency';
import type { SellerOrder } from '@/store/manageSellersOrders/types';

import { hasDeadline, rowButton, statusLine } from './orderRow';

// Rows open routes of the account tab, so they reach them from the product tab's list as well.
export const useContainer = ({ order }: { order: SellerOrder }) => {
  const { symbol } = useCurrency();
  const button = rowButton(order);
  const openDetails = useCallback(
    () => navigateInProfile(ProfileRoutes.ManageSellersOrdersDetails, { orderId: order.id }),
    [order.id],
  );
  // Tracking is opened by parcelId, not incomeShipmentId: an order with incomeShipmentId '61' and
  // parcelId '9' passes shipmentId '9'. The dependency is button?.opens because the button object
  // is new on every render.
  const onButtonPress = useCallback(() => {
    if (button?.opens === 'shipments') navigateInProfile(ProfileRoutes.ManageShipments);
    else if (button?.opens === 'tracking') {
      navigateInProfile(ProfileRoutes.TrackShipment, { shipmentId: String(order.parcelId ?? '') });
    } else openDetails();
  }, [button?.opens, openDetails, order.parcelId]);
  return {
    order,
    items: order.orderItems ?? [],
    payout: `${symbol}${calculatePriceFromCents(order.payoutPriceCents ?? 0)}`,
    button,
    line: statusLine(order),
    hasDeadline: hasDeadline(order),
    openDetails,
    onButtonPress,
  };
};

export type OrderItemProps = ReturnType<typeof useContainer>;
