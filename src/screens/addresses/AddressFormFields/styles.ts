/*
 * Layout blocks of the address form: a white padded column and the spaced rows inside it.
 */
import { styled } from 'styled-components/native';

export const Fields = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingBottom: 16,
}));

export const FieldRow = styled.View({ paddingTop: 8 });

export const HintRow = styled.View({ paddingTop: 20, paddingBottom: 4 });
