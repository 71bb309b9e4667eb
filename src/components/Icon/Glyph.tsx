import { theme } from '../theme';
import { G, Path, Svg } from './shapes';
import type { Drawing, DrawingProps } from './types';

/** The colours the pictograms are drawn in unless a caller passes `color`. */
export const GLYPH_COLORS = {
  ink: theme.colors.activeBlack,
  grey: theme.colors.lightBlack,
  lightGrey: theme.colors.grey[300],
  white: theme.colors.white,
  black: theme.colors.black,
  primary: theme.colors.primaryColor,
  primaryDisabled: theme.colors.primaryColorDisabled,
  red: theme.colors.accentRed,
  yellow: theme.colors.accentYellow,
} as const;

type GlyphOptions = { viewBox?: string; isMirrored?: boolean };

/** One filled path of an icon set (24 by 24 unless told otherwise), in its own colour. */
export const glyph = (
  d: string,
  ownColor: string,
  { viewBox = '0 0 24 24', isMirrored }: GlyphOptions = {},
): Drawing => {
  const width = Number(viewBox.split(' ')[2]);
  const GlyphDrawing = ({ color, ...props }: DrawingProps) => (
    <Svg viewBox={viewBox} {...props}>
      <G transform={isMirrored ? `translate(${width} 0) scale(-1 1)` : undefined}>
        <Path d={d} fill={color ?? ownColor} />
      </G>
    </Svg>
  );
  return GlyphDrawing;
};
