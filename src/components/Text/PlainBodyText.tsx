/*
 * Styles 14-point text with a choice of three weights and two colours.
 */
import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { firstFlag, interFace, metrics } from '../flags';
import { BOLDER_OR_LIGHT } from './scale';

export type PlainBodyTextProps = TextProps & {
  isBolder?: boolean;
  isLight?: boolean;
  isWhite?: boolean;
};

/**
 * isBolder wins over isLight through the order of BOLDER_OR_LIGHT, which PlainSecondaryText uses
 * as well.
 */
export const PlainBodyText = styled.Text<PlainBodyTextProps>(({ theme, ...flags }) => ({
  ...metrics(14, 20, -0.28),
  ...interFace(firstFlag(flags, BOLDER_OR_LIGHT, 'INTER_REGULAR')),
  color: flags.isWhite ? theme.colors.white : theme.colors.activeBlack,
}));
