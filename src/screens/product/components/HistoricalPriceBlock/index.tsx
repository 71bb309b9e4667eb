/*
 * Shows four past-sales figures of a product variant in a grid of two rows. An effect hook
 * dispatches the request, and the component then draws from two selectors keyed by the same id: a
 * skeleton while loading, nothing when there is no figure worth showing, or else the grid. The
 * stored figures are turned into display strings first, so the cells receive only finished text
 * and a label id.
 */
import { memo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { Skeleton } from '@/components/Skeleton';
import { BodyText, SecondaryText, SubheaderText } from '@/components/Text';
import { Message } from '@/messages';
import { displayPrice } from '@/shared/catalog/ProductCard';
import { useCurrency } from '@/store/account/useCurrency';
import type { Id } from '@/store/idList';
import { getProductVariantHistoricalPrice } from '@/store/product/actions';
import { isHistoricalPriceLoadingSelector } from '@/store/product/requestSelectors';
import { ownHistoricalPriceSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { DefaultBlock } from '../blockStyles';
import { useBlockFetch } from '../useBlockFetch';

const Grid = styled.View({ gap: 8 });
const Row = styled.View({ flexDirection: 'row', gap: 8 });
const HistoricalItem = styled.View(({ theme }) => ({
  flex: 1,
  gap: 2,
  paddingVertical: 8,
  paddingHorizontal: 12,
  backgroundColor: theme.colors.grey[200],
}));

/**
 * The keys decide whether the block appears at all, and their literal types limit what the cents
 * helper accepts. The cells are listed separately, so a new figure needs an entry in both places.
 */
const FIGURES = [
  'totalSales',
  'averageDeadstockPriceCents',
  'priceFluctuation',
  'lastSalePriceCents',
] as const;

const Cell = ({ figure, label, testID }: { figure: string; label: string; testID: string }) => (
  <HistoricalItem testID={testID}>
    <BodyText isBold>{figure}</BodyText>
    <SecondaryText isCaption>
      <Message id={label} />
    </SecondaryText>
  </HistoricalItem>
);

/**
 * Compares with null and undefined rather than testing for truthiness, so a total of 0 still reads
 * "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const HistoricalPriceBlock = memo(({ id }: { id?: Id | null }) => {
  const dispatch = useDispatch();
  const { symbol } = useCurrency();
  const isLoading = useSelector((state: RootState) => isHistoricalPriceLoadingSelector(state, id));
  const historicalPrice = useSelector((state: RootState) => ownHistoricalPriceSelector(state, id));
  // Stands above the early returns because React needs the same hooks in the same order on each
  // render, whether the block is loading, empty or filled.
  useBlockFetch('historicalPrice', id, () => dispatch(getProductVariantHistoricalPrice({ id: id as Id })));
  if (isLoading) return <Skeleton width="100%" height={48} radius={2} testID="HistoricalPriceLoaderID" />;
  // Zero counts as missing here: four zeros or nulls hide the block, while one non-zero figure is
  // enough to show all four cells, including those that are zero.
  if (!historicalPrice || FIGURES.every((key) => !historicalPrice[key])) return null;
  // Narrows a loosely typed figure for displayPrice: a number passes unchanged, and anything else,
  // even a numeric string such as "18000", becomes null.
  const cents = (key: (typeof FIGURES)[number]) => {
    const value = historicalPrice[key];
    return typeof value === 'number' ? value : null;
  };
  // Order matters: the layout below slices this list at two, so the first two cells form the top
  // row and the remaining two the bottom one. Each testID also serves as the React key and must
  // stay unique.
  const cells = [
    {
      figure: text(historicalPrice.totalSales),
      label: 'product.historicalPrice.totalSales',
      testID: 'HistoricalTotalSalesID',
    },
    {
      figure: displayPrice(symbol, cents('averageDeadstockPriceCents')),
      label: 'product.historicalPrice.averageDeadstockPrice',
      testID: 'HistoricalAveragePriceID',
    },
    {
      figure: `${text(historicalPrice.priceFluctuation)}%`,
      label: 'product.historicalPrice.priceFluctuation',
      testID: 'HistoricalFluctuationID',
    },
    {
      figure: displayPrice(symbol, cents('lastSalePriceCents')),
      label: 'product.historicalPrice.lastSalePrice',
      testID: 'HistoricalLastSaleID',
    },
  ];
  return (
    <DefaultBlock testID="HistoricalPriceBlock">
      <SubheaderText isSemiBold accessibilityRole="header">
        <Message id="product.historicalPrice.title" />
      </SubheaderText>
      <Grid>
        {[cells.slice(0, 2), cells.slice(2)].map((row, index) => (
          <Row key={index}>
            {row.map((cell) => (
              <Cell key={cell.testID} {...cell} />
            ))}
          </Row>
        ))}
      </Grid>
    </DefaultBlock>
  );
});
HistoricalPriceBlock.displayName = 'HistoricalPriceBlock';

export default HistoricalPriceBlock;
