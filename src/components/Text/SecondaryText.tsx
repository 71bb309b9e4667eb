/*
 * Styles secondary text whose size and weight come from flags and whose colour a caller may
 * replace.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace } from '../flags';
import { SECONDARY_SIZE } from './scale';

export type SecondaryTextProps = TextProps & {
  isSmall?: boolean;
  isCaption?: boolean;
  isSubheader?: boolean;
  isBolder?: boolean;
  isSemiBold?: boolean;
  isLight?: boolean;
  color?: string;
  textCenter?: boolean;
};

/**
 * color is taken out of the flags and tested with ||, so an empty string falls back to the normal
 * black just as a missing one does. isBolder stands before isSemiBold, so with both set the text
 * is medium, not semibold.
 */
export const SecondaryText = styled.Text<SecondaryTextProps>(({ theme, color, ...flags }) => ({
  ...firstFlag(
    flags,
    [
      ['isSmall', SECONDARY_SIZE.small],
      ['isCaption', SECONDARY_SIZE.caption],
      ['isSubheader', SECONDARY_SIZE.subheader],
    ],
    SECONDARY_SIZE.regular,
  ),
  ...interFace(
    firstFlag(
      flags,
      [
        ['isBolder', 'INTER_MEDIUM'],
        ['isSemiBold', 'INTER_SEMIBOLD'],
        ['isLight', 'INTER_LIGHT'],
      ],
      'INTER_REGULAR',
    ),
  ),
  color: color || theme.colors.normalBlack,
  textAlign: flags.textCenter ? 'center' : 'left',
}));
