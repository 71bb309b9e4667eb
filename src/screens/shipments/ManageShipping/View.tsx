/*
 * Draws the tabbed shipments screen by handing the container's props to the shared status list.
 * Each tab position picks its status key and is passed on, so the scene can tell whether it is
 * active.
 */
import { memo, useCallback } from 'react';

import { StatusListScreen, type StatusTab } from '@/shared/StatusTabbedList';
import { TAB_COUNTER_KEYS } from '@/store/manageShipments/types';

import { ShippingScene } from './ShippingScene';
import type { ManageShippingProps } from './useContainer';

export const View = memo((props: ManageShippingProps) => {
  const renderScene = useCallback(
    (_tab: StatusTab, position: number) => (
      <ShippingScene status={TAB_COUNTER_KEYS[position]} position={position} />
    ),
    [],
  );
  return <StatusListScreen testID="ManageShippingID" renderScene={renderScene} {...props} />;
});
View.displayName = 'ManageShippingView';
