import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';
import { ScreenText } from '@/components/Text';

export const PrimaryText = styled(ScreenText)(({ theme }) => ({
  ...metrics(14, 20, -0.28),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.primaryColor,
}));
