/*
 * Draws the status tabs and picks a scene by tab position, giving the need-to-ship tab its own
 * scene with a footer.
 */
import { memo } from 'react';

import { StatusListScreen, type StatusTab } from '@/shared/StatusTabbedList';
import { TAB_KEY_STATUSES } from '@/store/listing/listingStatus';

import { ListingScene } from '../ListingScene';
import { NEED_TO_SHIP_POSITION, NeedToShip } from '../NeedToShip';
import type { ManageListingsProps } from './useContainer';

/**
 * Declared outside the component, so its identity holds between renders; a position with no status
 * draws nothing.
 */
export const renderScene = (_tab: StatusTab, position: number) =>
  position === NEED_TO_SHIP_POSITION ? (
    <NeedToShip />
  ) : TAB_KEY_STATUSES[position] ? (
    <ListingScene status={TAB_KEY_STATUSES[position]} position={position} />
  ) : null;

export const View = memo((props: ManageListingsProps) => (
  <StatusListScreen {...props} testID="ManageListingsID" renderScene={renderScene} />
));
View.displayName = 'ManageListingsView';
