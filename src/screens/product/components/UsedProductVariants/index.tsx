/*
 * Shows a short strip of used listings for one product variant, each tile opening that listing's
 * own page. useBlockFetch asks for the first page of listings, the answer goes through the store,
 * and the selectors read the list, its loading flag and its paging back by the same variant id. A
 * skeleton stands in while an empty list loads, nothing is drawn when there are no listings, and
 * otherwise a header with the count and a link to the full list sits above the tiles.
 */
import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Skeleton } from '@/components/Skeleton';
import { SecondaryText } from '@/components/Text';
import { navigate, push } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { displayPrice } from '@/shared/catalog/ProductCard';
import { useCurrency } from '@/store/account/useCurrency';
import type { Id } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';
import { getUsedProductVariants } from '@/store/product/actions';
import { isUsedListingsLoadingSelector, usedListingsPagySelector } from '@/store/product/requestSelectors';
import { ownUsedProductVariantsSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { BlockHeader } from '../BlockHeader';
import { DefaultBlock } from '../blockStyles';
import { useBlockFetch } from '../useBlockFetch';
import { BLOCK_PAGE_SIZE } from './usedPaging';

const TITLE = { id: 'product.usedProductVariants.title' };
const VIEW_ALL = { id: 'product.usedProductVariants.all' };

/**
 * The row neither scrolls nor wraps, so what does not fit is cut at the edge: a full page of five
 * tiles needs 5 × 69 + 4 × 4 = 361 points.
 */
const Tiles = styled.View({ flexDirection: 'row', gap: 4, overflow: 'hidden' });
/**
 * The bottom padding leaves 94 - 10 = 84 points inside, of which the 64-point picture takes the
 * top and the price gets the remaining 20.
 */
const UsedProductVariant = styled.Pressable(({ theme }) => ({
  width: 69,
  height: 94,
  paddingBottom: 10,
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: theme.colors.white,
}));
const TileImage = styled(CachedImage)({ width: 64, height: 64 });

/** Opens the product page of a used listing, over the page it was chosen on. */
export const openUsedListing = (item: BuiltEntity) =>
  push(ProductRoutes.CatalogProductScreen, { id: item.id, screenTitle: item.name, isNonNewProduct: true });

const UsedProductVariantItem = memo(({ item }: { item: BuiltEntity }) => {
  const { symbol } = useCurrency();
  // The cast only satisfies the compiler; nothing checks the value at run time, and a null price
  // goes on to displayPrice as it is.
  const price = displayPrice(symbol, item.priceCents as number | null);
  // The button's label speaks for the whole tile, so the picture's own is left empty. The
  // fallbacks to '' keep a missing name or size from being read aloud as "undefined".
  return (
    <UsedProductVariant
      onPress={() => openUsedListing(item)}
      testID={`used-product-variant-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${String(item.name ?? '')} ${String(item.size ?? '')} ${price}`}
    >
      <TileImage
        source={item.imageUrl ? { uri: String(item.imageUrl) } : null}
        contentFit="contain"
        accessibilityLabel=""
      />
      <SecondaryText isSmall>{price}</SecondaryText>
    </UsedProductVariant>
  );
});
UsedProductVariantItem.displayName = 'UsedProductVariantItem';

const UsedProductVariants = memo(
  ({ currentProductVariantId: id }: { currentProductVariantId?: Id | null }) => {
    const dispatch = useDispatch();
    const isLoading = useSelector((state: RootState) => isUsedListingsLoadingSelector(state, id));
    const usedProductVariants = useSelector((state: RootState) => ownUsedProductVariantsSelector(state, id));
    const usedProductVariantsMeta = useSelector((state: RootState) => usedListingsPagySelector(state, id));
    // An unset id never reaches this callback, because useBlockFetch checks the key first; that is
    // what makes the cast to Id hold. The inline function may change on each render without a new
    // request, since the hook keeps the latest one in a ref and refetches by key and focus.
    useBlockFetch('usedListings', id, () =>
      dispatch(getUsedProductVariants({ id: id as Id, page: { number: 1, size: BLOCK_PAGE_SIZE } })),
    );
    const goToUsedProductVariantsScreen = useCallback(
      () => navigate(ProductRoutes.UsedProductVariants, { id }),
      [id],
    );
    // The list is tested along with the flag so that a refetch leaves the tiles already shown in
    // place.
    if (isLoading && !usedProductVariants.length) {
      return <Skeleton width="100%" height={56} mt={4} testID="UsedProductVariantsLoaderID" />;
    }
    if (!usedProductVariants.length) return null;
    return (
      <DefaultBlock testID="used-product-variants-id">
        <BlockHeader
          title={TITLE}
          count={usedProductVariantsMeta?.count}
          linkLabel={VIEW_ALL}
          linkTestID="UsedViewAllButtonID"
          onLinkPress={goToUsedProductVariantsScreen}
        />
        <Tiles>
          {usedProductVariants.map((item) => (
            <UsedProductVariantItem key={item.id} item={item} />
          ))}
        </Tiles>
      </DefaultBlock>
    );
  },
);
UsedProductVariants.displayName = 'UsedProductVariants';

export default UsedProductVariants;
