/*
 * Draws one sample listing from top to bottom: a status banner, the rejection message, the product
 * with its pictures, a table of details and the shared settings cards. The frame, the product
 * layout and the settings come from sellForm, and only the banner, the details column and the
 * small round pictures are styled locally. The component takes no props and keeps no state; the
 * footer is passed to SellScreen as a prop, with its total switched off.
 */
import { Divider } from '@/components/Divider';
import { InlineMessage } from '@/components/InlineMessage';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';

import { samplePictureUrl } from '../samplePictures';
import {
  CreateListingBlock,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemImgWrap,
  LOGO_MINI,
  PayoutFooter,
  RowView,
  SAMPLE_TITLE,
  SellScreen,
  SettingsCards,
  SpaceBetweenItem,
} from '../sellForm';
import { DetailsBlock, ListingItemSmallImg, ListingPopup } from './styles';

/**
 * Label and value pairs, drawn in this order. The label is also the React key of its row, so no
 * two entries may share one. The const assertion keeps each entry a pair, so both halves
 * destructure as strings.
 */
const DETAILS = [
  ['Condition:', 'New'],
  ['Quantity:', '12'],
  ['Size:', 'EU 38'],
  ['Box condition:', 'Good'],
  ['On sale status:', 'Active'],
  ['Status:', 'Listed'],
  ['Auth Check:', 'Checked'],
  ['Shipping status:', 'Delivired'],
  ['Payment status:', 'Paid'],
  ['Penalty status:', '-'],
  ['Listed date:', '16 aug 2024'],
  ['Listed price:', '£190'],
  ['Reduction:', '-£10'],
  ['Payout per item:', '-£175'],
] as const;

// One listing as its seller manages it: status, rejection, details and the settings left to change.
export const ManageListing = () => (
  <SellScreen testID="ManageListingID" footer={<PayoutFooter buttonId="shared.save" withTotal={false} />}>
    <ListingPopup>
      <PlainBodyText isWhite isBolder>
        Listed
      </PlainBodyText>
      <PlainBodyText isWhite>Lorem ipsum dolor sit amet, consectetur adipiscing elit.</PlainBodyText>
    </ListingPopup>
    <InlineMessage label={{ id: 'Rejection reason: All items the product is defective' }} />
    <CreateListingBlock>
      <ListingItemBody>
        <ListingItemImgWrap>
          <ListingItemImg source={{ uri: samplePictureUrl(2) }} size={48} resizeMode="cover" />
        </ListingItemImgWrap>
        <ListingItemBodyTextWrap>
          <PlainBodyText numberOfLines={2}>{SAMPLE_TITLE}</PlainBodyText>
        </ListingItemBodyTextWrap>
        <RowView style={{ alignSelf: 'flex-start' }}>
          <ListingItemSmallImg source={LOGO_MINI} />
          <ListingItemSmallImg source={{ uri: samplePictureUrl(5) }} />
        </RowView>
      </ListingItemBody>
    </CreateListingBlock>
    <CreateListingBlock>
      <DetailsBlock>
        <PlainBodyText>Details</PlainBodyText>
        {DETAILS.map(([label, value]) => (
          <SpaceBetweenItem key={label}>
            <PlainSecondaryText isCaption>{label}</PlainSecondaryText>
            <PlainSecondaryText isCaption>{value}</PlainSecondaryText>
          </SpaceBetweenItem>
        ))}
        <Divider />
      </DetailsBlock>
    </CreateListingBlock>
    <SettingsCards />
  </SellScreen>
);

/**
 * The same component under both export names; the index passes on both.
 */
export default ManageListing;
