import { styled } from 'styled-components/native';

import { interFace } from '@/components/flags';
import { ScreenText } from '@/components/Text';

export { Container, Subheader, Title } from '../styles';

// The date field is one button drawn as the form's other fields: an input inside a button would be
// a second control that a screen reader still reaches, whatever its tab order.
export const DateFieldArea = styled.Pressable(({ theme }) => ({
  justifyContent: 'flex-end' as const,
  minHeight: 44,
  marginBottom: 24,
  paddingBottom: 4,
  borderBottomWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
}));

export const DateValue = styled(ScreenText)<{ isPlaceholder: boolean }>(({ theme, isPlaceholder }) => ({
  fontSize: 20,
  ...interFace('INTER_SEMIBOLD'),
  // The placeholder colour of the form's inputs.
  color: isPlaceholder ? '#c5c5c7' : theme.colors.activeBlack,
}));
