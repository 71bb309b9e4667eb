/*
 * Draws used listings as a list that grows page by page. FlatList renders one memoised row per
 * entity, and pressing a row hands that entity to openUsedListing. Nearing the end calls loadMore
 * and pulling down calls loadFirstPage. isLoading feeds both the pull indicator and the footer
 * spinner.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Tag } from '@/components/Tag';
import { BodyText } from '@/components/Text';
import { buildMessageId } from '@/messages/runtimeIds';
import { openUsedListing } from '@/screens/product/components/UsedProductVariants';
import { displayPrice } from '@/shared/catalog/ProductCard';
import { useCurrency } from '@/store/account/useCurrency';
import type { BuiltEntity } from '@/store/jsonApi';

export type UsedProductVariantsScreenViewProps = {
  isLoading: boolean;
  usedProductVariants: BuiltEntity[];
  loadMore: () => void;
  loadFirstPage: () => void;
};

const Screen = styled(SafeAreaView)(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));
const ItemWrapper = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: 2,
  marginBottom: 8,
}));
const ItemInnerWrapper = styled.View({ paddingTop: 12, paddingHorizontal: 16, minHeight: 75, gap: 8 });
const ItemBody = styled.Pressable({ flexDirection: 'row', alignItems: 'center', gap: 16 });
const ItemImage = styled(CachedImage)({ width: 48, height: 48, flexShrink: 0 });
const ItemBodyTextWrap = styled.View({ flex: 1, gap: 4 });
const RowView = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });
const Footer = styled.View({ paddingVertical: 10 });
/**
 * Takes the free width of its row, so a long name is cut to one line and leaves room for the tag
 * beside it.
 */
const Name = styled(BodyText)({ flex: 1 });

/**
 * Takes the currency from a hook and not from a prop, so renderItem needs nothing but the item and
 * can live outside the component. memo skips a row whose item reference is unchanged.
 */
const UsedProductVariantRow = memo(({ item }: { item: BuiltEntity }) => {
  const { symbol } = useCurrency();
  // Built once for both the visible text and the spoken label, so the two agree. The button's
  // label already joins name, size and price, which is why the image inside it carries an empty
  // one.
  const price = displayPrice(symbol, item.priceCents as number | null);
  return (
    <ItemWrapper>
      <ItemInnerWrapper>
        <ItemBody
          onPress={() => openUsedListing(item)}
          testID="UsedProductVariantItemID"
          accessibilityRole="button"
          accessibilityLabel={`${String(item.name ?? '')} ${String(item.size ?? '')} ${price}`}
        >
          <ItemImage
            source={item.imageUrl ? { uri: String(item.imageUrl) } : null}
            contentFit="contain"
            accessibilityLabel=""
          />
          <ItemBodyTextWrap>
            <RowView>
              <Name numberOfLines={1}>{String(item.name ?? '')}</Name>
              {item.listingType ? (
                <Tag label={{ id: buildMessageId('listingType', String(item.listingType)) }} />
              ) : null}
            </RowView>
            <BodyText isLight>{String(item.size ?? '')}</BodyText>
            <BodyText isBolder>{price}</BodyText>
          </ItemBodyTextWrap>
        </ItemBody>
      </ItemInnerWrapper>
    </ItemWrapper>
  );
});
UsedProductVariantRow.displayName = 'UsedProductVariantRow';

/**
 * Ids must be unique within the list: the same id arriving on two pages would give React duplicate
 * keys.
 */
const keyOf = (item: BuiltEntity) => String(item.id);
/**
 * Kept at module level, like keyOf, so FlatList receives the same function on every render.
 */
const renderItem = ({ item }: { item: BuiltEntity }) => <UsedProductVariantRow item={item} />;

/**
 * With no items and a request running, the pull indicator and the footer both spin. With 25 items
 * held, refreshing is false and only the footer shows progress, even when the load began with a
 * pull. A threshold of 0.5 calls loadMore once the end is within half a visible list length.
 */
export const UsedProductVariantsScreenView = memo(
  ({ isLoading, usedProductVariants, loadMore, loadFirstPage }: UsedProductVariantsScreenViewProps) => (
    <Screen testID="UsedProductVariantsScreen" edges={['bottom']}>
      <FlatList
        data={usedProductVariants}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={25}
        maxToRenderPerBatch={25}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ padding: 8 }}
        refreshControl={
          <RefreshControl refreshing={isLoading && !usedProductVariants.length} onRefresh={loadFirstPage} />
        }
        ListFooterComponent={
          isLoading ? (
            <Footer>
              <ActivityIndicator size="large" />
            </Footer>
          ) : null
        }
      />
    </Screen>
  ),
);
UsedProductVariantsScreenView.displayName = 'UsedProductVariantsScreenView';
