/*
 * Shows the parcels of one status tab, or a blank placeholder while another tab is the active one.
 * The container hook reads the parcels, paging and failure from the store and supplies the
 * handlers, and the shared list scene draws them.
 */
import { memo, useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { StatusListScene } from '@/shared/StatusTabbedList';
import type { Parcel } from '@/store/manageShipments/types';

import { ShippingItem } from '../ShippingItem';
import { useContainer } from './useContainer';

/**
 * Kept outside the component so that the list gets the same array on every render.
 */
const NO_SORT = [] as const;

// One tab of the seller's parcels; the list has no sort row.
export const ShippingScene = memo(({ status, position }: { status: string; position: number }) => {
  const props = useContainer({ status, position });
  const renderItem: ListRenderItem<Parcel> = useCallback(({ item }) => <ShippingItem parcel={item} />, []);
  // The store selector for parcels takes no status, so without this check an inactive tab would
  // show the active tab's parcels. It has to stay below the hooks, which must run on every render.
  if (!props.isActive) return <View testID="blank-shipping-scene" />;
  return (
    <StatusListScene<Parcel>
      items={props.parcels}
      keyExtractor={props.keyExtractor}
      renderItem={renderItem}
      isLoading={props.isLoading}
      isFirstPage={props.pagination.number === 1}
      failure={props.failure}
      onRetry={props.retry}
      sortOptions={NO_SORT}
      sort={{ field: '', order: '' }}
      onSortPress={() => undefined}
      emptyLabel={{ id: 'manageShipments.screen.emptyState' }}
      onEndReached={props.onEndReachedHandler}
      onRefresh={props.onRefresh}
      listTestID="ShippingSceneID"
      testID={`ShippingScene_${status}`}
    />
  );
});
ShippingScene.displayName = 'ShippingScene';
