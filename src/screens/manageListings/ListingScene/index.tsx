/*
 * Connects one status tab to the shared list scene. Its hook supplies the store's listings,
 * paging, sorting and filter state, and this component turns them into row, header and filter
 * renderers. The tab's `status` flows down to each row and into the test id, and a row's tick
 * travels back up through `onCheck`. The bulk relist button sits in the list header, so it belongs
 * to the list rather than to any row.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Message } from '@/messages';
import { ConditionFilter, StatusListScene, type SortOption } from '@/shared/StatusTabbedList';
import { OrderKeys } from '@/store/listing/listingStatus';
import type { ManageListing } from '@/store/manageListings/types';

import { ListingItem } from '../ListingItem';
import { useContainer, type ListingSceneOptions } from './useContainer';

/**
 * Each `field` is what the scene's sort handler works with, so these keys have to be ones the
 * store's ordering accepts. Kept outside the component, the array keeps one identity across
 * renders.
 */
const SORT_OPTIONS: readonly SortOption[] = [
  { field: OrderKeys.priceCents, label: { id: 'listing.price' } },
  { field: OrderKeys.expiredAt, label: { id: 'listing.expiredDate' } },
  { field: OrderKeys.name, label: { id: 'listing.name' } },
];

const BulkRelistWrap = styled.View({ paddingHorizontal: 16, paddingBottom: 8 });

/**
 * Rows are keyed by listing id, so a row keeps its identity when sorting moves it.
 */
const keyExtractor = (listing: ManageListing) => listing.id;

// One status tab of the seller's listings: sort bar, condition filter, paged rows.
export const ListingScene = memo(({ status, position, onCheck }: ListingSceneOptions) => {
  const props = useContainer({ status, position });
  const { filter, conditionFilter } = props;

  // Changes identity only when the tab's status or `onCheck` does, so a parent passing a new
  // `onCheck` each time also gives the list a new renderer each time.
  const renderItem: ListRenderItem<ManageListing> = useCallback(
    ({ item }) => <ListingItem listing={item} status={status} onCheck={onCheck} />,
    [status, onCheck],
  );

  // Depends on `filter` as well as on the handlers, so the open filter redraws its chips after a
  // press.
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

  // Null unless the hook allows bulk relisting, which leaves the header empty. Comparing with `===
  // true` keeps the button enabled while the started flag is still undefined.
  const bulkRelist = props.canBulkRelist ? (
    <BulkRelistWrap>
      <Button
        onPress={props.bulkRelist}
        disabled={props.hasBulkRelistStarted === true}
        testID="BulkRelistBtnID"
      >
        <Message id="shared.bulkRelist" />
      </Button>
    </BulkRelistWrap>
  ) : null;

  // The filter counts as active once it holds at least one condition, whether or not its panel is
  // open.
  return (
    <StatusListScene<ManageListing>
      items={props.listings}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      isLoading={props.isLoading}
      isFirstPage={props.pagination.number === 1}
      failure={props.failure}
      onRetry={props.retry}
      sortOptions={SORT_OPTIONS}
      sort={props.sort}
      onSortPress={props.onSortSelectHandler}
      emptyLabel={{ id: 'manageListings.screen.emptyState' }}
      onEndReached={props.onEndReachedHandler}
      onRefresh={props.onRefresh}
      listHeader={bulkRelist}
      listTestID="ListedSceneID"
      testID={`ListingScene_${status}`}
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
ListingScene.displayName = 'ListingScene';
