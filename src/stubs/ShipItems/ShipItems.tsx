/*
 * Draws a shipment summary from constants: a scrolling grey page with four white blocks, and a
 * Confirm bar that stays outside the scroll view so it remains in sight. The blocks hold the
 * items, the sender, the drop-off details and the shipping guide. The item rows repeat one picture
 * and one name, while the lower rows of the details block are generated from DETAILS. The total,
 * the sizes and the quantities are literals and are not computed from one another. The measures
 * are keyed by their whole text, since two of them begin with "W:".
 */
import { ScrollView } from 'react-native';

import { AddressStripe } from '@/components/AddressStripe';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { PlainBodyText, SecondaryText, SmallText } from '@/components/Text';

import {
  Container,
  CreateListingBlock,
  CreateListingFooter,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  RowButton,
  RowGap4,
  RowView,
  SpaceBetweenItem,
  Stripe,
} from './styles';
import { samplePictureUrl } from '../samplePictures';

/**
 * Built once when the module loads, so the three item rows share one source object that stays the
 * same between renders.
 */
const PICTURE = { uri: samplePictureUrl(8) };
/**
 * Shown on one line in each item row; a longer name is cut instead of making the row taller.
 */
const PRODUCT = 'Retro Runner Suede Trainer';

/**
 * The rows appear in this order, and the label doubles as the React key, so two entries must not
 * share a label. The pv value is the padding above and below a row and adds to the block's gap of
 * 8: two neighbouring rows with pv 2 are 2 + 8 + 2 = 12 apart, while the Dimensions and Delivery
 * method rows, with pv 4, are 4 + 8 + 4 = 16 apart.
 */
const DETAILS: { label: string; value: string; pv: number }[] = [
  { label: 'Drop-off type', value: 'Drop-off', pv: 2 },
  { label: 'Drop-off location', value: '221 Camden High Street, London NW1 7BU', pv: 2 },
  { label: 'Pick-up date', value: '16/03/2024', pv: 2 },
  { label: 'Pick-up time', value: '15:00-16:00', pv: 2 },
  { label: 'Comment', value: 'Front door', pv: 2 },
];

// The summary of one shipment before it is confirmed.
export const ShipItems = () => (
  <>
    <ScrollView testID="ShipItemsID">
      <Container>
        <CreateListingBlock>
          {[0, 1, 2].map((position) => (
            <ListingItemBody key={position}>
              <ListingItemImg source={PICTURE} resizeMode="cover" />
              <ListingItemBodyTextWrap>
                <PlainBodyText numberOfLines={1}>{PRODUCT}</PlainBodyText>
                <RowView>
                  <PlainBodyText isLight>38</PlainBodyText>
                  <PlainBodyText isLight>X10</PlainBodyText>
                </RowView>
              </ListingItemBodyTextWrap>
            </ListingItemBody>
          ))}
          <Divider isLight />
          <RowView flexEnd>
            <SmallText>Total:</SmallText>
            <PlainBodyText isBolder>12 item(s)</PlainBodyText>
          </RowView>
        </CreateListingBlock>
        <CreateListingBlock>
          <RowGap4>
            <PlainBodyText>From</PlainBodyText>
            <SecondaryText>Oliver Grant, 9 Mill Lane, Leeds LS1 4AB</SecondaryText>
            <RowView>
              <SecondaryText isCaption>Oliver Grant </SecondaryText>
              <SecondaryText isCaption>+44 7700 900456 </SecondaryText>
            </RowView>
          </RowGap4>
          <Stripe>
            <AddressStripe width={500} height={3} />
          </Stripe>
        </CreateListingBlock>
        <CreateListingBlock>
          <SpaceBetweenItem alignItemsStart>
            <PlainBodyText>Drop-off type & Dimensions</PlainBodyText>
            <RowButton accessibilityRole="button" accessibilityLabel="Edit drop-off type and dimensions">
              <Icon name="chevronRightGrey" width={16} height={16} />
            </RowButton>
          </SpaceBetweenItem>
          <SpaceBetweenItem pv={4}>
            <SecondaryText isCaption>Dimensions</SecondaryText>
            <RowView gap={8}>
              {['W:2kg', 'L:50cm', 'W:70cm', 'H:65cm'].map((measure) => (
                <SmallText key={measure}>{measure}</SmallText>
              ))}
            </RowView>
          </SpaceBetweenItem>
          <SpaceBetweenItem pv={4}>
            <SecondaryText isCaption>Delivery method</SecondaryText>
            <RowView gap={8}>
              <SmallText>DHL</SmallText>
              <Icon name="dhl" width={24} height={24} />
            </RowView>
          </SpaceBetweenItem>
          {DETAILS.map(({ label, value, pv }) => (
            <SpaceBetweenItem key={label} pv={pv}>
              <SecondaryText isCaption>{label}</SecondaryText>
              <SmallText>{value}</SmallText>
            </SpaceBetweenItem>
          ))}
        </CreateListingBlock>
        <CreateListingBlock>
          <PlainBodyText>Shipping guide</PlainBodyText>
          <SecondaryText>
            Put a shipping label in every shipping box. Put a shipping label in every shipping box.Put a
            shipping label in every shipping box.
          </SecondaryText>
        </CreateListingBlock>
      </Container>
    </ScrollView>
    <CreateListingFooter>
      <Button isGrow>Confirm</Button>
    </CreateListingFooter>
  </>
);

/**
 * The default export is the same component as the named one; index.ts passes both on.
 */
export default ShipItems;
