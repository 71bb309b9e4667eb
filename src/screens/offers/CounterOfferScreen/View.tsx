/*
 * Draws the counter offer screen in one of three states, chosen from the props alone: a success
 * page once the bidding process is filled, a gate while no offer is held, and otherwise the offer
 * with its price form. The price block gets its values and handlers as one object, so edits leave
 * through those handlers and no form state lives here. Cancel, confirm and both ways back from the
 * success page run functions handed in by the container.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { CompleteView } from '@/components/CompleteView';
import { BodyText, SmallText } from '@/components/Text';
import { BidPriceView } from '@/screens/bids/PlaceABidScreen/PlaceABidPrice';
import {
  Container,
  CreateListingBlock,
  CreateListingFooter,
  FooterButtons,
  ListingItemBody,
  ListingItemBodyTextWrap,
  Screen,
} from '@/shared/bids/styles';
import { SubjectGate } from '@/shared/subject/SubjectGate';

import type { CounterOfferScreenProps } from './useContainer';

const NOT_FOUND = { id: 'counterOffer.notFound' };
const ItemImg = styled(CachedImage)({ width: 80, height: 80 });

/**
 * The wording differs by side while the success message is shared. Both entries need the same two
 * keys, because the view reads them without a check.
 */
const RESULT = {
  seller: {
    info: { id: 'counterOffer.success.seller.info' },
    backLabel: { id: 'counterOffer.success.seller.backLabel' },
  },
  buyer: {
    info: { id: 'counterOffer.success.buyer.info' },
    backLabel: { id: 'counterOffer.success.buyer.backLabel' },
  },
};

export const View = memo(
  ({
    subject,
    offer,
    isFromSeller,
    isFilled,
    price,
    isSubmitting,
    onCancelPress,
    onConfirmPress,
    proceedToResult,
  }: CounterOfferScreenProps) => {
    // Tested before the offer, so a finished send still shows its result if the store no longer
    // holds the offer.
    if (isFilled) {
      const result = RESULT[isFromSeller ? 'seller' : 'buyer'];
      return (
        <CompleteView
          message={{ id: 'counterOffer.success.message' }}
          info={result.info}
          backLabel={result.backLabel}
          backHandler={proceedToResult}
          backArrowHandler={proceedToResult}
          isConfirmButtonVisible={false}
        />
      );
    }
    // Past this line the offer is non-null, which the reads below rely on.
    if (!offer) return <SubjectGate subject={subject} notFound={NOT_FOUND} testID="Offer" />;
    // The footer sits outside the scroll area, so cancel and confirm stay in place while the
    // content scrolls.
    return (
      <Screen>
        <ScrollView testID="CounterOfferTestID" keyboardShouldPersistTaps="handled">
          <Container>
            <CreateListingBlock>
              <ListingItemBody>
                {offer.imageUrl ? <ItemImg source={{ uri: offer.imageUrl }} contentFit="contain" /> : null}
                <ListingItemBodyTextWrap>
                  <BodyText numberOfLines={1}>{offer.name ?? ''}</BodyText>
                  <SmallText isLight>{offer.size ?? ''}</SmallText>
                </ListingItemBodyTextWrap>
              </ListingItemBody>
            </CreateListingBlock>
            <BidPriceView {...price} />
          </Container>
        </ScrollView>
        <CreateListingFooter>
          <FooterButtons>
            <Button isOutline isBorder onPress={onCancelPress}>
              <FormattedMessage id="shared.cancel" />
            </Button>
            <Button isGrow onPress={onConfirmPress} isLoading={isSubmitting} testID="CounterOfferConfirmID">
              <FormattedMessage id="shared.confirm" />
            </Button>
          </FooterButtons>
        </CreateListingFooter>
      </Screen>
    );
  },
);
View.displayName = 'CounterOfferView';
