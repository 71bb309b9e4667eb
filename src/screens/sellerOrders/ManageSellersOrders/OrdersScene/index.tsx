/*
 * Draws the list of one status tab, or a blank placeholder while another tab is selected. The
 * container hook supplies orders, paging, sorting and failure from the store, which the tabs
 * share, and this component hands them to the common list scene.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { StatusListScene, type SortOption } from '@/shared/StatusTabbedList';
import { OrderKeys, type SellerOrder } from '@/store/manageSellersOrders/types';

import { OrderItem } from '../OrderItem';
import { useContainer } from './useContainer';

const SORT_OPTIONS: readonly SortOption[] = [
  { field: OrderKeys.expiredAt, label: { id: 'listing.price' } },
  { field: OrderKeys.createdAt, label: { id: 'manageBids.screen.date' } },
];

// One tab of the seller's orders; only the selected one draws the shared list.
export const OrdersScene = memo(({ status, position }: { status: string; position: number }) => {
  const props = useContainer({ status, position });
  // Created before the early return below, since hooks must run in the same order whether or not
  // the tab is active.
  const renderItem: ListRenderItem<SellerOrder> = useCallback(
    ({ item }) => <OrderItem order={item} status={status} />,
    [status],
  );
  // The container hook has already run here, so a hidden tab still notices when it becomes the
  // selected one.
  if (!props.isActive) return <View testID="blank-order-scene" />;
  return (
    <StatusListScene<SellerOrder>
      items={props.orders}
      keyExtractor={props.keyExtractor}
      renderItem={renderItem}
      isLoading={props.isLoading}
      isFirstPage={props.pagination.number === 1}
      failure={props.failure}
      onRetry={props.retry}
      sortOptions={SORT_OPTIONS}
      sort={props.sort}
      onSortPress={props.onSortSelectHandler}
      emptyLabel={{ id: 'manageOrders.screen.emptyState' }}
      emptyIcon="orderEmptyState"
      hideSortWhenEmpty
      onEndReached={props.onEndReachedHandler}
      onRefresh={props.onRefresh}
      listTestID="OrderSceneID"
      testID={`OrdersScene_${status}`}
    />
  );
});
OrdersScene.displayName = 'OrdersScene';
