import Svg, { G, Path } from 'react-native-svg';

import type { GlyphData } from './glyphs.generated';
import type { Drawing, DrawingProps } from './types';

/** A pictogram of an icon set, drawn in its own colour unless `color` is given. */
export const glyphDrawing = ({ viewBox, color: ownColor, d, isMirrored }: GlyphData): Drawing => {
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
