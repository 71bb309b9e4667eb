/*
 * Draws the items of one wishlist tab, page by page, and asks for them when the tab comes into
 * view. Items, page, page count and failure come from the store and are not kept per tab, so a
 * position check keeps hidden tabs from sending requests. Loading, failure and item count together
 * decide which body is drawn, and scrolling near the end asks for the next page.
 */
import { memo, useCallback, useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { BodyText } from '@/components/Text';
import { ListFailure, listContentOf } from '@/shared/StatusTabbedList/ListFailure';
import {
  manageWishListSelector,
  pagesSelector,
  wishlistFailureSelector,
  wishlistPaginationSelector,
} from '@/store/wishlist/selectors';

import { useGetWishlistItems } from '../useGetWishlistItems';
import { WishlistRow, type WishItem } from '../WishlistRow';
import { WishlistSortBar } from '../WishlistSortBar';

const LoadingBox = styled.View({ height: 70, alignItems: 'center', justifyContent: 'center' });
const Empty = styled.View({ padding: 32, alignItems: 'center' });
const ListArea = styled.View({ flex: 1 });

export type WishlistListProps = { conditionType: string; position: number; currentStateTabIndex: number };

export const WishlistList = memo(({ conditionType, position, currentStateTabIndex }: WishlistListProps) => {
  const { getWishlistItems, isLoading } = useGetWishlistItems();
  const items = useSelector(manageWishListSelector) as WishItem[];
  const page = useSelector(wishlistPaginationSelector);
  // Undefined as long as the store holds no page count, which the end-reached handler treats as
  // nothing more to load.
  const pages = (useSelector(pagesSelector)?.pagy as { pages?: number } | undefined)?.pages;
  const isShown = currentStateTabIndex === position;

  useEffect(() => {
    // Showing a tab starts it from page 1 again, since the store's rows may belong to another
    // condition.
    if (isShown) getWishlistItems(conditionType);
  }, [isShown, conditionType, getWishlistItems]);

  const onEndReached = useCallback(() => {
    // On page 1 of 3 this goes on to ask for page 2; on page 3 of 3, or with a count of 0 or
    // undefined, it stops. The loading check matters because the list can report its end again
    // while a page is on its way.
    if (!isShown || isLoading || !pages || page.number >= pages) return;
    getWishlistItems(conditionType, page.number + 1);
  }, [isShown, isLoading, pages, page.number, getWishlistItems, conditionType]);

  const failure = useSelector(wishlistFailureSelector);
  // A request writes its page number to the store before it is sent, so after page 3 fails this
  // asks for page 3 again, not page 1.
  const retry = useCallback(
    () => getWishlistItems(conditionType, page.number),
    [getWishlistItems, conditionType, page.number],
  );
  const content = listContentOf({ isLoading, isFirstPage: page.number === 1, failure, count: items.length });

  // The sort bar stays while page 1 is asked for again: a sort picked from its popover reloads
  // the list, and the popover closing needs its anchor still there.
  const sortBar = items.length ? <WishlistSortBar conditionType={conditionType} /> : null;
  if (content === 'placeholder') {
    return (
      <>
        {sortBar}
        <LoadingBox testID="wishlist-list-loading-container">
          <ActivityIndicator />
        </LoadingBox>
      </>
    );
  }
  // The second test narrows the type: the returned string alone does not tell TypeScript that
  // failure is defined.
  if (content === 'failure' && failure) return <ListFailure kind={failure} onRetry={retry} />;
  if (content === 'empty') {
    return (
      <Empty>
        <BodyText>
          <FormattedMessage id="wishlist.noItems" />
        </BodyText>
      </Empty>
    );
  }
  // A loading or failed first page has returned above, so the footer's spinner and failure notice
  // concern later pages and sit below the rows already read.
  return (
    <>
      {sortBar}
      <ListArea>
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => <WishlistRow item={item} index={index} />}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          onEndReachedThreshold={0.8}
          onEndReached={onEndReached}
          ListFooterComponent={
            isLoading ? (
              <ActivityIndicator size="large" />
            ) : failure ? (
              <ListFailure kind={failure} onRetry={retry} />
            ) : null
          }
        />
      </ListArea>
    </>
  );
});
WishlistList.displayName = 'WishlistList';
