/*
 * Draws the expiry row of a bid form: a title with its description, and a button that shows the
 * number of days and calls the handler it is given. It keeps no state, so the number changes only
 * through its props.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Icon } from '@/components/Icon';
import { BodyText, SmallText } from '@/components/Text';
import { CreateListingBlock, RowButton, RowGap4, SpaceBetweenItem } from '@/shared/bids/styles';

export type BidExpirationViewProps = {
  testID: string;
  /**
   * A number of days, passed to the message as count.
   */
  bidExpiration: number;
  showBidExpirationModal: () => void;
};

/**
 * The props are compared shallowly, so skipping a render depends on the caller keeping the same
 * showBidExpirationModal function between renders.
 */
export const BidExpirationView = memo(
  ({ testID, bidExpiration, showBidExpirationModal }: BidExpirationViewProps) => (
    <CreateListingBlock testID={testID}>
      <SpaceBetweenItem>
        <RowGap4>
          <BodyText>
            <FormattedMessage id="listing.expirationDate" />
          </BodyText>
          <SmallText isLight>
            <FormattedMessage id="placeABid.expiration.description" />
          </SmallText>
        </RowGap4>
        <RowButton onPress={showBidExpirationModal} accessibilityRole="button" testID="BidExpirationButtonID">
          <BodyText isBolder>
            <FormattedMessage id="listing.days.expiration" values={{ count: bidExpiration }} />
          </BodyText>
          <Icon name="chevronRightGrey" width={16} height={16} />
        </RowButton>
      </SpaceBetweenItem>
    </CreateListingBlock>
  ),
);
BidExpirationView.displayName = 'BidExpirationView';
