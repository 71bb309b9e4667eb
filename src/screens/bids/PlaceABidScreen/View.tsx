/*
 * Switches between the bid form and the success message. The form's blocks take no props from here
 * because each reads the store through its own hook, and the footer sits outside the scroll area
 * so that it stays in view.
 */
import { ScrollView } from 'react-native';

import { CompleteView } from '@/components/CompleteView';
import { PlaceABidFooter } from '@/shared/bids/PlaceABidFooter';
import { Container, Screen } from '@/shared/bids/styles';

import { PlaceABidExpiration } from './PlaceABidExpiration';
import { PlaceABidHeader } from './PlaceABidHeader';
import { PlaceABidPrice } from './PlaceABidPrice';
import { PlaceABidShippingAddress } from './PlaceABidShippingAddress';
import type { PlaceABidScreenProps } from './useContainer';

/**
 * Turning isFilled on unmounts the form. If it is shown again, the blocks mount anew and their
 * effects reset the price and the expiry.
 */
export const View = ({ isFilled, backHandler, proceedToResult }: PlaceABidScreenProps) =>
  isFilled ? (
    <CompleteView
      message={{ id: 'placeABid.success.title' }}
      info={{ id: 'placeABid.success.description' }}
      backLabel={{ id: 'shared.back' }}
      backHandler={backHandler}
      confirmLabel={{ id: 'placeABid.success.goToBids' }}
      proceedToResult={proceedToResult}
    />
  ) : (
    <Screen>
      <ScrollView testID="PlaceABidScreenID" keyboardShouldPersistTaps="handled">
        <Container>
          <PlaceABidHeader />
          <PlaceABidPrice />
          <PlaceABidShippingAddress />
          <PlaceABidExpiration />
        </Container>
      </ScrollView>
      <PlaceABidFooter />
    </Screen>
  );
