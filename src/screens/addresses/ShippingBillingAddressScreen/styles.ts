import { styled } from 'styled-components/native';

import { KEYBOARD_ROOM } from '@/components/keyboardRoom';

export const Page = styled.ScrollView(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

// While a field has focus the area grows, so Save stays reachable above the keyboard.
export const SaveArea = styled.View<{ isFocused: boolean }>(({ theme, isFocused }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingTop: 16,
  paddingBottom: isFocused ? 16 + KEYBOARD_ROOM : 16,
}));
