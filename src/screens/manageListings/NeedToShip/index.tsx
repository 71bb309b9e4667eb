/*
 * Shows the need-to-ship listings with tick boxes and a footer to ship or cancel them. Ticks go
 * from the scene to the container, which keeps them in the store and works out whether the footer
 * may show.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Footer';
import { ListingStatus } from '@/store/listing/listingStatus';

import { ListingScene } from '../ListingScene';
import { useContainer } from './useContainer';

/**
 * Must equal the place of need_to_ship in TAB_KEY_STATUSES, since the tabs' renderScene compares
 * positions with it.
 */
export const NEED_TO_SHIP_POSITION = 1;

const Wrap = styled.View({ flex: 1 });

// The need-to-ship tab: its listings, and a footer once the ticked ones can go out.
export const NeedToShip = memo(() => {
  // The footer is drawn only while canShip holds, which needs at least one tick, so its submit
  // does not send an empty list.
  const { onCheckNTSListing, canShip, cancel, createShipments } = useContainer();
  return (
    <Wrap testID="NeedToShipID">
      <ListingScene
        status={ListingStatus.NeedToShip}
        position={NEED_TO_SHIP_POSITION}
        onCheck={onCheckNTSListing}
      />
      {canShip ? (
        <Footer
          label={{ id: 'manageListing.footer.toShip' }}
          onSubmit={createShipments}
          isSecondaryButton
          secondaryButtonLabel={{ id: 'manageListing.footer.cancel' }}
          onSecondaryPress={cancel}
        />
      ) : null}
    </Wrap>
  );
});
NeedToShip.displayName = 'NeedToShip';
