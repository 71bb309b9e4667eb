import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { interFace } from '@/components/flags';

// While the field has the focus a phone's sheet keeps room for the keyboard below it. A browser
// moves the page for its own keyboard; there the room would only shrink the sheet under the
// pointer when a press on its button takes the focus away, and the press would miss.
export const KEYBOARD_ROOM = Platform.OS === 'web' ? 0 : 330;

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
