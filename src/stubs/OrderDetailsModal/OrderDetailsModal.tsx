/*
 * Puts a header, a list of price lines and a footer with the subtotal and a button into one sheet.
 * The host's props are spread before testID, so the fixed id wins over one passed in. onCloseModal
 * also goes to the header, and since the props are partial it may be undefined there.
 */
import { Button } from '@/components/Button';
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import type { ModalHostProps } from '@/modals/types';

import { DetailsList } from '../cartAndOrders/DetailsList';
import { TotalFooter } from '../cartAndOrders/TotalFooter';
import { MockSheet } from '../frames/MockSheet';

/**
 * Values are finished texts, with the currency sign and the minus of the discount written in. Only
 * the discount sets isRed.
 */
const LINES = [
  { label: 'Total amount of items', value: '£525.00' },
  { label: 'Total additional items', value: '£125.00' },
  { label: 'Total shipment cost', value: '£50.00' },
  { label: 'Total before tax', value: '£485.00' },
  { label: 'Tax', value: '£10.00' },
  { label: 'Discount', value: '-£15.00', isRed: true },
];

// An order's price breakdown before payment; the figures are fixed texts, nothing is summed.
export const OrderDetailsModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="OrderDetailsModal">
    <ModalHeaderComponent onClose={props.onCloseModal}>Order details</ModalHeaderComponent>
    <ModalBody noPadding noScroll>
      <DetailsList lines={LINES} minHeight={240} />
    </ModalBody>
    <ModalFooter noPadding>
      <TotalFooter caption="Subtotal:" amount="£500">
        <Button ph={36}>Proceed to payment</Button>
      </TotalFooter>
    </ModalFooter>
  </MockSheet>
);

export default OrderDetailsModal;
