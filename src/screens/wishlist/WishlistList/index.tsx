import { memo, useCallback, useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { BodyText } from '@/components/Text';
import {
  manageWishListSelector,
  pagesSelector,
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
  const pages = (useSelector(pagesSelector)?.pagy as { pages?: number } | undefined)?.pages;
  const isShown = currentStateTabIndex === position;

  useEffect(() => {
    if (isShown) getWishlistItems(conditionType);
  }, [isShown, conditionType, getWishlistItems]);

  const onEndReached = useCallback(() => {
    if (!isShown || isLoading || !pages || page.number >= pages) return;
    getWishlistItems(conditionType, page.number + 1);
  }, [isShown, isLoading, pages, page.number, getWishlistItems, conditionType]);

  if (isLoading && page.number === 1) {
    return (
      <LoadingBox testID="wishlist-list-loading-container">
        <ActivityIndicator />
      </LoadingBox>
    );
  }
  if (!items.length) {
    return (
      <Empty>
        <BodyText>
          <FormattedMessage id="wishlist.noItems" />
        </BodyText>
      </Empty>
    );
  }
  return (
    <>
      <WishlistSortBar conditionType={conditionType} />
      <ListArea>
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => <WishlistRow item={item} index={index} />}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          onEndReachedThreshold={0.8}
          onEndReached={onEndReached}
          ListFooterComponent={isLoading ? <ActivityIndicator size="large" /> : null}
        />
      </ListArea>
    </>
  );
});
WishlistList.displayName = 'WishlistList';
