import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';
import { ScreenText } from '@/components/Text';

// The sign-in, code and sign-up screens share their frame and title.
export const Container = styled.View(({ theme }) => ({
  flex: 1,
  paddingTop: 36,
  paddingBottom: 36,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
}));

// The screen's own heading: its header bar shows no title.
export const Title = styled(ScreenText).attrs({ role: 'heading' as const })(({ theme }) => ({
  ...metrics(32, 44, -0.6),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.activeBlack,
}));

export const Subheader = styled(ScreenText)(({ theme }) => ({
  ...metrics(16, 24, 0),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.normalBlack,
  marginTop: 8,
  marginBottom: 36,
}));
