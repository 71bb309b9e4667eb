/*
 * Draws a static cart screen: a scrolling list of blocks above a footer that sits outside the
 * scroll area and so stays in view. Cart hands each block its badge, price and subtotal as
 * finished values, and CartBlock decides from them which parts to show. No amount is computed, so
 * the texts agree only by hand: 180 plus two add-ons at 15 gives the first subtotal of 210, 150
 * plus 30 gives the second of 180, and 210 + 180 + 110 gives the footer's 500. Changing one price
 * means changing the sums that include it.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Divider } from '@/components/Divider';
import { Tag } from '@/components/FixedTag';
import { Icon } from '@/components/Icon';
import { PlainBodyText, SecondaryText, SmallText } from '@/components/Text';

import {
  Container,
  CreateListingBlock,
  CreateListingBlockInner,
  CreateListingFooter,
  CreateListingFooterContainer,
  ListingAdditionalItemImg,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemMiniLogo,
  RowButton,
  RowView,
  SpaceBetweenItem,
} from '../cartAndOrders/cartStyles';
import { ADD_ON_PICTURE, PICTURE_B, SNEAKER_TITLE } from '../cartAndOrders/samples';
import { TotalRow } from '../cartAndOrders/TotalFooter';
import { Counter } from '../kit';

/**
 * Shared by the item boxes and the "All" box. It drops the new value, so a tick reaches neither
 * the other boxes nor the footer: the count stays at 3 and the total at £500 whatever is ticked.
 */
const ignoreTick = () => undefined;

/**
 * The badge is a node rather than a label because one block passes a logo and the others a Tag.
 * Price and subtotal are shown as given, so they must already carry the currency sign. A subtotal
 * also switches on the add-on section: leaving it out, or passing an empty string, hides both. It
 * is independent of isOutOfStock, so a caller that passes both gets the tag and the add-ons
 * together.
 */
type CartBlockProps = { badge: ReactNode; price: string; isOutOfStock?: boolean; subtotal?: string };

/**
 * Takes no props, so the two tiles in a block are identical. flex: 1 lets them share the row
 * equally. The Counter is given nothing and reports nothing back here, so changing its number
 * leaves the £15 and the block's subtotal as they are.
 */
const AddOnTile = () => (
  <RowView columnGap16 style={{ flex: 1 }}>
    <ListingAdditionalItemImg source={ADD_ON_PICTURE} resizeMode="cover" />
    <ListingItemBodyTextWrap rowGap4>
      <SmallText numberOfLines={1}>Sneaker Cleaning Kit</SmallText>
      <PlainBodyText isBolder>£15</PlainBodyText>
      <Counter />
    </ListingItemBodyTextWrap>
  </RowView>
);

// One seller's item with its add-ons and subtotal; the out-of-stock item has neither.
const CartBlock = ({ badge, price, isOutOfStock, subtotal }: CartBlockProps) => (
  <CreateListingBlock noPadding testID="CartBlockID">
    <CreateListingBlockInner>
      <ListingItemBody>
        <Checkbox onChange={ignoreTick} accessibilityLabel={`Select ${SNEAKER_TITLE}`} />
        <ListingItemImg source={PICTURE_B} resizeMode="cover" />
        <ListingItemBodyTextWrap>
          <SpaceBetweenItem>
            <PlainBodyText numberOfLines={1} style={{ flex: 1 }}>
              {SNEAKER_TITLE}
            </PlainBodyText>
            {badge}
          </SpaceBetweenItem>
          <RowView>
            <PlainBodyText isLight>EU</PlainBodyText>
            <PlainBodyText isLight>38</PlainBodyText>
          </RowView>
          <PlainBodyText isBolder>{price}</PlainBodyText>
          {isOutOfStock ? <Tag label={{ id: 'tag.out_of_stock' }} isRedFilled /> : null}
        </ListingItemBodyTextWrap>
        <RowButton accessibilityRole="button" accessibilityLabel={`Remove ${SNEAKER_TITLE}`}>
          <Icon name="cross" width={24} height={24} />
        </RowButton>
      </ListingItemBody>
    </CreateListingBlockInner>
    {subtotal ? (
      <>
        <Divider isLight />
        <CreateListingBlockInner>
          <SpaceBetweenItem alignItemsStart style={{ marginBottom: 4 }}>
            <PlainBodyText>Additional items</PlainBodyText>
            <RowButton accessibilityRole="button">
              <SecondaryText>12 items can be purchased</SecondaryText>
              <Icon name="chevronRightGrey" width={16} height={16} />
            </RowButton>
          </SpaceBetweenItem>
          <RowView columnGap16>
            <AddOnTile />
            <AddOnTile />
          </RowView>
        </CreateListingBlockInner>
        <Divider isLight />
        <CreateListingBlockInner>
          <RowView style={{ justifyContent: 'flex-end' }}>
            <SmallText>Subtotal:</SmallText>
            <PlainBodyText isBolder>{subtotal}</PlainBodyText>
          </RowView>
        </CreateListingBlockInner>
      </>
    ) : null}
  </CreateListingBlock>
);

// The cart: three sellers' items and a bar with the total. Only the boxes react, each on its own.
export const Cart = () => (
  <View style={{ flex: 1 }} testID="CartMockID">
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Container>
        <CartBlock
          badge={
            <ListingItemMiniLogo testID="CartLogoID">
              <Icon name="vorlaLogo" width={20} height={20} />
            </ListingItemMiniLogo>
          }
          price="£180"
          subtotal="£210"
        />
        <CartBlock badge={<Tag label={{ id: 'tag.new_with_defect' }} />} price="£150" subtotal="£180" />
        <CartBlock badge={<Tag label={{ id: 'tag.brand_new' }} />} price="£110" isOutOfStock />
      </Container>
    </ScrollView>
    <CreateListingFooter>
      <CreateListingFooterContainer>
        <SpaceBetweenItem>
          <RowView>
            <Checkbox onChange={ignoreTick} accessibilityLabel="All" />
            <PlainBodyText>All</PlainBodyText>
          </RowView>
          <RowView>
            <SecondaryText isCaption>Selected items</SecondaryText>
            <SmallText>3</SmallText>
          </RowView>
        </SpaceBetweenItem>
      </CreateListingFooterContainer>
      <Divider isLight />
      <CreateListingFooterContainer>
        <TotalRow caption="Subtotal:" amount="£500">
          <Button ph={36}>Checkout</Button>
        </TotalRow>
      </CreateListingFooterContainer>
    </CreateListingFooter>
  </View>
);

/**
 * The same component is exported by name and as default, and the folder's index passes on both, so
 * removing either one breaks that index.
 */
export default Cart;
