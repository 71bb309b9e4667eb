/*
 * Draws a full-width horizontal line, 0.5 high or 8 with isBold, in a grey that isLight switches;
 * the caller's style is passed on to it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

type Props = { isBold?: boolean; isLight?: boolean; style?: StyleProp<ViewStyle> };

const Rule = styled.View<Omit<Props, 'style'>>(({ theme, isBold, isLight }) => ({
  width: '100%',
  height: isBold ? 8 : 0.5,
  backgroundColor: isLight ? theme.colors.grey[200] : theme.colors.strokeGrey,
}));

export const Divider = ({ isBold, isLight, style }: Props) => (
  <Rule isBold={isBold} isLight={isLight} style={style} testID="DividerID" />
);
