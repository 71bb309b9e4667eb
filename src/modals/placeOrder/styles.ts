/*
 * Styled pieces for a form around a text input. The wrapper's bottom padding is KEYBOARD_ROOM
 * while isFocused is true and 0 otherwise, so the focus state has to be passed in by the parent.
 */
import { styled } from 'styled-components/native';

import { interFace } from '@/components/flags';
import { KEYBOARD_ROOM } from '@/components/keyboardRoom';

export const Content = styled.View<{ isFocused: boolean }>(({ isFocused }) => ({
  paddingBottom: isFocused ? KEYBOARD_ROOM : 0,
}));

export const FieldArea = styled.View({ paddingHorizontal: 16, paddingTop: 8, gap: 6 });

export const TextField = styled.TextInput(({ theme }) => ({
  borderBottomWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
  paddingVertical: 8,
  fontSize: 16,
  ...interFace('INTER_MEDIUM'),
  color: theme.colors.activeBlack,
}));
