/*
 * Takes the header buttons out of the layout flow, pinned right.
 */
import { styled } from 'styled-components/native';

export const HeaderButtonsWrap = styled.View({
  position: 'absolute' as const,
  right: 16,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 16,
});
