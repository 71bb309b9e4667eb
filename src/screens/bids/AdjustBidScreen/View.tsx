/*
 * Draws the adjust-bid screen from the container's flags: a completion page once the adjustment is
 * filled, otherwise the three blocks in a scroll area with the footer fixed below it.
 */
import { ScrollView } from 'react-native';

import { CompleteView } from '@/components/CompleteView';
import { AdjustBidFooter } from '@/shared/bids/AdjustBidFooter';
import { Container, Screen } from '@/shared/bids/styles';

import { AdjustBidExpiration } from './AdjustBidExpiration';
import { AdjustBidHeader } from './AdjustBidHeader';
import { AdjustBidPrice } from './AdjustBidPrice';
import type { AdjustBidScreenProps } from './useContainer';

export const View = ({ id, isReady, isFilled, toManageBids }: AdjustBidScreenProps) => {
  // Tested before isReady, so the completion page shows even when the bid is no longer in the
  // store.
  if (isFilled) {
    return (
      <CompleteView
        message={{ id: 'adjustBid.screen.success.title' }}
        info={{ id: 'placeABid.success.description' }}
        backLabel={{ id: 'adjustBid.screen.success.manageBids' }}
        backHandler={toManageBids}
        isConfirmButtonVisible={false}
      />
    );
  }
  // Until the bid is found, both the blocks and the footer are left out.
  return (
    <Screen>
      <ScrollView testID="AdjustBidScreenID" keyboardShouldPersistTaps="handled">
        {isReady ? (
          <Container>
            <AdjustBidHeader id={id} />
            <AdjustBidPrice />
            <AdjustBidExpiration />
          </Container>
        ) : null}
      </ScrollView>
      {isReady ? <AdjustBidFooter /> : null}
    </Screen>
  );
};
