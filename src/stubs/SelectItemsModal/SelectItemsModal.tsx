/*
 * Lays out a sheet in three parts: a notice, the sample order's items as tickable rows, and a
 * fixed total above the decision footer. The sheet keeps no state of its own and passes nothing
 * from the rows to the total. Host props are spread onto MockSheet before testID, so a testID from
 * the host cannot replace it; onCloseModal may be absent. Item titles are the row keys and must be
 * unique.
 */
import { Divider } from '@/components/Divider';
import { InlineMessage } from '@/components/InlineMessage';
import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import type { ModalHostProps } from '@/modals/types';

import { DecisionFooter } from '../cartAndOrders/DecisionFooter';
import {
  AcceptItemRow,
  DECLINE_NOTICE,
  ListingItemWrap,
  SAMPLE_ORDER_ITEMS,
  TotalField,
} from '../cartAndOrders/SheetItems';
import { MockSheet } from '../frames/MockSheet';

// Choosing the items of an order to accept; the boxes tick on their own and the count stays at 2.
export const SelectItemsModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="SelectItemsModal">
    <ModalHeaderComponent onClose={props.onCloseModal}>Select item(s) you want accept</ModalHeaderComponent>
    <ModalBody noScroll verticalPaddingSmall>
      <InlineMessage isGrey label={{ id: DECLINE_NOTICE }} />
    </ModalBody>
    <ModalBody noPadding>
      <ListingItemWrap>
        {SAMPLE_ORDER_ITEMS.map((item) => (
          <AcceptItemRow key={item.title} item={item} isCard />
        ))}
      </ListingItemWrap>
    </ModalBody>
    <Divider />
    <ModalBody noScroll verticalPaddingSmall>
      <TotalField label="Accepted items" value="2" />
    </ModalBody>
    <Divider />
    <DecisionFooter />
  </MockSheet>
);

export default SelectItemsModal;
