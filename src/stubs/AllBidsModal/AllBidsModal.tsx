/*
 * Shows the shared BID_PRICES as a single-column table inside a sheet. The "Bid Price" title is
 * placed outside AllBidsTableWrap so that it is not part of the moving area, and the modal body is
 * told not to scroll because the table does.
 */
import { ModalBody } from '@/components/ModalBody';
import type { ModalHostProps } from '@/modals/types';

import { AllBidsTable, AllBidsTableTitle, AllBidsTableWrap, BID_PRICES, TableCells } from '../bidTable';
import { MockSheet } from '../frames/MockSheet';
import { StubCaptionText } from '../kit';
import { ProductSheetHeader } from '../sizePicker';

// Every bid on one variant: sixteen prices scrolling under a heading that stays.
export const AllBidsModal = (props: Partial<ModalHostProps>) => (
  <MockSheet {...props} testID="AllBidsModal" label="All bids">
    <ProductSheetHeader line="All bids" onClose={props.onCloseModal} />
    <ModalBody verticalPaddingSmall noScroll>
      <AllBidsTableTitle>
        <StubCaptionText>Bid Price</StubCaptionText>
      </AllBidsTableTitle>
      <AllBidsTableWrap>
        <AllBidsTable>
          <TableCells values={BID_PRICES} />
        </AllBidsTable>
      </AllBidsTableWrap>
    </ModalBody>
  </MockSheet>
);

/**
 * The test beside this component imports the default through the folder's index.
 */
export default AllBidsModal;
