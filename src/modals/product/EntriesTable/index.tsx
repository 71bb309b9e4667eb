/*
 * Renders a two-column table of sizes and prices, used for both bids and listings. The title row
 * stands outside the list, so it stays in place while the rows scroll and while the loader is
 * shown. The caller picks the price column through a message id and an entity field;
 * sizeLabelValues turns the size of an entry into the values of a translated label.
 */
import { memo } from 'react';
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { Loader } from '@/components/Loader';
import { SmallText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';
import { useCurrency } from '@/store/account/useCurrency';
import type { BuiltEntity } from '@/store/jsonApi';
import { transformSizeType } from '@/store/product/sizeType';

export type EntriesTableProps = {
  entries: BuiltEntity[];
  isLoading: boolean;
  /**
   * A message id, not finished text.
   */
  priceTitle: string;
  /**
   * Names the entity field to read: bids carry price, listings carry salePrice. An entry without
   * it shows the currency symbol alone.
   */
  priceField: 'price' | 'salePrice';
  // The metric of the whole answer; without one each entry names its own.
  sizeMetric?: string;
};

const TitleRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  backgroundColor: theme.colors.grey[200],
}));
const Row = styled.View({ flexDirection: 'row' });
/**
 * An equal flex gives both columns half the width, which keeps the title row lined up with the
 * rows of the separate list.
 */
const Cell = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  paddingVertical: 10,
  borderWidth: 0.5,
  borderColor: theme.colors.strokeGrey,
}));
const LoaderArea = styled.View({ height: 100, justifyContent: 'center' });
/**
 * The fixed height gives the list its own scrolling window, so rows can be rendered in batches as
 * they come near it.
 */
const List = styled(FlatList<BuiltEntity>)({ height: 400 });

// The sheet frame keeps the bottom safe-area inset below the list.

/** The size and the price of each entry; the size reads in the default metric, under its camel-case key. */
export const sizeLabelValues = (entry: BuiltEntity, metric: string) => {
  // US_M becomes usM, the key used inside the size data. An empty metric reads the eu entry
  // instead, while the label's metric part stays empty.
  const key = metric ? transformSizeType(metric) : 'eu';
  const data = (entry.sizeItem as { data?: Record<string, unknown> } | undefined)?.data;
  const value = data?.[key];
  // Null and undefined become an empty string, but a size of 0 is kept and reads "0", which a
  // plain truthiness test would lose.
  return {
    defaultSize: metric.toUpperCase(),
    value: value === undefined || value === null ? '' : String(value),
  };
};

/**
 * React Native expects string keys. Ids must differ within one list, or rows get mixed up when it
 * updates.
 */
const keyOf = (entry: BuiltEntity) => String(entry.id);

export const EntriesTable = memo(
  ({ entries, isLoading, priceTitle, priceField, sizeMetric }: EntriesTableProps) => {
    const { symbol } = useCurrency();
    const { getTranslation } = useTranslation();
    // The row's metric is chosen with ??, so a sizeMetric of '' counts as given and the size reads
    // under eu; only a missing one lets the entry's defaultSizeMetric decide.
    return (
      <>
        <TitleRow>
          <Cell>
            <SmallText>
              <Message id="product.size" />
            </SmallText>
          </Cell>
          <Cell>
            <SmallText>
              <Message id={priceTitle} />
            </SmallText>
          </Cell>
        </TitleRow>
        {isLoading ? (
          <LoaderArea>
            <Loader />
          </LoaderArea>
        ) : (
          <List
            data={entries}
            keyExtractor={keyOf}
            initialNumToRender={25}
            maxToRenderPerBatch={25}
            renderItem={({ item }) => (
              <Row testID="EntriesTableRowID">
                <Cell>
                  <SmallText>
                    {getTranslation({
                      id: 'product.allListings.sizeDefault',
                      values: sizeLabelValues(item, sizeMetric ?? String(item.defaultSizeMetric ?? '')),
                    })}
                  </SmallText>
                </Cell>
                <Cell>
                  <SmallText>{`${symbol ?? ''}${String(item[priceField] ?? '')}`}</SmallText>
                </Cell>
              </Row>
            )}
          />
        )}
      </>
    );
  },
);
EntriesTable.displayName = 'EntriesTable';
