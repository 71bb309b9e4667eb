/*
 * Draws a purchase sheet with a size line, a note that the product is in the cart, the selected
 * product with its price, and two buttons. The body has its padding turned off because its three
 * blocks bring their own spacing, which lets the grey product area reach the sheet's edges.
 * Neither button has a press handler; the close callback goes to the header and the sheet.
 */
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Tag } from '@/components/FixedTag';
import { InlineMessage } from '@/components/InlineMessage';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { BodyText, HeadlineText, SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { NoteWrap, SelectProductItem, SelectProductTypeWrap, SizeBlock } from './styles';
import {
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  RowView,
} from '../cartAndOrders/cartStyles';
import { PICTURE_B, SNEAKER_TITLE } from '../cartAndOrders/samples';
import { MockSheet } from '../frames/MockSheet';

// Buying a product that is already in the cart: go to the cart or buy it at once.
export const BuyProductModal = (props: Partial<ModalHostProps>) => {
  const { getTranslation } = useTranslation();
  // Shortens the lookup for the heading and the two buttons. InlineMessage and Tag take a label
  // object with the id instead, and the remaining texts are written directly.
  const text = (id: string) => getTranslation({ id });
  // In the product row the title has flex 1 and a one-line limit, so a long name is cut short and
  // the tag beside it keeps its place. "Buy Now" grows to fill what "Go to cart" leaves.
  return (
    <MockSheet {...props} testID="BuyProductModal">
      <ModalHeaderComponent onClose={props.onCloseModal}>{text('Buy product')}</ModalHeaderComponent>
      <ModalBody noPadding noScroll>
        <SizeBlock>
          <RowView>
            <SecondaryText>Size</SecondaryText>
            <BodyText isBolder>EU38</BodyText>
          </RowView>
        </SizeBlock>
        <NoteWrap>
          <InlineMessage isYellow label={{ id: 'This product already added to cart' }} />
        </NoteWrap>
        <SelectProductTypeWrap>
          <BodyText isBolder>Selected product</BodyText>
          <SelectProductItem selected>
            <ListingItemBody>
              <ListingItemImg size={48} source={PICTURE_B} resizeMode="cover" />
              <ListingItemBodyTextWrap>
                <RowView>
                  <BodyText isLight numberOfLines={1} style={{ flex: 1 }}>
                    {SNEAKER_TITLE}
                  </BodyText>
                  <Tag label={{ id: 'tag.brand_new' }} />
                </RowView>
                <HeadlineText isSubheader isBlack>
                  £525
                </HeadlineText>
              </ListingItemBodyTextWrap>
            </ListingItemBody>
          </SelectProductItem>
        </SelectProductTypeWrap>
      </ModalBody>
      <Divider />
      <ModalFooter justifyContentBetween>
        <Button isOutline isBorder ph={36} isMarginRight>
          {text('Go to cart')}
        </Button>
        <Button isGrow>{text('Buy Now')}</Button>
      </ModalFooter>
    </MockSheet>
  );
};

export default BuyProductModal;
