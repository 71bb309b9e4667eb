/*
 * Styled pieces for a modal's list of buttons: a white wrapper, pressable rows that push their
 * contents to both ends under a themed top border, and a fixed 16 by 16 box.
 */
import { styled } from 'styled-components/native';

export const ModalButtonWrap = styled.View({ backgroundColor: '#ffffff', paddingBottom: 8 });

export const ModalButton = styled.Pressable(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  paddingVertical: 16,
  borderTopWidth: 1,
  borderColor: theme.colors.strokeGrey,
}));

export const RightSideWrap = styled.View({ width: 16, height: 16 });
