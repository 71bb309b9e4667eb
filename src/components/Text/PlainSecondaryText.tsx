/*
 * Styles normal-black text in three of the shared secondary sizes, with optional weight and
 * centring.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace } from '../flags';
import { BOLDER_OR_LIGHT, SECONDARY_SIZE } from './scale';

export type PlainSecondaryTextProps = TextProps & {
  isSmall?: boolean;
  isCaption?: boolean;
  isBolder?: boolean;
  isLight?: boolean;
  textCenter?: boolean;
};

/**
 * isSmall with isCaption gives size 10, as the small rule stands first. Size and weight are looked
 * up separately, so isCaption with isLight gives light text of size 12.
 */
export const PlainSecondaryText = styled.Text<PlainSecondaryTextProps>(({ theme, ...flags }) => ({
  ...firstFlag(
    flags,
    [
      ['isSmall', SECONDARY_SIZE.small],
      ['isCaption', SECONDARY_SIZE.caption],
    ],
    SECONDARY_SIZE.regular,
  ),
  ...interFace(firstFlag(flags, BOLDER_OR_LIGHT, 'INTER_REGULAR')),
  color: theme.colors.normalBlack,
  textAlign: flags.textCenter ? 'center' : 'left',
}));
