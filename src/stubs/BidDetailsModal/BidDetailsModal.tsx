/*
 * Draws a bid summary from fixed texts: DetailsList shows the lines in the body and
 * PlannedTotalFooter shows the amount below.
 */
import { ModalBody } from '@/components/ModalBody';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import type { ModalHostProps } from '@/modals/types';

import { DetailsList } from '../cartAndOrders/DetailsList';
import { SNEAKER_TITLE } from '../cartAndOrders/samples';
import { PlannedTotalFooter } from '../cartAndOrders/TotalFooter';
import { MockSheet } from '../frames/MockSheet';

/**
 * Amounts are ready-made strings with their currency sign. Nothing adds them up, so changing a
 * line here leaves the amount passed to the footer as it is.
 */
const LINES = [
  { label: SNEAKER_TITLE, value: '£180.00' },
  { label: 'Shipping price', value: '£12.00' },
];

// A bid summed up before it is placed: the item, its shipping and a planned total.
export const BidDetailsModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="BidDetailsModal">
    <ModalHeaderComponent onClose={props.onCloseModal}>Bid details</ModalHeaderComponent>
    <ModalBody noPadding noScroll>
      <DetailsList lines={LINES} minHeight={180} />
    </ModalBody>
    <ModalFooter noPadding>
      <PlannedTotalFooter amount="£195.50" />
    </ModalFooter>
  </MockSheet>
);

export default BidDetailsModal;
