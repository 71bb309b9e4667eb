/*
 * Styles the resend control inside the code field, and passes on the session screens' shared
 * container, title and subheader.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';
import { ScreenText } from '@/components/Text';

export { Container, Subheader, Title } from '../styles';

export const ResendButton = styled.Pressable({ paddingHorizontal: 8, paddingVertical: 4 });

export const ResendLabel = styled(ScreenText)(({ theme }) => ({
  ...metrics(14, 20, 0),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.primaryColor,
}));
