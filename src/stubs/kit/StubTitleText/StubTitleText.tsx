/*
 * A condensed title in two weights.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { metrics } from '@/components/flags';
import { FONTS } from '@/platform/fontFamilies';

export type StubTitleTextProps = TextProps & { isBlack?: boolean };

/**
 * Both weights use the same font family, so `fontWeight` alone tells them apart: 800 with
 * `isBlack`, otherwise 700.
 */
export const StubTitleText = styled.Text<StubTitleTextProps>(({ theme, isBlack }) => ({
  ...metrics(16, 18, -0.32),
  fontFamily: FONTS.CONDENSED_VARIABLE,
  fontWeight: isBlack ? '800' : '700',
  color: theme.colors.activeBlack,
}));
