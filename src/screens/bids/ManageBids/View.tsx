/*
 * Draws the tabbed bids screen, giving each tab position its own scene.
 */
import { memo, useCallback } from 'react';

import { StatusListScreen, type StatusTab } from '@/shared/StatusTabbedList';
import { TAB_COUNTER_KEYS } from '@/store/manageBids/types';

import { BidScene } from './BidScene';
import type { ManageBidsProps } from './useContainer';

export const View = memo((props: ManageBidsProps) => {
  // Position alone picks the status, so TAB_COUNTER_KEYS must keep the order of the tabs.
  const renderScene = useCallback(
    (_tab: StatusTab, position: number) => (
      <BidScene status={TAB_COUNTER_KEYS[position]} position={position} />
    ),
    [],
  );
  return <StatusListScreen testID="ManageBidsID" renderScene={renderScene} {...props} />;
});
View.displayName = 'ManageBidsView';
