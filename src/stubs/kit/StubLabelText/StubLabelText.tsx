/*
 * A light-coloured label in one of three sizes, picked by flag.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag } from '@/components/flags';
import { SECONDARY_SIZE } from '@/components/Text/scale';
import { FONTS } from '@/platform/fontFamilies';

export type StubLabelTextProps = TextProps & { isSmall?: boolean; isCaption?: boolean };

/**
 * The order of the pairs is the priority: with both flags set, `isSmall` wins and gives 10 px
 * rather than the caption's 12; with neither, the regular size applies.
 */
export const StubLabelText = styled.Text<StubLabelTextProps>(({ theme, ...flags }) => ({
  ...firstFlag(
    flags,
    [
      ['isSmall', SECONDARY_SIZE.small],
      ['isCaption', SECONDARY_SIZE.caption],
    ],
    SECONDARY_SIZE.regular,
  ),
  fontFamily: FONTS.INTER_REGULAR,
  color: theme.colors.lightBlack,
}));
