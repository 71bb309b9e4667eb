/*
 * Draws the list behind one tab of gift cards. The hook compares the scene's position with the
 * current tab in the store and supplies the cards, the paging state and the handlers, which are
 * passed on to the shared list. While another tab is current, a blank view stands in for the list.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { StatusListScene } from '@/shared/StatusTabbedList';
import type { GiftCardItem, GiftCardsStatusValue } from '@/store/manageGiftCards/types';

import { GiftCardRendered } from '../GiftCardRendered';
import { useContainer } from './useContainer';

const Blank = styled.View({ flex: 1 });

const EMPTY = { id: 'manageGiftCards.screen.emptyState' };
// The cards come in the server's order: no sort bar.
const NO_SORT_OPTIONS = [] as const;
/**
 * Kept at module level, like the other fixed props here, so the list receives the same object at
 * each render.
 */
const NO_SORT = { field: '', order: '' };
const ignoreSort = () => undefined;

// One tab's list; a tab not shown draws nothing and asks for nothing.
export const GiftCardScene = memo(
  ({ status, position }: { status: GiftCardsStatusValue; position: number }) => {
    const props = useContainer({ status, position });
    const renderItem: ListRenderItem<GiftCardItem> = useCallback(
      ({ item }) => <GiftCardRendered giftCard={item} status={status} />,
      [status],
    );
    // This return has to stay below the hooks, since React needs the same hooks to run at each
    // render. The cards are selected without regard to status, so without it a hidden tab would
    // draw the current tab's cards.
    if (!props.isCurrent) return <Blank testID="blank-order-scene" />;
    return (
      <StatusListScene<GiftCardItem>
        items={props.giftCards}
        keyExtractor={props.keyExtractor}
        renderItem={renderItem}
        isLoading={props.isLoading}
        isFirstPage={props.isFirstPage}
        failure={props.failure}
        onRetry={props.retry}
        sortOptions={NO_SORT_OPTIONS}
        sort={NO_SORT}
        onSortPress={ignoreSort}
        emptyLabel={EMPTY}
        emptyIcon="orderEmptyState"
        onEndReached={props.onEndReachedHandler}
        onRefresh={props.onRefresh}
        listTestID="GiftCardSceneID"
        testID={`GiftCardScene_${status}`}
      />
    );
  },
);
GiftCardScene.displayName = 'GiftCardScene';
