/*
 * Supplies the wishlist sheet with its state and handlers. Step, size type and chosen size ids
 * live in the createBid store, so they outlast a render and are shared with whatever else reads
 * that store. Choosing sizes changes the store alone; saveToWishlist then sends the whole
 * selection in one request.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/platform/analytics';
import { setCreationStatus, setSizeType, setWishlistSizeIds } from '@/store/createBid/actions';
import {
  creationStatusSelector,
  sizeTypeSelector,
  wishlistSizeIdsSelector,
} from '@/store/createBid/selectors';
import { BidCreationStatus } from '@/store/createBid/types';
import { getSizeItems } from '@/store/product/actions';
import { addWishlistItem } from '@/store/wishlist/actions';
import { WishableType } from '@/store/wishlist/types';

export const useContainer = ({
  productVariantId,
  onCloseModal,
}: {
  productVariantId: string | undefined;
  onCloseModal: () => void;
}) => {
  const dispatch = useDispatch();
  const creationStatus = useSelector(creationStatusSelector);
  const wishListIds = useSelector(wishlistSizeIdsSelector);
  const sizeType = useSelector(sizeTypeSelector);

  useEffect(() => {
    // The status is shared and may still hold another step when the sheet mounts, so it is set
    // back to size selection here.
    dispatch(setCreationStatus(BidCreationStatus.selectSize));
  }, [dispatch]);

  // Runs after the picker's own unpriced request, so the priced answer is the one kept.
  useEffect(() => {
    // React runs a child's effects before its parent's within one commit, which is what puts this
    // request after the picker's.
    if (productVariantId) dispatch(getSizeItems({ productVariantId }, true));
  }, [dispatch, productVariantId]);

  // Toggles a size: with ['a', 'b'] stored, 'b' leaves ['a'] and 'c' gives ['a', 'b', 'c']. A new
  // array is built each time because the stored one must not be changed in place. The first
  // argument is there to fit the picker's callback and is not used.
  const onSelectSize = useCallback(
    (_variantId: string, sizeItemId: string) =>
      dispatch(
        setWishlistSizeIds(
          wishListIds.includes(sizeItemId)
            ? wishListIds.filter((id) => id !== sizeItemId)
            : [...wishListIds, sizeItemId],
        ),
      ),
    [dispatch, wishListIds],
  );

  const saveToWishlist = useCallback(() => {
    logEvent('add_to_wishlist', { productVariantId, wishListIds });
    dispatch(
      addWishlistItem({
        size_item_ids: wishListIds,
        wishable_id: productVariantId ?? '',
        wishable_type: WishableType.productVariant,
      }),
    );
    // Closes right after the dispatch, without waiting for the outcome of the request.
    onCloseModal();
  }, [dispatch, productVariantId, wishListIds, onCloseModal]);

  return {
    creationStatus,
    onSelectStatus: useCallback((status: string) => () => dispatch(setCreationStatus(status)), [dispatch]),
    onSelectSize,
    wishListIds,
    setSizeType: useCallback((type: string) => dispatch(setSizeType(type)), [dispatch]),
    sizeType,
    saveToWishlist,
  };
};
