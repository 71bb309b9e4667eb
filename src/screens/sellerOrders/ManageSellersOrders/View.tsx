/*
 * Joins the shared tabbed screen to the order scenes, giving each tab position the status found at
 * the same index.
 */
import { memo, useCallback } from 'react';

import { StatusListScreen, type StatusTab } from '@/shared/StatusTabbedList';
import { TAB_KEY_STATUSES } from '@/store/manageSellersOrders/types';

import { OrdersScene } from './OrdersScene';
import type { ManageSellersOrdersProps } from './useContainer';

export const View = memo((props: ManageSellersOrdersProps) => {
  // Depends on its arguments and module constants alone, so the empty dependency list cannot go
  // stale.
  const renderScene = useCallback(
    (_tab: StatusTab, position: number) => (
      <OrdersScene status={TAB_KEY_STATUSES[position]} position={position} />
    ),
    [],
  );
  return <StatusListScreen testID="ManageSellersOrdersID" renderScene={renderScene} {...props} />;
});
View.displayName = 'ManageSellersOrdersView';
