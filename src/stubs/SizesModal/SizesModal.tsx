/*
 * Shows the shared size table in a sheet, with its line colour taken from the theme and the host's
 * close callback passed to the header.
 */
import { styled, useTheme } from 'styled-components/native';

import { ModalBody } from '@/components/ModalBody';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { MockSheet } from '../frames/MockSheet';
import { SIZE_ROWS, SizeTable } from '../shared/tables';

const TableWrap = styled.View({ marginBottom: 40 });

const { A, B, C, D, E } = SIZE_ROWS;
/**
 * Four different rows followed by E ten times make 14 rows; the sheet's test counts on that number
 * and on the repeats.
 */
export const tableData = [A, B, C, D, ...Array.from({ length: 10 }, () => E)];

export const SizesModal = (props: Partial<ModalHostProps>) => {
  const { colors } = useTheme();
  return (
    <MockSheet {...props} testID="SizesModal">
      <ModalHeaderComponent onClose={props.onCloseModal}>
        <Message id="productPage.sizes" />
      </ModalHeaderComponent>
      <ModalBody verticalPaddingSmall>
        <TableWrap>
          <SizeTable rows={tableData} lineColor={colors.grey[100]} />
        </TableWrap>
      </ModalBody>
    </MockSheet>
  );
};

export default SizesModal;
