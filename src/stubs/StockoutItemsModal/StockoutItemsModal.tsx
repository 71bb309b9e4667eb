/*
 * Draws a fixed sheet with two sample product cards, a short explanation and one button. The props
 * are spread onto MockSheet, and onCloseModal is also handed to the header, so closing is the
 * host's business and no state is kept here. All the props are optional, so the sheet can be drawn
 * without a host. Its testID stands after the spread and therefore wins over one in the props.
 */
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { Tag } from '@/components/Tag';
import { BodyText, HeadlineText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { SAMPLE_AVATAR, samplePictureUrl } from '../samplePictures';
import {
  AvatarMini,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  RowView,
  SelectProductItem,
  SelectProductTypeWrap,
} from './styles';

const TITLE = 'Adidas Yeezy Boost 350 V2 Zebra Limited Release';

/**
 * The title line ends in either the avatar or the tag, never both. Picture 1 comes with withAvatar
 * and shows the avatar; picture 7 leaves the flag undefined, which counts as false, so the tag is
 * drawn. The title has flex 1 and a single line, so a long name is cut short.
 */
const Card = ({ picture, withAvatar }: { picture: number; withAvatar?: boolean }) => (
  <SelectProductItem>
    <ListingItemBody>
      <ListingItemImg source={{ uri: samplePictureUrl(picture) }} resizeMode="cover" />
      <ListingItemBodyTextWrap>
        <RowView>
          <BodyText isLight numberOfLines={1} style={{ flex: 1 }}>
            {TITLE}
          </BodyText>
          {withAvatar ? <AvatarMini source={SAMPLE_AVATAR} /> : <Tag label={{ id: 'tag.brand_new' }} />}
        </RowView>
        <HeadlineText isSubheader isBlack>
          £525
        </HeadlineText>
      </ListingItemBodyTextWrap>
    </ListingItemBody>
  </SelectProductItem>
);

// On the way to payment: the items that went out of stock, left out of the payment.
export const StockoutItemsModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="StockoutItemsModal">
    <ModalHeaderComponent onClose={props.onCloseModal}>
      <Message id="Stockout items" />
    </ModalHeaderComponent>
    <ModalBody noPadding>
      <SelectProductTypeWrap>
        <BodyText isBolder style={{ marginBottom: 4 }}>
          Next items of out of stock
        </BodyText>
        <SecondaryText isCaption>Out of stock items will not be included in the payment</SecondaryText>
        <Card picture={1} withAvatar />
        <Card picture={7} />
      </SelectProductTypeWrap>
    </ModalBody>
    <Divider />
    <ModalFooter>
      <Button isGrow>
        <Message id="Continue without this items" />
      </Button>
    </ModalFooter>
  </MockSheet>
);

export default StockoutItemsModal;
