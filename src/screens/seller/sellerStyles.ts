/*
 * Holds the styled blocks for the seller forms' keyboard handling, scrolling and sections.
 */
import { KeyboardAvoidingView } from 'react-native';
import { styled } from 'styled-components/native';

// The blocks the seller forms share.
export const ContentKeyboard = styled(KeyboardAvoidingView)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[200],
}));

export const ContentScrollView = styled.ScrollView({ flex: 1 });

/**
 * The gap shows the grey background between the white blocks, so these need no margins of their
 * own.
 */
export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  backgroundColor: theme.colors.grey[200],
  gap: 8,
}));

export const InputWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 8,
}));

export const ButtonWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
}));
