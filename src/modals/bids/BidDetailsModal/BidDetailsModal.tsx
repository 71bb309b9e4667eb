/*
 * Draws the sheet that sums up a bid: the variant's name, the asking price with its currency
 * symbol, and a bid footer. The figures come from the store through useContainer, while visibility
 * and closing come from the host's props.
 */
import { InlineMessage } from '@/components/InlineMessage';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';
import { AdjustBidFooter } from '@/shared/bids/AdjustBidFooter';
import { PlaceABidFooter } from '@/shared/bids/PlaceABidFooter';

import { FooterSlot, ListingDetails, ListingDetailsField } from './styles';
import { useContainer } from './useContainer';

// Opened from the adjust form it carries that form's footer, so it adjusts and never places
// a second bid.
export type BidDetailsModalProps = ModalHostProps & { isAdjust?: boolean };

/**
 * Leaving out `isAdjust` selects the placing footer, so an opener working on an existing bid has
 * to pass it.
 */
export const BidDetailsModal = ({ isVisible, onCloseModal, isAdjust }: BidDetailsModalProps) => {
  // The variant may not be found; the name then becomes an empty text and the row still shows the
  // price.
  const { productVariant, askingPrice, symbol } = useContainer();
  return (
    <ModalView isVisible={isVisible} testID="BidDetailsModal">
      <ModalHeaderComponent onClose={onCloseModal}>Bid details</ModalHeaderComponent>
      <ListingDetails>
        <InlineMessage isGrey label={{ id: 'placeABid.details.label' }} />
        <ListingDetailsField>
          <BodyText numberOfLines={1} style={{ flex: 1 }}>
            {String(productVariant?.name ?? '')}
          </BodyText>
          <BodyText>
            {symbol}
            {askingPrice}
          </BodyText>
        </ListingDetailsField>
      </ListingDetails>
      <ModalFooter noPadding>
        <FooterSlot>{isAdjust ? <AdjustBidFooter /> : <PlaceABidFooter />}</FooterSlot>
      </ModalFooter>
    </ModalView>
  );
};
