/*
 * Shows the orders of one status in the shared list, with sorting, paging and pull to refresh
 * wired to the scene hook. Its blank view and general empty state are exported, as the old orders'
 * scene uses them too.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { TextDescriptor } from '@/messages';
import { StatusListScene, type SortOption } from '@/shared/StatusTabbedList';
import { OrderKeys, OrderStatus, type Order } from '@/store/manageOrders/types';

import { OrderItem } from '../OrderItem';
import { useOrdersScene } from './useContainer';

/**
 * The field of the pressed option travels through onSortPress into the store, where it is taken
 * for an order key without a check, so each entry must use a value of OrderKeys.
 */
const SORT_OPTIONS: readonly SortOption[] = [
  { field: OrderKeys.expiredAt, label: { id: 'listing.price' } },
  { field: OrderKeys.createdAt, label: { id: 'manageBids.screen.date' } },
];

/**
 * The fallback for a status that has no text of its own in the table below.
 */
export const EMPTY_ORDERS = {
  label: { id: 'manageOrders.screen.emptyState' },
  icon: 'orderEmptyState' as const,
};

// A status tab says what it lacks: "You have no orders yet" under "To Review" read as if the
// buyer had none at all, while "All" listed them.
const EMPTY_LABEL_OF: Readonly<Record<string, TextDescriptor>> = {
  [OrderStatus.processing]: { id: 'manageOrders.screen.emptyState.processing' },
  [OrderStatus.delivered]: { id: 'manageOrders.screen.emptyState.delivered' },
  [OrderStatus.toReview]: { id: 'manageOrders.screen.emptyState.toReview' },
  [OrderStatus.completed]: { id: 'manageOrders.screen.emptyState.completed' },
  [OrderStatus.refunded]: { id: 'manageOrders.screen.emptyState.refunded' },
  [OrderStatus.canceled]: { id: 'manageOrders.screen.emptyState.canceled' },
};

/**
 * Fills the space of a tab that isn't selected without mounting a list for it.
 */
export const BlankScene = styled.View({ flex: 1 });

const keyOf = (order: { id: string }) => order.id;

// One status tab of the current platform's orders; only the selected tab asks for its list.
export const OrdersScene = memo(({ status, position }: { status: string; position: number }) => {
  // Must run before the selected check: its effect starts the fetch once the tab becomes the
  // selected one.
  const scene = useOrdersScene({ status, position });
  // Rebuilt only when the status changes, so a render of the scene alone doesn't hand the list a
  // new row renderer.
  const renderItem: ListRenderItem<Order> = useCallback(
    ({ item }) => <OrderItem order={item} status={status} />,
    [status],
  );
  if (!scene.isSelected) return <BlankScene testID="blank-order-scene" />;
  return (
    <StatusListScene<Order>
      items={scene.orders}
      keyExtractor={keyOf}
      renderItem={renderItem}
      isLoading={scene.isLoading}
      isFirstPage={scene.isFirstPage}
      failure={scene.failure}
      onRetry={scene.retry}
      sortOptions={SORT_OPTIONS}
      hideSortWhenEmpty
      sort={scene.sort}
      onSortPress={scene.onSortPress}
      emptyLabel={EMPTY_LABEL_OF[status] ?? EMPTY_ORDERS.label}
      emptyIcon={EMPTY_ORDERS.icon}
      onEndReached={scene.onEndReached}
      onRefresh={scene.onRefresh}
      listTestID="OrderSceneID"
      testID={`OrdersScene_${status}`}
    />
  );
});
OrdersScene.displayName = 'OrdersScene';
