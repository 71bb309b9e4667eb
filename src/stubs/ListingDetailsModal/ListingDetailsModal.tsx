/*
 * Draws a sheet with a payout breakdown: one row per size, then shipping and commission, with the
 * payout footer below. The amounts are finished strings and nothing is added up here, so changing
 * one leaves the others as they are. The host's props go straight to the sheet, and the header
 * uses the same close callback.
 */
import { Icon } from '@/components/Icon';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { PlainBodyText } from '@/components/Text';
import { useTranslation } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { PayoutFooter } from '../sellForm';
import { ListingDetails, ListingDetailsField, ListingDetailsRow, ProductName } from './styles';

/**
 * Both size rows show this one title; ProductName limits its width and it is cut to a single line,
 * so the size and count stay beside it.
 */
const TITLE = 'Nike Tech Fleece Full-Zip Hoodie...';

/**
 * The size doubles as the React key, so each size may appear once. The first entry reads "US38",
 * "x12" on the left and "£200.00" on the right.
 */
const SIZE_LINES = [
  { size: 'US38', count: 'x12', amount: '£200.00' },
  { size: 'US39', count: 'x1', amount: '£20.00' },
];

// The payout breakdown before new listings go out: every figure is a fixed sample.
export const ListingDetailsModal = (props: Partial<ModalHostProps>) => {
  // Only the header goes through the message lookup; the shipping and commission labels are
  // written in place.
  const { getTranslation } = useTranslation();
  return (
    <MockSheet {...props} testID="ListingDetailsModal">
      <ModalHeaderComponent onClose={props.onCloseModal}>
        {getTranslation({ id: 'listing.listingDetails' })}
      </ModalHeaderComponent>
      <ModalBody noPadding>
        <ListingDetails>
          {SIZE_LINES.map(({ size, count, amount }) => (
            <ListingDetailsField key={size}>
              <ListingDetailsRow>
                <ProductName numberOfLines={1}>{TITLE}</ProductName>
                <PlainBodyText>{size}</PlainBodyText>
                <PlainBodyText>{count}</PlainBodyText>
              </ListingDetailsRow>
              <PlainBodyText>{amount}</PlainBodyText>
            </ListingDetailsField>
          ))}
          <ListingDetailsField>
            <ListingDetailsRow>
              <PlainBodyText>Total Shipping to VORLA</PlainBodyText>
              <Icon name="helpCenterGrey" width={16} height={16} />
            </ListingDetailsRow>
            <PlainBodyText>£5.00</PlainBodyText>
          </ListingDetailsField>
          <ListingDetailsField>
            <PlainBodyText>Total VORLA commission (17%)</PlainBodyText>
            <PlainBodyText>£35.00</PlainBodyText>
          </ListingDetailsField>
        </ListingDetails>
      </ModalBody>
      <ModalFooter noPadding>
        <PayoutFooter isLightDivider />
      </ModalFooter>
    </MockSheet>
  );
};

export default ListingDetailsModal;
