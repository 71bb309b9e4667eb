/*
 * Loads a variant's size chart into the store and draws it as a table with one column per size
 * system. SizesView sends the request when it mounts or its id changes, shows the loader while the
 * store reports loading, then hands the grouped chart to SizeTable, which reads nothing but its
 * props.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader } from '@/components/Loader';
import { getSizeChart } from '@/store/product/actions';
import { isSizeChartLoadingSelector } from '@/store/product/requestSelectors';
import { groupedSizeChartSelector, type GroupedSizeChart } from '@/store/product/selectors';

import { Cell, Column, HeaderCell, Table } from './styles';

export const SizesView = ({ id }: { id: string | undefined }) => {
  const dispatch = useDispatch();
  useEffect(() => {
    if (id) dispatch(getSizeChart({ productVariantId: id }));
  }, [dispatch, id]);
  const isLoading = useSelector(isSizeChartLoadingSelector);
  // sizeMetricsKeys and sizes run in parallel: the values under key 1 are sizes[1]. A missing list
  // leaves a column with only its header, a missing chart an empty table.
  const chart = useSelector(groupedSizeChartSelector);
  if (isLoading) return <Loader />;
  return (
    <ScrollView horizontal={false} nestedScrollEnabled>
      <SizeTable chart={chart} testID="SizesView-false" />
    </ScrollView>
  );
};

/** The sizes of a chart in every one of its size systems, a column each. */
export const SizeTable = ({ chart, testID }: { chart: GroupedSizeChart | undefined; testID?: string }) => (
  <Table testID={testID}>
    {(chart?.sizeMetricsKeys ?? []).map((key, index) => (
      <Column key={key}>
        <HeaderCell>{key}</HeaderCell>
        {(chart?.sizes[index] ?? []).map((value, row) => (
          <Cell key={row}>{String(value ?? '')}</Cell>
        ))}
      </Column>
    ))}
  </Table>
);
