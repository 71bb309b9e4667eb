/*
 * Styles of the price inputs, along with the accordion parts shared by the filter sections.
 */
import { styled } from 'styled-components/native';

export { FilterAccordionHeader, FilterContent, RowView } from '../styles';

export const InputWrap = styled.View(({ theme }) => ({
  flex: 1,
  height: 36,
  justifyContent: 'center',
  paddingLeft: 16,
  paddingRight: 40,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * A plain object because it goes into the input's style prop; its height matches InputWrap.
 */
export const SingleTextInput = { fontSize: 14, height: 36 } as const;
