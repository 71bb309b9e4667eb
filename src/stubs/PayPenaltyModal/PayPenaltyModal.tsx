/*
 * Shows a sheet with an explanation, the listing concerned, the penalty price and a footer with
 * the total and a pay button. The two dividers split it into those parts, the first body holding
 * both explanation and listing. Row and picture pieces come from the shared sheet items, while the
 * pressable row and the wrap around the price have styles of their own. The host's props are
 * spread before testID, so the fixed id wins over one passed in.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { BodyText, HeadingText } from '@/components/Text';
import { useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { ListingItemBody, ListingTotalWrap } from './styles';
import { PICTURE_A, APPAREL_TITLE } from '../cartAndOrders/samples';
import { ListingItemBodyTextWrap, ListingItemImg, RowView, TotalField } from '../cartAndOrders/SheetItems';
import { MockSheet } from '../frames/MockSheet';

/**
 * Handler for the pay button; pressing yields an empty object that goes nowhere. It sits outside
 * the component, so each render passes the same function.
 */
const doNothing = () => ({});

// Paying the penalties that weigh on a listing; the amounts are fixed texts.
export const PayPenaltyModal = (props: Partial<ModalHostProps>) => {
  // Only the labels of the penalty price and of the total come from the message catalog; the other
  // texts are written in place. The listing title is cut to one line on screen, but its
  // accessibility label holds it in full.
  const { getTranslation } = useTranslation();
  return (
    <MockSheet {...props} testID="PayPenaltyModal">
      <ModalHeaderComponent onClose={props.onCloseModal}>Pay penalty</ModalHeaderComponent>
      <ModalBody noScroll>
        <BodyText>
          The listing has affected by next penalties. The listing will be available for sale and “Listed”
          after the penalty payment
        </BodyText>
        <ListingItemBody accessibilityRole="button" accessibilityLabel={APPAREL_TITLE}>
          <ListingItemImg source={PICTURE_A} resizeMode="cover" />
          <ListingItemBodyTextWrap>
            <BodyText isLight numberOfLines={1}>
              {APPAREL_TITLE}
            </BodyText>
            <RowView>
              <BodyText isLight>38</BodyText>
              <BodyText isLight>x12</BodyText>
            </RowView>
            <RowView>
              <BodyText isLight>Reason:</BodyText>
              <BodyText isLight>Wrong size</BodyText>
            </RowView>
          </ListingItemBodyTextWrap>
        </ListingItemBody>
      </ModalBody>
      <Divider />
      <ModalBody noScroll verticalPaddingSmall>
        <ListingTotalWrap>
          <TotalField
            label={<BodyText>{getTranslation({ id: 'listing.modal.penaltyPrice' })}</BodyText>}
            value="£20.00"
          />
        </ListingTotalWrap>
      </ModalBody>
      <Divider />
      <ModalFooter justifyContentBetween>
        <View>
          <BodyText>{getTranslation({ id: 'listing.modal.total' })}</BodyText>
          <HeadingText isSemiBold>£30</HeadingText>
        </View>
        <Button ph={36} onPress={doNothing}>
          Pay penalty
        </Button>
      </ModalFooter>
    </MockSheet>
  );
};

export default PayPenaltyModal;
