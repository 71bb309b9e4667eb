import { I18nManager } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

const GREY_300 = '#C8C7D6';
const PRIMARY = '#00CCCC';

// A five-pointed star about 20 by 20 from the top-left corner of a 24 by 24 box, so it sits off
// centre; the round joins soften its points.
const STAR = (() => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? 9.5 : 4;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(10 + radius * Math.cos(angle)).toFixed(2)},${(10.5 + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
})();

export type StarIconProps = { type: string; size: number; color?: string };

// The colour the rating control hands over is ignored: the type alone picks the look.
export const StarIconComponent = ({ type, size }: StarIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID={`star-${type}`}>
    {type === 'half' ? (
      <>
        <Defs>
          <ClipPath id="leftHalf">
            <Rect x={0} y={0} width={10} height={24} />
          </ClipPath>
        </Defs>
        <Path
          d={STAR}
          fill={PRIMARY}
          clipPath="url(#leftHalf)"
          transform={I18nManager.isRTL ? 'matrix(-1 0 0 1 20 0)' : undefined}
        />
        <Path d={STAR} fill="none" stroke={GREY_300} strokeWidth={1.5} strokeLinejoin="round" />
      </>
    ) : type === 'empty' ? (
      <Path d={STAR} fill="none" stroke={GREY_300} strokeWidth={1.5} strokeLinejoin="round" />
    ) : (
      <Path d={STAR} fill={PRIMARY} strokeLinejoin="round" />
    )}
  </Svg>
);
