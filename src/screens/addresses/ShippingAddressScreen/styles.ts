/*
 * Styles the delivery-address screen: a grey full-height page, a column that can yield to the
 * keyboard, and a white strip for the button.
 */
import { KeyboardAvoidingView } from 'react-native';
import { styled } from 'styled-components/native';

export const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Column = styled(KeyboardAvoidingView)({ flex: 1, width: '100%', alignSelf: 'center' as const });

export const ButtonArea = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 16,
}));
