/*
 * Composes a listing form from the shared sell form parts, showing two product blocks followed by
 * the settings cards. The first product keeps the default size card, while the second passes its
 * own lines to both of its sizes. The bidding card is handed to SettingsCards as a ready element,
 * so its range field and price hints are laid out here; those hints are fixed text and are not
 * worked out from the range.
 */
import { PlainBodyText, SecondaryText } from '@/components/Text';

import { StubCaptionText } from '../kit';
import {
  AddSizeButton,
  BASE_LINES,
  BiddingCard,
  CreateListingBlock,
  ProductHeader,
  RangeField,
  RangeWrap,
  RowView,
  SellScreen,
  SettingsCards,
  SizeCard,
} from '../sellForm';

/**
 * Puts the offer line before the last of the three base lines, giving base 0, base 1, offer, base
 * 2. The entries are picked by index, so reordering BASE_LINES reorders these too, and a fourth
 * base line would not appear here.
 */
const OFFER_LINES = [
  BASE_LINES[0],
  BASE_LINES[1],
  { labelId: 'listing.receiveOffer', value: '£170.00' },
  BASE_LINES[2],
];

// The range field always reads 15: what is typed is not kept.
const RANGE = '15';

// Two products, the second in two sizes, and the accepted bid range.
export const CreateListingMultiProducts = () => (
  <SellScreen testID="CreateListingMultiProductsID">
    <CreateListingBlock>
      <ProductHeader framed removable />
      <SizeCard />
      <AddSizeButton />
    </CreateListingBlock>
    <CreateListingBlock>
      <ProductHeader picture={3} framed removable />
      <SizeCard top="removable" lines={OFFER_LINES} />
      <SizeCard size="40" top="removable" lines={OFFER_LINES} />
      <AddSizeButton />
    </CreateListingBlock>
    <SettingsCards
      bidding={
        <BiddingCard titleId="listing.acceptBiddingRange">
          <RangeWrap>
            <PlainBodyText>Range (%)</PlainBodyText>
            <RangeField value={RANGE} accessibilityLabel="Range (%)" />
            <RowView gap={8} style={{ paddingVertical: 8 }}>
              <SecondaryText isCaption>Min price 75</SecondaryText>
              <SecondaryText isCaption>Max price 175</SecondaryText>
            </RowView>
            <StubCaptionText>You will receive an offer that fall within this range</StubCaptionText>
          </RangeWrap>
        </BiddingCard>
      }
    />
  </SellScreen>
);

export default CreateListingMultiProducts;
