import { memo, useCallback } from 'react';

import { StatusTabsScreenView, type StatusTab } from '@/components/StatusTabbedList';
import { TAB_COUNTER_KEYS } from '@/store/manageBids/types';

import { BidScene } from './BidScene';
import type { ManageBidsProps } from './useContainer';

export const View = memo((props: ManageBidsProps) => {
  const renderScene = useCallback(
    (_tab: StatusTab, position: number) => (
      <BidScene status={TAB_COUNTER_KEYS[position]} position={position} />
    ),
    [],
  );
  return <StatusTabsScreenView {...props} testID="ManageBidsID" renderScene={renderScene} />;
});
View.displayName = 'ManageBidsView';
