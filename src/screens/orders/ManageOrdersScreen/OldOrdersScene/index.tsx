/*
 * Shows the old system's orders in the shared status list while their tab is selected, and a blank
 * view otherwise. Paging, loading and retry come from the scene hook.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { StatusListScene } from '@/shared/StatusTabbedList';
import type { LegacyOrder } from '@/store/manageOrders/types';

import { OldOrderItem } from '../OldOrderItem';
import { BlankScene, EMPTY_ORDERS } from '../OrdersScene';
import { useOldOrdersScene } from '../OrdersScene/useContainer';

/**
 * These constants live outside the component so that the list gets the same references on each
 * render. With no sort options to press, the sort and its handler are mere fillers.
 */
const NO_SORT = { field: '', order: '' };
const noop = () => undefined;
const keyOf = (order: { id: string }) => order.id;

// The previous platform's orders: paged, without sort or pull to refresh.
export const OldOrdersScene = memo(({ status, position }: { status: string; position: number }) => {
  const scene = useOldOrdersScene({ status, position });
  const renderItem: ListRenderItem<LegacyOrder> = useCallback(
    ({ item }) => <OldOrderItem order={item} />,
    [],
  );
  // The hook above runs for an unselected tab too, since it is what notices the tab being selected
  // and starts the fetch.
  if (!scene.isSelected) return <BlankScene testID="blank-order-scene" />;
  return (
    <StatusListScene<LegacyOrder>
      items={scene.orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      isLoading={scene.isLoading}
      isFirstPage={scene.isFirstPage}
      failure={scene.failure}
      onRetry={scene.retry}
      sortOptions={[]}
      sort={NO_SORT}
      onSortPress={noop}
      emptyLabel={EMPTY_ORDERS.label}
      emptyIcon={EMPTY_ORDERS.icon}
      onEndReached={scene.onEndReached}
      listTestID="OrderSceneID"
      testID="OrdersScene_oldOrders"
    />
  );
});
OldOrdersScene.displayName = 'OldOrdersScene';
