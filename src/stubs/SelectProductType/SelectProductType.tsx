/*
 * Draws a tall sheet for picking a listing: a back row with the size, four sample listings, two
 * other proposals and two buttons. The four listings are the same card repeated, told apart by
 * position, and position 0 gets the selected border. TitleRow and Price are shared by the listings
 * and the proposals, so an edit there changes both. The sheet keeps no state, and the one handler
 * it passes on is onCloseModal, for the header.
 */
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { Tag } from '@/components/Tag';
import { BodyText, HeadlineText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { SHEET_PICTURE } from '../sizePicker';
import {
  BackButton,
  BackChevron,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  OtherItemsButton,
  RowView,
  SelectProductItem,
  SelectProductTypeWrap,
} from './styles';

/**
 * Used on all six cards; TitleRow limits it to one line, so it is cut where the room before the
 * tag runs out.
 */
const TITLE = 'Nike Air Max 90 Infrared Anniversary Limited Release';

/**
 * flex: 1 gives the title the width the tag leaves, so a long title is cut and the tag stays in
 * view. tagId is a message id: the listings pass "tag.brand_new", while a proposal passes its own
 * wording, such as "With defect", which also serves as its key and in its accessibility label.
 */
const TitleRow = ({ tagId }: { tagId: string }) => (
  <RowView style={{ justifyContent: 'space-between' }}>
    <BodyText isLight numberOfLines={1} style={{ flex: 1 }}>
      {TITLE}
    </BodyText>
    <Tag label={{ id: tagId }} />
  </RowView>
);

/**
 * The same fixed amount on listings and proposals; it takes no props, so a price per card would
 * need one added.
 */
const Price = () => (
  <HeadlineText isSubheader isBlack>
    £525
  </HeadlineText>
);

// After the size: the listings in that size, other proposals, and add to cart or buy now.
export const SelectProductType = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="SelectProductType" modalHeight={700} withoutSafeArea>
    <ModalHeaderComponent onClose={props.onCloseModal}>
      <Message id="Select product type" />
    </ModalHeaderComponent>
    <ModalBody noPadding>
      <BackButton accessibilityRole="button" accessibilityLabel="Size EU38">
        <BackChevron>
          <Icon name="chevronLeftGrey" width={16} height={16} />
        </BackChevron>
        <RowView>
          <SecondaryText>Size</SecondaryText>
          <BodyText isBolder>EU38</BodyText>
        </RowView>
      </BackButton>
      <SelectProductTypeWrap>
        <BodyText isBolder>Selected product</BodyText>
        {[0, 1, 2, 3].map((position) => (
          <SelectProductItem key={position} selected={position === 0} testID="ListingCardID">
            <ListingItemBody>
              <ListingItemImg source={SHEET_PICTURE} resizeMode="cover" />
              <ListingItemBodyTextWrap>
                <TitleRow tagId="tag.brand_new" />
                <RowView>
                  <BodyText isLight numberOfLines={1}>
                    Est shipping:
                  </BodyText>
                  <BodyText isLight numberOfLines={1}>
                    12 Aug 2023
                  </BodyText>
                </RowView>
                <Price />
              </ListingItemBodyTextWrap>
            </ListingItemBody>
          </SelectProductItem>
        ))}
        <BodyText isBolder style={{ marginTop: 16 }}>
          Look other proposals
        </BodyText>
        {['CREP Cleaned', 'With defect'].map((tagId) => (
          <OtherItemsButton
            key={tagId}
            accessibilityRole="button"
            accessibilityLabel={`Other proposal, ${tagId}`}
          >
            <ListingItemBody>
              <ListingItemImg source={SHEET_PICTURE} resizeMode="cover" />
              <ListingItemBodyTextWrap>
                <TitleRow tagId={tagId} />
                <Price />
              </ListingItemBodyTextWrap>
              <Icon name="chevronRightGrey" width={16} height={16} />
            </ListingItemBody>
          </OtherItemsButton>
        ))}
      </SelectProductTypeWrap>
    </ModalBody>
    <Divider />
    <ModalFooter justifyContentBetween>
      <Button isOutline isBorder ph={36} isMarginRight>
        <Message id="Add to Cart" />
      </Button>
      <Button isGrow>
        <Message id="Buy Now" />
      </Button>
    </ModalFooter>
  </MockSheet>
);

export default SelectProductType;
