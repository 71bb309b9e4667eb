/*
 * Shows a static combined order as two white blocks in a scroll area, with the pay button as a
 * sibling below it so that it does not scroll away. Both blocks are built from the same Item and
 * Subtotal pieces, and the first also has an add-on section. The blocks switch off their own
 * padding and leave it to the inner wrappers, which lets the dividers run edge to edge. Names,
 * prices and counts are fixed text, and no button has a press handler.
 */
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { PlainBodyText, SecondaryText, SmallText } from '@/components/Text';

import {
  AdditionalItems,
  Container,
  CreateListingBlock,
  CreateListingBlockInner,
  CreateListingFooter,
  HeaderButton,
  ListingAdditionalItemImg,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemMiniLogo,
  Name,
  RowButton,
  RowGap4,
  RowView,
  SpaceBetweenItem,
} from './styles';
import { samplePictureUrl } from '../samplePictures';

/**
 * Under Metro, require of an image yields a numeric asset id, which a React Native Image accepts
 * directly as its source; the cast gives that number a type. The path has to stay a literal
 * because Metro resolves it while bundling.
 */
const COMPANY_LOGO = require('../../assets/company_logo_2.png') as number;
/**
 * Used for the main items and the add-ons alike, so a change here renames both. The rows cut it to
 * one line.
 */
const PRODUCT = 'Air Runner 90 Triple White Sneaker';
/**
 * Created once at module level, so the items share one source object instead of building a new one
 * on each render.
 */
const MAIN_PICTURE = { uri: samplePictureUrl(1) };
const EXTRA_PICTURE = { uri: samplePictureUrl(2) };

/**
 * The slot beside the name holds either the company logo or the "brand new" tag, never both;
 * without withLogo it is the tag. The name sits in a flexible wrapper so that a long one is cut
 * short instead of pushing that slot out of the row. The size and the £250 price are the same for
 * each item.
 */
const Item = ({ withLogo }: { withLogo?: boolean }) => (
  <ListingItemBody>
    <ListingItemImg source={MAIN_PICTURE} resizeMode="cover" />
    <ListingItemBodyTextWrap>
      <RowView>
        <Name>
          <PlainBodyText numberOfLines={1}>{PRODUCT}</PlainBodyText>
        </Name>
        {withLogo ? (
          <ListingItemMiniLogo source={COMPANY_LOGO} testID="CompanyLogoID" />
        ) : (
          <Tag label={{ id: 'tag.brand_new' }} />
        )}
      </RowView>
      <RowView>
        <PlainBodyText isLight>EU</PlainBodyText>
        <PlainBodyText isLight>38</PlainBodyText>
      </RowView>
      <PlainBodyText isBolder>£250</PlainBodyText>
    </ListingItemBodyTextWrap>
  </ListingItemBody>
);

/**
 * Takes no props, so both blocks show the same £700. It is not summed from the items above it, and
 * adding or removing an Item leaves it unchanged.
 */
const Subtotal = () => (
  <CreateListingBlockInner>
    <RowView flexEnd>
      <SmallText>Subtotal:</SmallText>
      <PlainBodyText isBolder>£700</PlainBodyText>
    </RowView>
  </CreateListingBlockInner>
);

// One order split into sub-orders, paid at once.
export const CombinedOrder = () => (
  <>
    <ScrollView testID="CombinedOrderID">
      <Container>
        <CreateListingBlock noPadding>
          <HeaderButton accessibilityRole="button" accessibilityLabel="Order 1 of 2">
            <PlainBodyText>Order 1 of 2</PlainBodyText>
            <Icon name="chevronRightGrey" width={16} height={16} testID="SubOrderChevronID" />
          </HeaderButton>
          <Divider isLight />
          <CreateListingBlockInner rowGap24>
            <Item />
            <Item withLogo />
          </CreateListingBlockInner>
          <Divider />
          <CreateListingBlockInner>
            <SpaceBetweenItem alignItemsStart>
              <PlainBodyText>Additional items</PlainBodyText>
              <RowButton accessibilityRole="button" accessibilityLabel="2 items, £25.00">
                <SecondaryText>2 items</SecondaryText>
                <PlainBodyText>£25.00 </PlainBodyText>
              </RowButton>
            </SpaceBetweenItem>
            <AdditionalItems>
              {[0, 1].map((position) => (
                <ListingItemBody key={position}>
                  <ListingAdditionalItemImg source={EXTRA_PICTURE} resizeMode="cover" />
                  <RowGap4>
                    <SmallText numberOfLines={1}>{PRODUCT}</SmallText>
                    <PlainBodyText isBolder>£10</PlainBodyText>
                  </RowGap4>
                </ListingItemBody>
              ))}
            </AdditionalItems>
          </CreateListingBlockInner>
          <Divider isLight />
          <Subtotal />
        </CreateListingBlock>
        <CreateListingBlock noPadding>
          <HeaderButton accessibilityRole="button" accessibilityLabel="Order 3 of 3">
            <PlainBodyText>Order 3 of 3</PlainBodyText>
          </HeaderButton>
          <Divider isLight />
          <CreateListingBlockInner>
            <Item />
          </CreateListingBlockInner>
          <Divider isLight />
          <Subtotal />
        </CreateListingBlock>
      </Container>
    </ScrollView>
    <CreateListingFooter>
      <Button isGrow>Pay now</Button>
    </CreateListingFooter>
  </>
);

export default CombinedOrder;
