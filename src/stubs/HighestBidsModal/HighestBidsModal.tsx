/*
 * Draws a sheet with a bid table of two columns, quantity and price. The titles stand outside the
 * wrapper that holds the values, and both value columns share that one wrapper, so their rows move
 * together. The quantities are local, while the prices come from the shared bid table.
 */
import { ModalBody } from '@/components/ModalBody';
import type { ModalHostProps } from '@/modals/types';

import {
  AllBidsTable,
  AllBidsTableColumnWrap,
  AllBidsTableTitle,
  AllBidsTableWrap,
  BID_PRICES,
  TableCells,
} from '../bidTable';
import { MockSheet } from '../frames/MockSheet';
import { StubCaptionText } from '../kit';
import { ProductSheetHeader } from '../sizePicker';

/**
 * Quantities pair with the shared bid prices by position alone: the fourth, "3", belongs to the
 * fourth price. Adding or removing an entry here shifts the ones after it against the prices, so
 * both lists should keep the same length and order.
 */
const QUANTITIES = ['1', '1', '0', '3', '1', '2', '2', '1', '0', '3', '0', '3', '1', '1', '2', '2'];

// The highest bids with their quantities: two columns that scroll together, row for row.
export const HighestBidsModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="HighestBidsModal" label="Select spec you want to sell">
    <ProductSheetHeader line="Select spec you want to sell" onClose={props.onCloseModal} />
    <ModalBody verticalPaddingSmall noScroll>
      <AllBidsTableColumnWrap>
        <AllBidsTableTitle isShare>
          <StubCaptionText>Quantity</StubCaptionText>
        </AllBidsTableTitle>
        <AllBidsTableTitle isShare>
          <StubCaptionText>Bid Price</StubCaptionText>
        </AllBidsTableTitle>
      </AllBidsTableColumnWrap>
      <AllBidsTableWrap>
        <AllBidsTableColumnWrap>
          <AllBidsTable isColumn testID="QuantityColumnID">
            <TableCells values={QUANTITIES} />
          </AllBidsTable>
          <AllBidsTable isColumn testID="PriceColumnID">
            <TableCells values={BID_PRICES} />
          </AllBidsTable>
        </AllBidsTableColumnWrap>
      </AllBidsTableWrap>
    </ModalBody>
  </MockSheet>
);

export default HighestBidsModal;
