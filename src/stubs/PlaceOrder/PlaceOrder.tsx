/*
 * Builds a checkout page out of literals: SellScreen receives the total and the payment button as
 * its footer prop and the page's blocks as children. Blocks that contain dividers use noPadding so
 * the lines reach both edges, and CreateListingBlockInner then puts the 12 units of padding back
 * around the content, the same inset a plain Block gives. The address block clips its stripe,
 * which is 500 wide regardless of the screen. The component itself holds no state, so pressing a
 * control can't alter a figure on the page.
 */
import { AddressStripe } from '@/components/AddressStripe';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { PlainBodyText, SecondaryText, SmallText } from '@/components/Text';
import { Message } from '@/messages';

import { Checkbox, Counter, PlainHeadingText } from '../kit';
import { samplePictureUrl } from '../samplePictures';
import {
  ChevronRow,
  Column,
  CreateListingFooter,
  CreateListingFooterContainer,
  RowButton,
  RowView,
  SellScreen,
  SAMPLE_BUSINESS_ID,
  SpaceBetweenItem,
} from '../sellForm';
import {
  Block,
  CheckboxLabelLink,
  ConsentRow,
  CreateListingBlockInner,
  HalfRow,
  ItemImg,
  ItemRow,
  ItemTextWrap,
  MiniLogo,
  Subtotal,
} from './styles';

/**
 * Shared by the full-size and the half-width item rows. Both limit it to one line, so a title
 * longer than the space is cut off with an ellipsis and the row height stays the same.
 */
const SNEAKER = 'Nike Dunk Low Retro White Black Panda Special Edition';
/**
 * A handler that does nothing, shared by both checkboxes and both consent links. A checkbox still
 * shows its tick after a press, because it keeps that state itself, but the page never learns of
 * it. Code that needs to act on the insurance or consent choice has to replace this handler with
 * one that stores the value.
 */
const ignore = () => ({});

/**
 * One product row in an order. The picture number goes straight to samplePictureUrl, and withLogo
 * decides what stands at the end of the title line: a company logo, which is sample picture 6 in
 * each case, or the brand-new tag when the flag is left out. The first order uses pictures 1 and
 * 2, with the logo on the second; the other order uses picture 5 with the tag. Title, size and
 * price are the same for each row. The title has flex 1, so it gives way and the logo or tag keeps
 * its place.
 */
const Item = ({ withLogo, picture }: { withLogo?: boolean; picture: number }) => (
  <ItemRow>
    <ItemImg size={64} source={{ uri: samplePictureUrl(picture) }} resizeMode="cover" />
    <ItemTextWrap>
      <SpaceBetweenItem>
        <PlainBodyText numberOfLines={1} style={{ flex: 1 }}>
          {SNEAKER}
        </PlainBodyText>
        {withLogo ? (
          <MiniLogo source={{ uri: samplePictureUrl(6) }} accessibilityLabel="Company logo" />
        ) : (
          <Tag label={{ id: 'tag.brand_new' }} />
        )}
      </SpaceBetweenItem>
      <RowView>
        <PlainBodyText isLight>EU</PlainBodyText>
        <PlainBodyText isLight>38</PlainBodyText>
      </RowView>
      <PlainBodyText isBolder>£250</PlainBodyText>
    </ItemTextWrap>
  </ItemRow>
);

/**
 * A smaller product row meant to sit in pairs inside HalfRow. isHalf gives it flex 1, so two of
 * them share the width equally: in a row 360 wide with its gap of 16, each gets (360 - 16) / 2 =
 * 172. The inline gap of 4 overrides the 8 that ItemTextWrap sets. Counter is given no props, so
 * its number isn't known to this row and doesn't affect the price shown.
 */
const AdditionalItem = ({ picture }: { picture: number }) => (
  <ItemRow isHalf>
    <ItemImg size={48} source={{ uri: samplePictureUrl(picture) }} resizeMode="cover" />
    <ItemTextWrap style={{ gap: 4 }}>
      <SmallText numberOfLines={1}>{SNEAKER}</SmallText>
      <PlainBodyText isBolder>£10</PlainBodyText>
      <Counter />
    </ItemTextWrap>
  </ItemRow>
);

/**
 * Closes both orders with the same line, pushed to the right edge. The amount is a literal and
 * isn't added up from the items above it, so editing an item's price doesn't move it. The test
 * expects to find £700 exactly twice, once for each order, so a change to the amount or another
 * use of this component needs a matching change there.
 */
const OrderSubtotal = () => (
  <CreateListingBlockInner>
    <Subtotal>
      <SmallText>Subtotal:</SmallText>
      <PlainBodyText isBolder>£700</PlainBodyText>
    </Subtotal>
  </CreateListingBlockInner>
);

