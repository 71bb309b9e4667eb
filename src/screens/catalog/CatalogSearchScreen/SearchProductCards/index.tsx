/*
 * Shows product search results as a two-column list that loads more at its end. The hook supplies
 * the items, the loading flags and the default press action; the props can replace that action,
 * the empty block and the test id. A full loader comes first, then either the empty block or the
 * list, with a spinner in the footer while more is loading.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { Loader } from '@/components/Loader';
import { BodyText } from '@/components/Text';
import { Message } from '@/messages';
import {
  NotFoundBlock as NotFoundWrap,
  CATALOG_BACKGROUND,
  Footer,
} from '@/screens/catalog/CatalogScreen/ProductCards/styles';
import { ProductCard, type ProductCardItem } from '@/shared/catalog/ProductCard';

import { useContainer } from './useContainer';

/**
 * Used for both the first render and each later batch, so 25 is the number of items drawn in one
 * go.
 */
const PAGE_BATCH = 25;
/**
 * flexGrow lets the background fill the screen even when a few cards do not.
 */
const LIST_CONTENT = { flexGrow: 1, backgroundColor: CATALOG_BACKGROUND };

export const NotFoundBlock = memo(() => (
  <NotFoundWrap testID="NotFound">
    <BodyText isBold>
      <Message id="catalog.notFound" />
    </BodyText>
  </NotFoundWrap>
));
NotFoundBlock.displayName = 'NotFoundBlock';

const keyOf = (item: ProductCardItem) => String(item.id);

export type SearchProductCardsProps = {
  /** What a card's tap does; the catalog opens the product page. */
  onCardPress?: (item: ProductCardItem) => void;
  /** Shown once page 1 has answered with nothing. */
  emptyBlock?: ReactElement;
  testID?: string;
};

// The product search's results, paged; the catalog search and the add-product search share it.
export const SearchProductCards = memo(({ onCardPress, emptyBlock, testID }: SearchProductCardsProps) => {
  const { catalogSearch, initialLoader, isLoading, onItemPress, onEndReachedHandler } = useContainer();
  // A handler from the props replaces the default one; the two never both run.
  const onPress = onCardPress ?? onItemPress;
  const renderItem: ListRenderItem<ProductCardItem> = useCallback(
    ({ item }) => <ProductCard productVariant={item} onPress={() => onPress(item)} />,
    [onPress],
  );
  // Rebuilt when isLoading changes, which hands the list a new footer and makes the spinner appear
  // or go.
  const renderFooter = useCallback(
    () =>
      isLoading ? (
        <Footer>
          <ActivityIndicator size="large" />
        </Footer>
      ) : null,
    [isLoading],
  );
  // Tested before the empty check, because the list may also be empty during the first load and
  // would then claim that nothing was found. Both returns come after the hooks, so the hook order
  // stays fixed.
  if (initialLoader) return <Loader />;
  if (!catalogSearch.length) return emptyBlock ?? <NotFoundBlock />;
  return (
    <FlatList
      testID={testID ?? 'SearchProductCardsID'}
      data={catalogSearch}
      keyExtractor={keyOf}
      numColumns={2}
      renderItem={renderItem}
      initialNumToRender={PAGE_BATCH}
      maxToRenderPerBatch={PAGE_BATCH}
      onEndReachedThreshold={0}
      onEndReached={onEndReachedHandler}
      ListFooterComponent={renderFooter}
      contentContainerStyle={LIST_CONTENT}
    />
  );
});
SearchProductCards.displayName = 'SearchProductCards';
