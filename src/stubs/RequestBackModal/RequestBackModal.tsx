/*
 * Builds the request-back sheet from shared modal parts inside `MockSheet`: a title, the penalty
 * text with the item, two charges, and a footer with the total and a button. Caller props are
 * spread before the fixed `testID`, so a passed one cannot replace it. The props are partial, so
 * the header's `onClose` may be undefined. The amounts must be kept in step by hand: £20.00
 * penalty plus £10.00 shipping makes £30. JSX joins the two source lines of the penalty sentence
 * with one space, which is why the test can match it as a single string.
 */
import { TouchableOpacity } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { BodyText, HeadingText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { ListingItemBody, ListingTotalWrap } from './styles';
import { ListingItemBodyTextWrap, ListingItemImg, RowView, TotalField } from '../cartAndOrders/SheetItems';
import { MockSheet } from '../frames/MockSheet';
import { samplePictureUrl } from '../samplePictures';

/**
 * Serves as both the item's visible title and its accessibility label, so a screen reader gets the
 * full name even when the one-line limit cuts what is drawn. The size, the quantity and the
 * reasons are typed separately in the markup, and the test looks for 'x12' and 'Wrong color'
 * there.
 */
const PRODUCT = 'Air Runner 90 Triple White';

// A seller asks for a listed item back while penalties are due; the total is a fixed text.
export const RequestBackModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="RequestBackModal">
    <ModalHeaderComponent onClose={props.onCloseModal}>
      <Message id="listing.requestBack" />
    </ModalHeaderComponent>
    <ModalBody noScroll>
      <BodyText>
        The listing has affected by next penalties. The listing will be available for sale and “Listed” after
        the penalty payment
      </BodyText>
      <ListingItemBody accessibilityRole="button" accessibilityLabel={PRODUCT}>
        <ListingItemImg source={{ uri: samplePictureUrl(1) }} resizeMode="cover" />
        <ListingItemBodyTextWrap>
          <RowView>
            <BodyText isLight numberOfLines={1}>
              {PRODUCT}
            </BodyText>
          </RowView>
          <RowView>
            <SecondaryText isLight>38</SecondaryText>
            <SecondaryText isLight>x12</SecondaryText>
          </RowView>
          <RowView>
            <SecondaryText isLight>Reason:</SecondaryText>
            <SecondaryText isLight>Wrong size</SecondaryText>
            <SecondaryText isLight>Wrong color</SecondaryText>
          </RowView>
        </ListingItemBodyTextWrap>
      </ListingItemBody>
    </ModalBody>
    <Divider />
    <ModalBody noScroll verticalPaddingSmall>
      <ListingTotalWrap>
        <TotalField
          label={
            <BodyText>
              <Message id="listing.modal.penaltyPrice" />
            </BodyText>
          }
          value="£20.00"
        />
        <TotalField
          label={
            <RowView>
              <BodyText>
                <Message id="listing.modal.shipping" />
              </BodyText>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Shipping help">
                <Icon name="helpCenterGrey" width={16} height={16} />
              </TouchableOpacity>
            </RowView>
          }
          value="£10.00"
        />
      </ListingTotalWrap>
    </ModalBody>
    <Divider />
    <ModalFooter justifyContentBetween>
      <ListingTotalWrap>
        <BodyText>
          <Message id="listing.modal.total" />
        </BodyText>
        <HeadingText isSemiBold>£30</HeadingText>
      </ListingTotalWrap>
      <Button ph="36">
        <Message id="listing.requestBack" />
      </Button>
    </ModalFooter>
  </MockSheet>
);

export default RequestBackModal;
