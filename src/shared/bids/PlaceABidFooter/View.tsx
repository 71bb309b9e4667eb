/*
 * Draws the footer under both bid forms: the planned total on the left, buy now and place bid on
 * the right. It holds no state and reads no store; a container hands in the values and callbacks,
 * so the same view serves placing and adjusting a bid. Pressing the total calls showDetailsModal,
 * and the main button calls validateBidPrice, not a submit.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { HeadingText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';

import {
  CreateListingFooter,
  CreateListingFooterContainer,
  FooterButtons,
  RowButton,
  RowGap4,
} from '../styles';

export type BidFooterViewProps = {
  testID: string;
  symbol: string;
  /**
   * Drawn exactly as given, without rounding or formatting: symbol "€" and price "120" read
   * "€120", and an empty price leaves the symbol alone.
   */
  askingPrice: string | number;
  showDetailsModal: () => void;
  isLoading: boolean;
  isPlaceBidButtonDisabled: boolean;
  validateBidPrice: () => void;
  /**
   * False removes the buy now button altogether, whereas isPlaceBidButtonDisabled keeps its button
   * on screen but disabled.
   */
  isBuyNowButtonVisible: boolean;
  onBuyNowPress: () => void;
};

// The planned total is the bid price as typed: nothing is added to it.
export const BidFooterView = memo(
  ({
    testID,
    symbol,
    askingPrice,
    showDetailsModal,
    isLoading,
    isPlaceBidButtonDisabled,
    validateBidPrice,
    isBuyNowButtonVisible,
    onBuyNowPress,
  }: BidFooterViewProps) => {
    const { getTranslation } = useTranslation();
    // Fetched as a plain string because it is used twice: as the visible caption and inside the
    // accessibility label, which cannot take a FormattedMessage element.
    const plannedTotal = getTranslation({ id: 'placeABid.footer.plannedTotal' });
    return (
      <CreateListingFooter testID={testID}>
        <CreateListingFooterContainer>
          <RowGap4>
            <SmallText isLight>{plannedTotal}</SmallText>
            <RowButton
              onPress={showDetailsModal}
              accessibilityRole="button"
              accessibilityLabel={`${plannedTotal} ${symbol}${askingPrice}`}
              testID="PlannedTotalID"
            >
              <HeadingText isSemiBold>
                {symbol}
                {askingPrice}
              </HeadingText>
              <Icon name="chevronDownGrey" width={16} height={16} />
            </RowButton>
          </RowGap4>
          <FooterButtons>
            {isBuyNowButtonVisible ? (
              <Button isOutline isBorder onPress={onBuyNowPress} testID="BidBuyNowButtonID">
                <FormattedMessage id="createBid.buttons.buyNow" />
              </Button>
            ) : null}
            <Button
              onPress={validateBidPrice}
              disabled={isPlaceBidButtonDisabled}
              isLoading={isLoading}
              testID="PlaceBidButtonID"
            >
              <FormattedMessage id="createBid.buttons.placeBid" />
            </Button>
          </FooterButtons>
        </CreateListingFooterContainer>
      </CreateListingFooter>
    );
  },
);
// The component inside memo is an anonymous arrow function, so the name for developer tools is set
// by hand.
BidFooterView.displayName = 'BidFooterView';
