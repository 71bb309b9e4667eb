/*
 * Builds a sheet that lists the sample order items, with a list of reasons under each item but the
 * first. The items, the notice and the footer come from modules shared with other cart and order
 * sheets, so a change there shows here too. The total and the footer stand after ModalBody, apart
 * from the items.
 */
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { InlineMessage } from '@/components/InlineMessage';
import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { BodyText } from '@/components/Text';
import type { ModalHostProps } from '@/modals/types';

import { ListingItem, ListingTotalWrap, NoteWrap, RowView, Variants } from './styles';
import { DecisionFooter } from '../cartAndOrders/DecisionFooter';
import {
  AcceptItemRow,
  DECLINE_NOTICE,
  ListingItemWrap,
  SAMPLE_ORDER_ITEMS,
  TotalField,
} from '../cartAndOrders/SheetItems';
import { MockSheet } from '../frames/MockSheet';

/**
 * One reason, six equal ones and a last one make 8 rows. The type argument on Array keeps the
 * filled part typed as strings, where a bare Array(6) would be any[].
 */
const REASONS = [
  'Item is out of stock',
  ...Array<string>(6).fill('Sell in another platform'),
  'Another reason ',
];

/**
 * Takes no props and holds no state, so each declined item gets an identical copy.
 */
const ReasonList = () => (
  <>
    <Divider isLight style={{ marginTop: 12, marginBottom: 8 }} />
    <Variants>
      <BodyText isBolder>Select reason of declined</BodyText>
      {REASONS.map((reason, index) => {
        // One string serves as both the icon name and the test id, so a test can tell marked rows
        // from unmarked ones: each list has 1 checked and 7 unchecked.
        const drawing = index === 0 ? 'radioChecked' : 'radioUnchecked';
        return (
          // Six rows read alike; their place tells them apart.

          <RowView key={index}>
            <Icon name={drawing} width={20} height={20} testID={drawing} />
            <BodyText>{reason}</BodyText>
          </RowView>
        );
      })}
    </Variants>
  </>
);

// A reason for each declined item; the first reason stays marked and the count stays at 2.
export const AddReasonsModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="AddReasonsModal" modalHeight={600} withoutSafeArea>
    <ModalHeaderComponent onClose={props.onCloseModal}>Add reasons to declined item(s)</ModalHeaderComponent>
    <ModalBody noPadding>
      <NoteWrap>
        <InlineMessage isGrey label={{ id: DECLINE_NOTICE }} />
      </NoteWrap>
      <ListingItemWrap>
        {SAMPLE_ORDER_ITEMS.map((item, index) => (
          <ListingItem key={item.title}>
            <AcceptItemRow item={item} />
            {index > 0 ? <ReasonList /> : null}
          </ListingItem>
        ))}
      </ListingItemWrap>
    </ModalBody>
    <Divider />
    <ListingTotalWrap>
      <TotalField label="Accepted items" value="2" />
    </ListingTotalWrap>
    <Divider />
    <DecisionFooter />
  </MockSheet>
);

export default AddReasonsModal;
