/*
 * Draws a bid form from fixed sample values: white blocks in a scrolling column, with the total in
 * a footer outside the scroll view so that it stays in sight. Nothing is calculated here. The
 * asking price, the suggested price, the reference prices and the footer amount are separate
 * literals, so changing one leaves the others as they are. The component keeps no state and passes
 * no press handlers, and the only wording it looks up by id is the tag, the clear and add labels
 * and the expiry heading.
 */
import { View } from 'react-native';

import { AddressStripe } from '@/components/AddressStripe';
import { Tag } from '@/components/FixedTag';
import { Icon } from '@/components/Icon';
import { HeadlineText, PlainBodyText, SecondaryText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';

import {
  AddressBlock,
  ClearButton,
  Column,
  GreyBlock,
  PriceInput,
  PriceInputWrap,
  PriceRow,
  RowGap4,
  Scroll,
  Stripe,
} from './styles';
import {
  CreateListingBlock,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  RowButton,
  RowView,
  SpaceBetweenItem,
} from '../cartAndOrders/cartStyles';
import { PICTURE_B, SNEAKER_TITLE } from '../cartAndOrders/samples';
import { PlannedTotalFooter } from '../cartAndOrders/TotalFooter';

/**
 * Pairs of label and ready-formatted price, drawn in this order as one row each: the first gives
 * "Buy now price" on the left and "£210.00" on the right. The label is also the React key, so two
 * rows may not share one. The prices are plain text with the currency sign included and can't be
 * used in sums as they stand.
 */
const REFERENCE_PRICES = [
  ['Buy now price', '£210.00'],
  ['Highest offer', '£172.00'],
  ['Last sale price', '£188.00'],
];

// Placing a bid: the product, the asking price, the shipping address and the expiry, above a
// footer with the planned total. The price field always reads 100.
export const PlaceBid = () => {
  // Used for the wording that has a message id. The clear button holds just an icon, so its
  // translated accessibility label is what a screen reader has to announce. The two row buttons
  // also set a label, because their visible text, such as a bare date, doesn't say what it belongs
  // to.
  const { getTranslation } = useTranslation();
  // The price input gets a value but no onChangeText, so React Native puts 100 back after an edit.
  // The product title has flex 1 and a one-line limit, so a long name is cut short instead of
  // pushing the tag out of the row. The address stripe is drawn 500 wide whatever the screen size,
  // and AddressBlock clips what sticks out.
  return (
    <View style={{ flex: 1 }} testID="PlaceBidMockID">
      <Scroll>
        <Column>
          <CreateListingBlock>
            <ListingItemBody gap12>
              <ListingItemImg size={48} source={PICTURE_B} resizeMode="cover" />
              <ListingItemBodyTextWrap>
                <SpaceBetweenItem>
                  <PlainBodyText isLight numberOfLines={1} style={{ flex: 1 }}>
                    {SNEAKER_TITLE}
                  </PlainBodyText>
                  <Tag label={{ id: 'tag.brand_new' }} />
                </SpaceBetweenItem>
                <RowView>
                  <PlainBodyText isLight>EU</PlainBodyText>
                  <PlainBodyText isLight>42.5</PlainBodyText>
                </RowView>
                <RowView>
                  <PlainBodyText isLight>SKU:</PlainBodyText>
                  <PlainBodyText isLight>DZ5485-612</PlainBodyText>
                </RowView>
              </ListingItemBodyTextWrap>
            </ListingItemBody>
          </CreateListingBlock>

          <CreateListingBlock>
            <PlainBodyText>Asking price</PlainBodyText>
            <PriceInputWrap>
              <HeadlineText>£</HeadlineText>
              <PriceInput
                value="100"
                keyboardType="numeric"
                selectionColor="#00cccc"
                accessibilityLabel="Asking price"
              />
              <ClearButton
                accessibilityRole="button"
                accessibilityLabel={getTranslation({ id: 'shared.clear' })}
              >
                <Icon name="clear" width={24} height={24} />
              </ClearButton>
            </PriceInputWrap>
            <GreyBlock>
              <SecondaryText isCaption>Suggested bid price £175</SecondaryText>
              <SmallText isSemiBold isPrimaryDark>
                Use price
              </SmallText>
            </GreyBlock>
            {REFERENCE_PRICES.map(([label, price]) => (
              <PriceRow key={label}>
                <SmallText>{label}</SmallText>
                <SmallText>{price}</SmallText>
              </PriceRow>
            ))}
          </CreateListingBlock>

          <CreateListingBlock>
            <AddressBlock>
              <SpaceBetweenItem alignItemsStart>
                <RowGap4>
                  <PlainBodyText>Shipping address</PlainBodyText>
                  <SecondaryText>
                    Jamie Rivers, 221 Baker Street, London NW1 6XE, United Kingdom
                  </SecondaryText>
                  <RowView>
                    <SecondaryText isCaption>Jamie Rivers </SecondaryText>
                    <SecondaryText isCaption>+44 20 7946 0958 </SecondaryText>
                  </RowView>
                </RowGap4>
                <RowButton accessibilityRole="button" accessibilityLabel="Add shipping address">
                  <SecondaryText>{getTranslation({ id: 'shared.add' })}</SecondaryText>
                  <Icon name="chevronRightGrey" width={16} height={16} />
                </RowButton>
              </SpaceBetweenItem>
              <Stripe>
                <AddressStripe width={500} height={3} />
              </Stripe>
            </AddressBlock>
          </CreateListingBlock>

          <CreateListingBlock>
            <SpaceBetweenItem>
              <RowGap4>
                <PlainBodyText>{getTranslation({ id: 'listing.expirationDate' })}</PlainBodyText>
                <SecondaryText isSmall>Date on which the offer will be canceled</SecondaryText>
              </RowGap4>
              <RowButton accessibilityRole="button" accessibilityLabel="Expiration date 28/02/2027">
                <SecondaryText>28/02/2027</SecondaryText>
                <Icon name="chevronRightGrey" width={16} height={16} />
              </RowButton>
            </SpaceBetweenItem>
          </CreateListingBlock>
        </Column>
      </Scroll>
      <PlannedTotalFooter amount="£112.00" />
    </View>
  );
};

export default PlaceBid;