// The checkout page with two orders; every figure is a fixed sample and nothing is sent.
export const PlaceOrder = () => (
  <SellScreen
    testID="PlaceOrderID"
    footer={
      <CreateListingFooter style={{ paddingBottom: 0 }}>
        <CreateListingFooterContainer>
          <SpaceBetweenItem>
            <SecondaryText isCaption>
              <Message id="listing.totalItems" />
            </SecondaryText>
            <SmallText>4</SmallText>
          </SpaceBetweenItem>
        </CreateListingFooterContainer>
        <Divider isLight />
        <CreateListingFooterContainer>
          <SpaceBetweenItem>
            <Column>
              <PlainBodyText>Total:</PlainBodyText>
              <RowButton accessibilityRole="button" accessibilityLabel="Total £500">
                <PlainHeadingText isSemiBold>£500</PlainHeadingText>
                <Icon name="chevronDownGrey" width={16} height={16} />
              </RowButton>
            </Column>
            <Button ph={36}>Proceed to payment</Button>
          </SpaceBetweenItem>
        </CreateListingFooterContainer>
      </CreateListingFooter>
    }
  >
    <Block style={{ paddingBottom: 16, overflow: 'hidden' }}>
      <SpaceBetweenItem alignItemsStart>
        <PlainBodyText>Shipping address</PlainBodyText>
        <ChevronRow label="Add shipping address">
          <SecondaryText>
            <Message id="shared.add" />
          </SecondaryText>
        </ChevronRow>
      </SpaceBetweenItem>
      <AddressStripe width={500} height={3} style={{ position: 'absolute', left: 0, bottom: 0 }} />
    </Block>
    <Block noPadding>
      <CreateListingBlockInner>
        <PlainBodyText>Order 1 of 2</PlainBodyText>
        <SecondaryText isLight>Add shipping address to calculate delivery</SecondaryText>
      </CreateListingBlockInner>
      <Divider isLight />
      <CreateListingBlockInner rowGap24>
        <Item picture={1} />
        <Item picture={2} withLogo />
      </CreateListingBlockInner>
      <Divider isLight />
      <CreateListingBlockInner>
        <SpaceBetweenItem alignItemsStart mb={4}>
          <PlainBodyText>Additional items</PlainBodyText>
          <ChevronRow label="12 items can be purchased">
            <SecondaryText>12 items can be purchased</SecondaryText>
          </ChevronRow>
        </SpaceBetweenItem>
        <HalfRow>
          <AdditionalItem picture={3} />
          <AdditionalItem picture={4} />
        </HalfRow>
      </CreateListingBlockInner>
      <Divider isLight />
      <OrderSubtotal />
    </Block>
    <Block noPadding>
      <CreateListingBlockInner>
        <PlainBodyText>Order 2 of 3</PlainBodyText>
        <SpaceBetweenItem>
          <RowView>
            <PlainBodyText isLight>Est: </PlainBodyText>
            <PlainBodyText isLight>12 Aug 2023</PlainBodyText>
            <Icon name="dhl" width={24} height={24} />
            <PlainBodyText isLight>DHL</PlainBodyText>
          </RowView>
          <PlainBodyText isBolder>£10.00</PlainBodyText>
        </SpaceBetweenItem>
      </CreateListingBlockInner>
      <Divider isLight />
      <CreateListingBlockInner>
        <Item picture={5} />
      </CreateListingBlockInner>
      <Divider isLight />
      <OrderSubtotal />
    </Block>
    <Block>
      <SpaceBetweenItem>
        <PlainBodyText>Discount code</PlainBodyText>
        <ChevronRow label="Add discount code">
          <SecondaryText>Add</SecondaryText>
        </ChevronRow>
      </SpaceBetweenItem>
    </Block>
    <Block>
      <SpaceBetweenItem>
        <RowView>
          <PlainBodyText>Shipping insurance:</PlainBodyText>
          <PlainBodyText isBolder>£10</PlainBodyText>
        </RowView>
        <Checkbox onChange={ignore} accessibilityLabel="Shipping insurance" />
      </SpaceBetweenItem>
    </Block>
    <Block noPadding>
      <CreateListingBlockInner>
        <RowView>
          <PlainBodyText>Buyers service agreement</PlainBodyText>
          <Icon name="chevronRightGrey" width={16} height={16} />
        </RowView>
        <SecondaryText isCaption numberOfLines={3}>
          {`${SAMPLE_BUSINESS_ID} View business information Each item is identified by the platform. Since prices are volatile and only one item of each style and size is sold, price differences are not refunded.`}
        </SecondaryText>
      </CreateListingBlockInner>
    </Block>
    <Block>
      <ConsentRow>
        <Checkbox onChange={ignore} accessibilityLabel="I’ve read and agree to VORLA" />
        <PlainBodyText>
          <Message id="signin.checkbox.label" />
        </PlainBodyText>
        <CheckboxLabelLink accessibilityRole="link" onPress={ignore}>
          <Message id="signin.checkbox.serviceAgreement" />
        </CheckboxLabelLink>
        <PlainBodyText>
          <Message id="signin.checkbox.serviceAgreement.and.label" />
        </PlainBodyText>
        <CheckboxLabelLink accessibilityRole="link" onPress={ignore}>
          <Message id="signin.checkbox.privacyPolicy" />
        </CheckboxLabelLink>
      </ConsentRow>
    </Block>
  </SellScreen>
);

export default PlaceOrder;
