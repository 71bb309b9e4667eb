/*
 * Styles light-black text in one of four shared secondary sizes.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { interFace, firstFlag } from '../flags';
import { SECONDARY_SIZE } from './scale';

/**
 * Of the size flags, the first set in the order isSmall, isCaption, isSubheader counts, so isSmall
 * with isSubheader gives size 10 on a line of 12. With none set the size is 14.
 */
export type MutedTextProps = TextProps & {
  isSmall?: boolean;
  isCaption?: boolean;
  isSubheader?: boolean;
  isSemiBold?: boolean;
};

export const MutedText = styled.Text<MutedTextProps>(({ theme, ...flags }) => ({
  ...firstFlag(
    flags,
    [
      ['isSmall', SECONDARY_SIZE.small],
      ['isCaption', SECONDARY_SIZE.caption],
      ['isSubheader', SECONDARY_SIZE.subheader],
    ],
    SECONDARY_SIZE.regular,
  ),
  ...interFace(flags.isSemiBold ? 'INTER_SEMIBOLD' : 'INTER_REGULAR'),
  color: theme.colors.lightBlack,
}));
