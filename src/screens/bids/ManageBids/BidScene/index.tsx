import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';

import { controlState } from '@/components/controlState';
import { FilterPanel, StatusListScene, type SortOption } from '@/components/StatusTabbedList';
import { BodyText, SmallText } from '@/components/Text';
import { ListingType, type ListingTypeValue } from '@/store/createBid/types';
import { OrderKeys, type Bid, type BidStatusValue } from '@/store/manageBids/types';

import { BidItem } from '../BidItem';
import { FilterAccordionHeader, FilterChip, FilterContentItem } from './styles';
import { useContainer, type BidSceneRender } from './useContainer';

const SORT_OPTIONS: readonly SortOption[] = [
  { field: OrderKeys.askingPriceCents, label: { id: 'listing.price' } },
  { field: OrderKeys.createdAt, label: { id: 'manageBids.screen.date' } },
  { field: OrderKeys.name, label: { id: 'listing.name' } },
];

const CONDITIONS: readonly { value: ListingTypeValue; labelId: string; testKey: string }[] = [
  { value: ListingType.brandNew, labelId: 'manageListings.screen.filter.brandNew', testKey: 'brandNew' },
  {
    value: ListingType.newWithDefect,
    labelId: 'manageListings.screen.filter.newWithDefect',
    testKey: 'newWithDefect',
  },
  { value: ListingType.used, labelId: 'manageListings.screen.filter.used', testKey: 'used' },
];

export const BidScene = memo(({ status, position }: { status: BidStatusValue; position: number }) => {
  const props = useContainer({ status, position });
  const { filter, onActiveSectionChange, onResetFilterHandler, onConfirmHandler } = props;

  const renderItem: BidSceneRender = useCallback(
    ({ item }) => <BidItem bid={item} status={status} />,
    [status],
  );

  const renderContent = useCallback(
    () => (
      <FilterPanel onReset={onResetFilterHandler} onConfirm={onConfirmHandler}>
        <FilterAccordionHeader>
          <BodyText isBold>
            <FormattedMessage id="listing.condition" />
          </BodyText>
        </FilterAccordionHeader>
        <FilterContentItem accessibilityRole="radiogroup">
          {CONDITIONS.map(({ value, labelId, testKey }) => {
            const isChosen = filter.includes(value);
            return (
              <FilterChip
                key={value}
                onPress={() => onActiveSectionChange(value)}
                accessibilityRole="radio"
                {...controlState({ checked: isChosen })}
                testID={`FilterItemID${testKey}`}
              >
                <SmallText isPrimary={isChosen}>
                  <FormattedMessage id={labelId} />
                </SmallText>
              </FilterChip>
            );
          })}
        </FilterContentItem>
      </FilterPanel>
    ),
    [filter, onActiveSectionChange, onResetFilterHandler, onConfirmHandler],
  );

  return (
    <StatusListScene<Bid>
      items={props.bids}
      keyExtractor={props.keyExtractor}
      renderItem={renderItem}
      isLoading={props.isLoading}
      isFirstPage={props.pagination.number === 1}
      sortOptions={SORT_OPTIONS}
      sort={props.sort}
      onSortPress={props.onSortSelectHandler}
      emptyLabel={{ id: 'manageBids.screen.emptyState' }}
      onEndReached={props.onEndReachedHandler}
      onRefresh={props.onRefresh}
      listTestID="BidsSceneID"
      testID={`BidScene_${status}`}
      filter={{
        isOpen: props.open,
        isActive: filter.length > 0,
        onOpen: props.onOpen,
        onClose: props.onClose,
        renderContent,
      }}
    />
  );
});
BidScene.displayName = 'BidScene';
