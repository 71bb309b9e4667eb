import { useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { useTheme } from 'styled-components/native';

// The plotted points (x, y), joined in this order; x runs from -2 to 10.
const POINTS = [
  [-2, 1250],
  [-1, 2500],
  [0, 3750],
  [1, 2000],
  [5, 4000],
  [10, 5000],
] as const;
const X_RANGE = 12;
const LEFT = 30;
const RIGHT = 20;
const TICKED = new Set([-2, 1, 5, 10]);

const formatter = (label: string) => String(Math.round(Number(label)));

// The chart takes no opacity for its lines, so their colour carries it.
const withOpacity = (hex: string, opacity: number) => {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
};
const GRID_OPACITY = 0.7;
const AXIS_OPACITY = 0.9;

// The line through the points at every whole x: the chart then draws evenly spaced points, and
// its area fill follows the line to the end (with spacings per point it leaves a wedge uncovered).
const valueAt = (x: number) => {
  const next = POINTS.findIndex(([px]) => px >= x);
  const [x1, y1] = POINTS[next];
  if (x1 === x || next === 0) return y1;
  const [x0, y0] = POINTS[next - 1];
  return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
};
const FIRST_X = POINTS[0][0];
const STEPS = Array.from({ length: X_RANGE + 1 }, (_, index) => FIRST_X + index);

export const PriceChart = () => {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const plotWidth = width - 16 - LEFT - RIGHT;
  // Each label is a step wide, centred under its point: half a step before the first point and
  // after the last keeps "-2" and "10" inside the plot.
  const unit = plotWidth / (X_RANGE + 1);
  const labelRoom = unit / 2;
  const data = STEPS.map((x) => ({ value: valueAt(x), label: TICKED.has(x) ? String(x) : '' }));
  const labelStyle = { color: colors.normalBlack, fontWeight: '400' as const, fontSize: 10 };
  return (
    <View testID="MockPriceChartID">
      <LineChart
        data={data}
        areaChart
        height={188}
        width={plotWidth}
        initialSpacing={labelRoom}
        spacing={unit}
        endSpacing={labelRoom}
        yAxisLabelWidth={LEFT}
        maxValue={5000}
        noOfSections={4}
        formatYLabel={formatter}
        yAxisTextStyle={labelStyle}
        xAxisLabelTextStyle={labelStyle}
        yAxisThickness={0}
        hideYAxisText={false}
        rulesType="dashed"
        dashWidth={4}
        dashGap={4}
        rulesColor={withOpacity(colors.grey[300], GRID_OPACITY)}
        xAxisThickness={1}
        xAxisColor={withOpacity(colors.grey[300], AXIS_OPACITY)}
        xAxisIndicesHeight={0}
        yAxisIndicesWidth={0}
        color={colors.primaryColor}
        thickness={2.5}
        startFillColor={colors.primaryColor}
        endFillColor={colors.primaryColor}
        startOpacity={0.2}
        endOpacity={0}
        hideDataPoints
        disableScroll
      />
    </View>
  );
};
