/*
 * Joins the shared tabbed screen to the order scenes, choosing the scene from the tab's position
 * alone.
 */
import { memo } from 'react';

import { StatusListScreen, type StatusTab } from '@/shared/StatusTabbedList';
import {
  OLD_ORDERS_TAB_INDEX,
  OrderStatus,
  TAB_COUNTER_KEYS,
  orderStatusOf,
} from '@/store/manageOrders/types';

import { OldOrdersScene } from './OldOrdersScene';
import { OrdersScene } from './OrdersScene';
import type { ManageOrdersProps } from './useContainer';

// A tab's scene by its position: the seven status tabs, then the old platform's orders.
export const renderScene = (_tab: StatusTab, position: number) => {
  // Tested first because this tab has a scene and a fetch of its own.
  if (position === OLD_ORDERS_TAB_INDEX) {
    return <OldOrdersScene status={OrderStatus.oldOrders} position={position} />;
  }
  // A position without a key gives undefined here and draws nothing.
  const key = TAB_COUNTER_KEYS[position];
  return key ? <OrdersScene status={orderStatusOf(key)} position={position} /> : null;
};

export const View = memo((props: ManageOrdersProps) => (
  <StatusListScreen testID="ManageOrdersID" renderScene={renderScene} {...props} />
));
View.displayName = 'ManageOrdersView';
