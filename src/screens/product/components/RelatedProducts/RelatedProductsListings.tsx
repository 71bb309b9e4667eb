/*
 * Connects the strip of related tiles to the listings related to the one on screen. The listing id
 * selects the records and the loading flag and keys the fetch; the records become tiles, and a
 * press pushes a product screen for the chosen one.
 */
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { push } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { fetchRelatedListings } from '@/store/buyNow/actions';
import {
  areRelatedListingsForSelector,
  isRelatedListingsLoadingSelector,
  ownRelatedListingsSelector,
} from '@/store/buyNow/selectors';
import type { Id } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import { useBlockFetch } from '../useBlockFetch';
import { RelatedStrip, type RelatedTile } from './RelatedStrip';
import { toTiles } from './toTiles';

export type RelatedProductsListingsProps = {
  currentProductId?: Id | null;
  productTemplateId?: Id | null;
  listingId?: Id | null;
};

// Listings the back-end relates to the shown one.
const RelatedProductsListings = memo(({ listingId }: RelatedProductsListingsProps) => {
  const dispatch = useDispatch();
  const isLoading = useSelector((state: RootState) => isRelatedListingsLoadingSelector(state, listingId));
  const records = useSelector((state: RootState) => ownRelatedListingsSelector(state, listingId));
  // Listings carry their price in salePriceCents, whereas the variant strip reads priceCents.
  const tiles = useMemo(() => toTiles(records as BuiltEntity[], 'salePriceCents'), [records]);
  // A selector is passed here where the other blocks pass a name. The cast relies on the callback
  // not being run without a listing id.
  useBlockFetch(areRelatedListingsForSelector, listingId, () =>
    dispatch(fetchRelatedListings(listingId as Id)),
  );
  // The handler uses nothing from the component, so the empty dependency list keeps one function
  // for its whole life. The new screen is told through isNonNewProduct that the id belongs to a
  // listing.
  const onTilePress = useCallback(
    (tile: RelatedTile) =>
      push(ProductRoutes.CatalogProductScreen, {
        id: tile.id,
        screenTitle: tile.name,
        isNonNewProduct: true,
      }),
    [],
  );
  // The id becomes a string because the strip compares it strictly with the tiles' string ids.
  return (
    <RelatedStrip
      isLoading={isLoading}
      tiles={tiles}
      currentId={listingId ? String(listingId) : undefined}
      onTilePress={onTilePress}
    />
  );
});
RelatedProductsListings.displayName = 'RelatedProductsListings';

export default RelatedProductsListings;
