/*
 * Shows a variant's price history as an area chart with date labels under it and a row of buttons
 * that choose the period. The chosen period is local state; joined with the id it forms the key
 * under which the series is fetched and read, so pressing a button moves both the request and the
 * selector to another series. The hooks run first, then the exits follow in order: a skeleton
 * while loading, nothing for a future release date or a full history too short to draw, and
 * otherwise the block. Within the block, a shorter period without enough points shows an empty
 * note in place of the chart.
 */
import { memo, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { controlState } from '@/components/controlState';
import { interFace, metrics } from '@/components/flags';
import { Skeleton } from '@/components/Skeleton';
import { ScreenText, SecondaryText, SubheaderText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';
import type { Id } from '@/store/idList';
import { getProductVariantPriceChart } from '@/store/product/actions';
import { priceChartKey } from '@/store/product/blockOwners';
import { isPriceChartLoadingSelector } from '@/store/product/requestSelectors';
import { ownPriceChartSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { DefaultBlock } from '../blockStyles';
import { useBlockFetch } from '../useBlockFetch';
import {
  chartDateLabel,
  chartLeftPadding,
  chartVerticalLabelFormatter,
  getMonthInterval,
  isDateInTheFuture,
  offeredPeriods,
  PERIOD_BUTTONS,
  PriceChartPeriodEnum,
  type PriceChartPeriod,
} from './chartHelpers';

export type PriceChartBlockProps = { id?: Id | null; releaseDate?: string | null };

const CHART_HEIGHT = 188;
// The page's and the block's side insets together.
const PAGE_AND_BLOCK_INSETS = 32;
/**
 * Used twice: given to the chart as its label width and taken off the plot width below. Both must
 * use the same number, or the line ends short of the block's edge or runs past it.
 */
const Y_LABEL_WIDTH = 32;
const END_SPACING = 16;

const Dates = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });
const DateText = styled(ScreenText)(({ theme }) => ({
  ...metrics(10, 12, -0.2),
  ...interFace('INTER_REGULAR'),
  color: theme.colors.grey[500],
}));
const Buttons = styled.View({ flexDirection: 'row', flexWrap: 'wrap', gap: 8 });
const PeriodButton = styled.Pressable<{ isActive: boolean }>(({ theme, isActive }) => ({
  paddingVertical: 4,
  paddingHorizontal: isActive ? 12 : 8,
  borderRadius: 2,
  backgroundColor: isActive ? theme.colors.primaryColor : theme.colors.white,
}));
const PeriodText = styled(ScreenText)<{ isActive: boolean }>(({ theme, isActive }) => ({
  ...metrics(12, 16, -0.24),
  ...interFace('INTER_MEDIUM'),
  color: isActive ? theme.colors.white : theme.colors.activeBlack,
}));
const Empty = styled.View({ height: 64, alignItems: 'center', justifyContent: 'center' });

const PriceChartBlock = memo(({ id, releaseDate }: PriceChartBlockProps) => {
  const dispatch = useDispatch();
  const theme = useTheme();
  const { locale, getTranslation } = useTranslation();
  const { width } = useWindowDimensions();
  // Starting on ALL matters: the check that hides the block tests for this period, so a variant
  // with too few sales is hidden at once, with no button press needed.
  const [period, setPeriod] = useState<PriceChartPeriod>(PriceChartPeriodEnum.ALL);
  // Null exactly when there is no id. The period is part of the key, so the series of two periods
  // of one variant are kept apart.
  const key = id ? priceChartKey(id, period) : null;
  const isLoading = useSelector((state: RootState) => isPriceChartLoadingSelector(state, id, period));
  const { priceChart, priceChart4, largestPrice } = useSelector((state: RootState) =>
    ownPriceChartSelector(state, key),
  );
  // The cast only satisfies the type checker, since id can still be null here. In that case key is
  // null too, and the callback relies on not being run for a null key.
  useBlockFetch('priceChart', key, () => dispatch(getProductVariantPriceChart({ id: id as Id, period })));
  const monthInterval = getMonthInterval(releaseDate);
  const periods = useMemo(() => offeredPeriods(monthInterval), [monthInterval]);
  // The labels come from priceChart4, a separate list from the plotted points, and they are
  // rebuilt when the language changes.
  const dates4 = useMemo(
    () => priceChart4.map((point) => chartDateLabel(point.createdAt, locale)),
    [priceChart4, locale],
  );
  // A price that arrives as text is parsed, so "129.5" becomes 129.5. A missing or unreadable one
  // becomes 0, which keeps NaN out of the chart's geometry.
  const data = useMemo(() => priceChart.map((point) => ({ value: Number(point.price) || 0 })), [priceChart]);

  // The early returns must stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (isLoading) return <Skeleton width="100%" height={48} radius={2} testID="PriceChartLoaderID" />;
  // A line needs two points, so a single sale counts as no chart.
  const hasChart = priceChart.length > 1;
  // Every sale is in "All": with at most one there is nothing to chart in any period. After
  // another period the block stays, so the user can switch back.
  if (isDateInTheFuture(releaseDate) || (!hasChart && period === PriceChartPeriodEnum.ALL)) return null;

  // The chart draws its axis labels beside its width and its grid lines past the last point, so
  // both come off the block's inner width.
  const plotWidth = width - PAGE_AND_BLOCK_INSETS - Y_LABEL_WIDTH - END_SPACING;
  // Space before the first point, worked out from the largest price. It is passed as
  // initialSpacing and must also come off the width that the points share.
  const leftPadding = chartLeftPadding(largestPrice);
  // Spreads the points over the rest of the width: there is one gap fewer than there are points.
  // On a window 390 wide the plot is 390 - 32 - 32 - 16 = 310; with a left padding of 10 and 11
  // points, each gap is 300 / 10 = 30. The length test avoids dividing by zero for a single point.
  const spacing = data.length > 1 ? (plotWidth - leftPadding) / (data.length - 1) : 0;
  // The scale's top is held at 1 or more, so a series of zero prices still has a range to draw.
  // Date labels can repeat within the list, which is why their keys also carry the index.
  return (
    <DefaultBlock testID="PriceChartBlock">
      <SubheaderText isSemiBold accessibilityRole="header">
        <Message id="product.priceChart.title" />
      </SubheaderText>
      {hasChart ? (
        <>
          <LineChart
            data={data}
            areaChart
            height={CHART_HEIGHT}
            width={plotWidth}
            yAxisLabelWidth={Y_LABEL_WIDTH}
            initialSpacing={leftPadding}
            endSpacing={END_SPACING}
            spacing={spacing}
            maxValue={Math.max(largestPrice, 1)}
            noOfSections={4}
            color={theme.colors.primaryColor}
            thickness={2.5}
            startFillColor={theme.colors.primaryColor}
            endFillColor={theme.colors.primaryColor}
            startOpacity={0.2}
            endOpacity={0}
            hideDataPoints
            rulesType="dashed"
            yAxisThickness={0}
            xAxisThickness={1}
            xAxisColor={theme.colors.grey[300]}
            yAxisTextStyle={{ fontSize: 10, color: theme.colors.grey[500] }}
            formatYLabel={chartVerticalLabelFormatter}
            disableScroll
            adjustToWidth
          />
          <Dates testID="PriceChartDatesID">
            {dates4.map((label, index) => (
              <DateText key={`${label}-${index}`}>{label}</DateText>
            ))}
          </Dates>
        </>
      ) : (
        <Empty testID="PriceChartEmptyID">
          <SecondaryText>
            <Message id="product.priceChart.empty" />
          </SecondaryText>
        </Empty>
      )}
      <Buttons accessibilityRole="tablist">
        {PERIOD_BUTTONS.filter((button) => periods.includes(button.period)).map((button) => {
          const isActive = button.period === period;
          return (
            <PeriodButton
              key={button.testID}
              isActive={isActive}
              onPress={() => setPeriod(button.period)}
              testID={button.testID}
              accessibilityRole="tab"
              accessibilityLabel={getTranslation({ id: button.label })}
              {...controlState({ selected: isActive })}
            >
              <PeriodText isActive={isActive}>
                <Message id={button.label} />
              </PeriodText>
            </PeriodButton>
          );
        })}
      </Buttons>
    </DefaultBlock>
  );
});
// The component is an arrow function passed straight to memo, so it has no name of its own for
// React's developer tools to show.
PriceChartBlock.displayName = 'PriceChartBlock';

export default PriceChartBlock;
