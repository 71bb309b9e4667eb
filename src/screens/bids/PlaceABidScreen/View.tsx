import { ScrollView } from 'react-native';

import { CompleteView } from '@/components/CompleteView';

import { PlaceABidExpiration } from './PlaceABidExpiration';
import { PlaceABidFooter } from './PlaceABidFooter';
import { PlaceABidHeader } from './PlaceABidHeader';
import { PlaceABidPrice } from './PlaceABidPrice';
import { PlaceABidShippingAddress } from './PlaceABidShippingAddress';
import { Container, Screen } from './styles';
import type { PlaceABidScreenProps } from './useContainer';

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
