import { memo, useCallback, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { StatusTabView, type StatusTab } from '@/components/StatusTabbedList';
import {
  OLD_ORDERS_TAB_INDEX,
  OrderStatus,
  TAB_COUNTER_KEYS,
  orderStatusOf,
} from '@/store/manageOrders/types';

import { OldOrdersScene } from './OldOrdersScene';
import { OrdersScene } from './OrdersScene';
import type { ManageOrdersProps } from './useContainer';

const SEARCH_PLACEHOLDER = { id: 'listing.search.adidas.placeholder' };

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

// A tab's scene by its position: the seven status tabs, then the old platform's orders.
export const renderScene = (_tab: StatusTab, position: number) => {
  if (position === OLD_ORDERS_TAB_INDEX) {
    return <OldOrdersScene status={OrderStatus.oldOrders} position={position} />;
  }
  const key = TAB_COUNTER_KEYS[position];
  return key ? <OrdersScene status={orderStatusOf(key)} position={position} /> : null;
};

export const View = memo(
  ({
    index,
    tabs,
    setIndex,
    isSearchOpened,
    toggleSearchOpened,
    searchText,
    onChangeText,
    onClear,
  }: ManageOrdersProps) => {
    const onCancel = useMemo(() => toggleSearchOpened(false), [toggleSearchOpened]);
    const sceneOf = useCallback(renderScene, []);
    return (
      <Screen testID="ManageOrdersID">
        <StatusTabView
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          renderScene={sceneOf}
          search={{
            isOpen: isSearchOpened,
            value: searchText,
            onChangeText,
            onClear,
            onCancel,
            placeholder: SEARCH_PLACEHOLDER,
          }}
        />
      </Screen>
    );
  },
);
View.displayName = 'ManageOrdersView';
