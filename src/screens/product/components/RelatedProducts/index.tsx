/*
 * Connects the strip of related tiles to the active variants of one product. Two ids play
 * different parts: productTemplateId selects, loads and keys the list, while currentProductId only
 * decides which tile is marked. Pressing another tile requests that variant and then pushes a new
 * product screen for it.
 */
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { push } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import type { Id } from '@/store/idList';
import { getActiveProductVariants, getProductVariantById } from '@/store/product/actions';
import { isActiveVariantsLoadingSelector } from '@/store/product/requestSelectors';
import { ownActiveProductVariantsSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { useBlockFetch } from '../useBlockFetch';
import { RelatedStrip, type RelatedTile } from './RelatedStrip';
import { toTiles } from './toTiles';

export type RelatedProductsProps = { currentProductId?: Id | null; productTemplateId?: Id | null };

// The other colourways of the shown variant's product.
const RelatedProducts = memo(({ currentProductId, productTemplateId }: RelatedProductsProps) => {
  const dispatch = useDispatch();
  const isLoading = useSelector((state: RootState) =>
    isActiveVariantsLoadingSelector(state, productTemplateId),
  );
  const records = useSelector((state: RootState) =>
    ownActiveProductVariantsSelector(state, productTemplateId),
  );
  // Memoised on the records, so the memoised strip gets the same array until the store's list
  // changes.
  const tiles = useMemo(() => toTiles(records, 'priceCents'), [records]);
  // The cast relies on the callback not being run without a template id.
  useBlockFetch('activeVariants', productTemplateId, () =>
    dispatch(getActiveProductVariants({ productTemplateId: productTemplateId as Id })),
  );
  const onTilePress = useCallback(
    (tile: RelatedTile) => {
      // Dispatched before the push, so the variant's request is already under way when the new
      // screen opens.
      dispatch(getProductVariantById({ id: tile.id }));
      push(ProductRoutes.CatalogProductScreen, { id: tile.id, screenTitle: tile.name });
    },
    [dispatch],
  );
  // Tile ids are strings, so the current id is converted to match.
  return (
    <RelatedStrip
      isLoading={isLoading}
      tiles={tiles}
      currentId={currentProductId ? String(currentProductId) : undefined}
      onTilePress={onTilePress}
    />
  );
});
RelatedProducts.displayName = 'RelatedProducts';

export default RelatedProducts;
