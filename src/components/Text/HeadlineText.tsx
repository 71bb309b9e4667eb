/*
 * Styles headline text in the condensed font at one of three sizes, 18 unless a flag asks for
 * another.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { FONTS } from '@/platform/fontFamilies';

import { firstFlag, metrics } from '../flags';

/**
 * isJumbo wins over isSubheader, giving 32 and not 16. isBlack only moves the weight from 700 to
 * 800 and isPrimary only sets the colour, so both combine with either size flag.
 */
export type HeadlineTextProps = TextProps & {
  isJumbo?: boolean;
  isSubheader?: boolean;
  isBlack?: boolean;
  isPrimary?: boolean;
};

// The condensed family is one variable font: the weight is chosen by number alone.
export const HeadlineText = styled.Text<HeadlineTextProps>(({ theme, ...flags }) => ({
  ...firstFlag(
    flags,
    [
      ['isJumbo', metrics(32, 32, -0.64)],
      ['isSubheader', metrics(16, 18, -0.32)],
    ],
    metrics(18, 24, -0.36),
  ),
  fontFamily: FONTS.CONDENSED_VARIABLE,
  fontWeight: flags.isBlack ? '800' : '700',
  color: flags.isPrimary ? theme.colors.primaryColor : theme.colors.activeBlack,
}));
