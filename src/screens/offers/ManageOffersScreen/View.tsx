/*
 * Draws the manage-offers tabs by handing the container's props to the shared StatusListScreen.
 * Each scene gets its status from TAB_COUNTER_KEYS by tab position, and the empty dependency list
 * keeps renderScene the same function between renders.
 */
import { memo, useCallback } from 'react';

import { StatusListScreen, type StatusTab } from '@/shared/StatusTabbedList';
import { TAB_COUNTER_KEYS } from '@/store/manageOffers/types';

import { OfferScene } from './OfferScene';
import type { ManageOffersProps } from './useContainer';

export const View = memo((props: ManageOffersProps) => {
  const renderScene = useCallback(
    (_tab: StatusTab, position: number) => (
      <OfferScene status={TAB_COUNTER_KEYS[position]} position={position} />
    ),
    [],
  );
  return <StatusListScreen {...props} testID="ManageOffersID" renderScene={renderScene} />;
});
View.displayName = 'ManageOffersView';
