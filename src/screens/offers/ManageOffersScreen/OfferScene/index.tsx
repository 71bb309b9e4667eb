/*
 * Shows one status tab of the offers list by giving the shared list scene its data, sort choices
 * and card renderer. The scene's hook supplies offers, paging and handlers, and the tab's status
 * goes down to each card, where it decides buttons and rows.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { StatusListScene, type SortOption } from '@/shared/StatusTabbedList';
import { OrderKeys, type Offer, type OfferStatusValue } from '@/store/manageOffers/types';

import { OfferItem } from '../OfferItem';
import { useContainer } from './useContainer';

/**
 * Each field is an order key, which the hook's setSort relies on when it casts the plain string.
 */
const SORT_OPTIONS: readonly SortOption[] = [
  { field: OrderKeys.payoutPriceCents, label: { id: 'manageOffers.payoutPrice' } },
  { field: OrderKeys.consignment, label: { id: 'manageOffers.consignment' } },
  { field: OrderKeys.createdAt, label: { id: 'manageBids.screen.date' } },
];

const keyExtractor = (offer: Offer) => offer.id;

export const OfferScene = memo(({ status, position }: { status: OfferStatusValue; position: number }) => {
  const props = useContainer({ status, position });
  // Stays the same function until the status changes, so a render of the scene alone does not
  // force the list to redraw its rows.
  const renderItem: ListRenderItem<Offer> = useCallback(
    ({ item }) => <OfferItem offer={item} status={status} />,
    [status],
  );
  return (
    <StatusListScene<Offer>
      items={props.offers}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      isLoading={props.isLoading}
      isFirstPage={props.pagination.number === 1}
      failure={props.failure}
      onRetry={props.retry}
      sortOptions={SORT_OPTIONS}
      sort={props.sort}
      onSortPress={props.onSortSelectHandler}
      emptyLabel={{ id: 'manageOffers.screen.emptyState' }}
      onEndReached={props.onEndReachedHandler}
      onRefresh={props.onRefresh}
      listTestID="OfferSceneID"
      testID={`OfferScene_${status}`}
    />
  );
});
OfferScene.displayName = 'OfferScene';
