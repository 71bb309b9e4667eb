import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

const COLORS = ['#fff', '#6B85A1', '#fff', '#CD736A'] as const;
const FIRST_X = -4.898;
const STEP = 7.4265;
const TOP_EDGE = 7.426;
const LEAN = 2.528;
const HEIGHT = 3;

// Fifty bars that lean right going up; their top edges start every 7.4265 units.
// Drawn at natural units: a wider area leaves the rest empty, a narrower one clips.
const BARS = Array.from({ length: 50 }, (_, index) => {
  const left = FIRST_X + index * STEP;
  const points = [
    [left, 0],
    [left + TOP_EDGE, 0],
    [left + TOP_EDGE - LEAN, HEIGHT],
    [left - LEAN, HEIGHT],
  ]
    .map(([x, y]) => `${x.toFixed(3)},${y}`)
    .join(' ');
  return { points, fill: COLORS[index % COLORS.length] };
});

type Props = { width?: number | string; height?: number | string; style?: StyleProp<ViewStyle> };

export const AddressStripe = memo(({ width = 359, height = HEIGHT, style }: Props) => (
  <Svg width={width} height={height} style={style} testID="AddressStripeID">
    {BARS.map((bar) => (
      <Polygon key={bar.points} points={bar.points} fill={bar.fill} />
    ))}
  </Svg>
));
AddressStripe.displayName = 'AddressStripe';
