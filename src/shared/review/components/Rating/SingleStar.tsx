/*
 * Draws the star at one position of a score. starState decides between filled, half and empty, and
 * the type decides the look: 'rectangle' uses icons, while any other value, or none, draws
 * STAR_PATH, which is built once when the module loads.
 */
import { memo, useId } from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { Icon } from '@/components/Icon';

import { starState } from './starState';

export type StarType = 'simple' | 'rectangle' | string;

export type SingleStarProps = {
  type?: StarType;
  position: number;
  generalScore: unknown;
  width: number;
  color?: string;
  // An input's empty star: only its outline in this colour, so that no score looks given.
  emptyOutline?: string;
};

// A five-pointed star filling an 8 by 8 box; the round joins soften its points.
const STAR_PATH = (() => {
  // Ten corners, 36 degrees apart, alternate between tips at radius 3.6 and notches at 1.5. For i
  // = 0 the angle is -90 degrees, which gives the top tip 4.000,0.700; i = 1 gives the notch
  // 4.882,3.086.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? 3.6 : 1.5;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(4 + radius * Math.cos(angle)).toFixed(3)},${(4.3 + radius * Math.sin(angle)).toFixed(3)}`;
  });
  return `M${points.join('L')}Z`;
})();

const ICON_OF = { filled: 'ratingStarFilled', halfFilled: 'ratingStarHalfFilled', empty: 'ratingStarEmpty' };

const SingleStarBase = ({
  type,
  position,
  generalScore,
  width,
  color = '#8D8C9A',
  emptyOutline,
}: SingleStarProps) => {
  // Colons in the useId value are removed before it goes into url(#...). An id per star keeps the
  // clip paths of several stars apart.
  const clipId = `star-right-${useId().replace(/:/g, '')}`;
  const state = starState(generalScore, position);
  if (type === 'rectangle') {
    return <Icon name={ICON_OF[state]} width={width} height={width} testID={`star-${state}`} />;
  }
  // Rectangle stars have already returned, so emptyOutline affects empty vector stars alone.
  if (state === 'empty' && emptyOutline) {
    return (
      <Svg width={width} height={width} viewBox="0 0 8 8" testID="star-empty">
        <Path d={STAR_PATH} fill="none" stroke={emptyOutline} strokeWidth={0.5} strokeLinejoin="round" />
      </Svg>
    );
  }
  // A half star is a full one with white at 0.7 opacity laid over x 4 to 8, which on a white
  // background matches the 0.3 opacity of an empty star.
  return (
    <Svg width={width} height={width} viewBox="0 0 8 8" testID={`star-${state}`}>
      <Path
        d={STAR_PATH}
        fill={color}
        stroke={color}
        strokeWidth={0.7}
        strokeLinejoin="round"
        opacity={state === 'empty' ? 0.3 : 1}
      />
      {state === 'halfFilled' ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={4} y={0} width={4} height={8} />
            </ClipPath>
          </Defs>
          <Path
            d={STAR_PATH}
            fill="#ffffff"
            stroke="#ffffff"
            strokeWidth={0.7}
            strokeLinejoin="round"
            opacity={0.7}
            clipPath={`url(#${clipId})`}
          />
        </>
      ) : null}
    </Svg>
  );
};

export const SingleStar = memo(SingleStarBase);
