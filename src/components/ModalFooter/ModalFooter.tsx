/*
 * Lays a sheet's footer controls in a row, packed right unless justifyContentBetween spreads them,
 * with 16px padding unless noPadding is set.
 */
import { styled } from 'styled-components/native';

export type ModalFooterProps = { justifyContentBetween?: boolean; noPadding?: boolean };

export const ModalFooter = styled.View.attrs({ testID: 'ModalFooterID' })<ModalFooterProps>`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  justify-content: ${({ justifyContentBetween }) => (justifyContentBetween ? 'space-between' : 'flex-end')};
  padding: ${({ noPadding }) => (noPadding ? '0px' : '16px')};
`;
