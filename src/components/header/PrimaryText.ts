import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

export const PrimaryText = styled.Text(({ theme }) => ({
  ...metrics(14, 20, -0.28),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.primaryColor,
}));
