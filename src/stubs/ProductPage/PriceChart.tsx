import { useWindowDimensions } from 'react-native';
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

export const PriceChart = () => {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const plotWidth = width - 16 - LEFT - RIGHT;
  const unit = plotWidth / X_RANGE;
  const data = POINTS.map(([x, y], index) => ({
    value: y,
    label: TICKED.has(x) ? String(x) : '',
    spacing: index < POINTS.length - 1 ? (POINTS[index + 1][0] - x) * unit : 0,
  }));
  const labelStyle = { color: colors.normalBlack, fontWeight: '400' as const, fontSize: 10 };
  return (
    <LineChart
      data={data}
      areaChart
      height={188}
      width={plotWidth}
      initialSpacing={0}
      endSpacing={0}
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
      rulesColor={colors.grey[300]}
      xAxisThickness={1}
      xAxisColor={colors.grey[300]}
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
  );
};
