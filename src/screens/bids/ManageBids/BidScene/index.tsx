/*
 * Renders one tab page of the bids list by handing the shared list scene its data, sorting, paging
 * and filter. The container supplies state and handlers, while this component adds what is
 * specific to bids: the card, the sort fields and the condition filter's content.
 */
import { memo, useCallback } from 'react';

import { ConditionFilter, StatusListScene, type SortOption } from '@/shared/StatusTabbedList';
import { OrderKeys, type Bid, type BidStatusValue } from '@/store/manageBids/types';

import { BidItem } from '../BidItem';
import { useContainer, type BidSceneRender } from './useContainer';

/**
 * Kept outside the component so that the list gets the same array on each render.
 */
const SORT_OPTIONS: readonly SortOption[] = [
  { field: OrderKeys.askingPriceCents, label: { id: 'listing.price' } },
  { field: OrderKeys.createdAt, label: { id: 'manageBids.screen.date' } },
  { field: OrderKeys.name, label: { id: 'listing.name' } },
];

export const BidScene = memo(({ status, position }: { status: BidStatusValue; position: number }) => {
  const props = useContainer({ status, position });
  const { filter, conditionFilter } = props;

  // Cards take the status of the tab, not of the record, and their buttons follow from it.
  const renderItem: BidSceneRender = useCallback(
    ({ item }) => <BidItem bid={item} status={status} />,
    [status],
  );

  // Depends on filter so that the chips are redrawn with the current selection.
  const renderContent = useCallback(
    () => (
      <ConditionFilter
        filter={filter}
        onChipPress={conditionFilter.onChipPress}
        onReset={conditionFilter.onReset}
        onConfirm={conditionFilter.onConfirm}
      />
    ),
    [filter, conditionFilter],
  );

  // The filter counts as active as soon as it holds one entry. The status in the test id tells the
  // mounted scenes apart.
  return (
    <StatusListScene<Bid>
      items={props.bids}
      keyExtractor={props.keyExtractor}
      renderItem={renderItem}
      isLoading={props.isLoading}
      isFirstPage={props.pagination.number === 1}
      failure={props.failure}
      onRetry={props.retry}
      sortOptions={SORT_OPTIONS}
      sort={props.sort}
      onSortPress={props.onSortSelectHandler}
      emptyLabel={{ id: 'manageBids.screen.emptyState' }}
      onEndReached={props.onEndReachedHandler}
      onRefresh={props.onRefresh}
      listTestID="BidsSceneID"
      testID={`BidScene_${status}`}
      filter={{
        isOpen: conditionFilter.open,
        isActive: filter.length > 0,
        onOpen: conditionFilter.onOpen,
        onClose: conditionFilter.onClose,
        renderContent,
      }}
    />
  );
});
BidScene.displayName = 'BidScene';
