/*
 * Turns the stored sizes and the host's selection into the grid's props, in one of two modes. When
 * one size is picked, the pick is local state; in wishlist mode the host owns the selection
 * through wishListIds, and the hook keeps only a copy of what was saved. A press first posts the
 * removal of a saved size, then tells the host, then records the pick.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { MessageDescriptor } from '@/messages';
import { useCurrency } from '@/store/account/useCurrency';
import { setWishlistSizeIds } from '@/store/createBid/actions';
import { addWishlistItem } from '@/store/wishlist/actions';
import { WishableType } from '@/store/wishlist/types';

import { sizePriceText, type SizeGridProps } from './SizeGrid';
import { useSizeItems } from './useSizeItems';

export type SizeItemsViewProps = {
  id: string | undefined;
  sizeId?: string;
  onSizeSelected: (productVariantId: string, sizeItemId: string) => void;
  onTypeSelected?: (sizeType: string) => void;
  onShowSizeChartHandler: () => void;
  continueHandler?: () => void;
  shouldShowPrices?: boolean;
  isWishlist?: boolean;
  wishListIds?: string[];
  productVariantId?: string;
};

const ADD_TO_WISHLIST: MessageDescriptor = { id: 'wishlist.addToWishlist' };
const CONTINUE: MessageDescriptor = { id: 'shared.continue' };

export const useContainer = ({
  id,
  sizeId,
  onSizeSelected,
  onTypeSelected,
  onShowSizeChartHandler,
  continueHandler,
  shouldShowPrices = false,
  isWishlist = false,
  wishListIds,
  productVariantId,
}: SizeItemsViewProps): SizeGridProps => {
  const dispatch = useDispatch();
  const { symbol } = useCurrency();
  const { sizes, sizeType, isLoading, failure, retry } = useSizeItems(id, false);
  // Only the first value counts: a host that moves its size later does not move the pick.
  const [sizeItemId, setSizeItemId] = useState(sizeId ?? '');
  // Copied once, at the first render, as strings. Without a list from the host nothing counts as
  // saved, so no removal is posted.
  const [savedIds, setSavedIds] = useState<string[] | undefined>(() => wishListIds?.map(String));
  // Lets a callback that runs after a request see the selection of that moment instead of the one
  // at the press.
  const selection = useRef(wishListIds ?? []);
  useEffect(() => {
    selection.current = wishListIds ?? [];
  }, [wishListIds]);

  // Told once when shown and again whenever the metric changes, not when the handler does.
  const typeHandler = useRef(onTypeSelected);
  // Stands before the effect that calls the handler, so a render that changes both the handler and
  // the metric tells the new handler.
  useEffect(() => {
    typeHandler.current = onTypeSelected;
  }, [onTypeSelected]);
  useEffect(() => {
    typeHandler.current?.(sizeType);
  }, [sizeType]);

  // A wished size taken away is posted at once as the smaller set (the host's toggle takes it
  // out of the selection); it leaves the saved copy only once the back-end took that set, and
  // comes back into the selection when it did not.
  const removeSaved = useCallback(
    (size: string) => {
      if (!savedIds?.includes(size)) return;
      // With ['40', '41'] saved, pressing '40' posts ['41']. Sizes selected but not yet saved are
      // not part of this set.
      const remaining = savedIds.filter((saved) => saved !== size);
      dispatch(
        addWishlistItem(
          {
            size_item_ids: remaining,
            wishable_id: productVariantId ?? '',
            wishable_type: WishableType.productVariant,
          },
          false,
          {
            // Filters the ids held at that time, so two removals answered one after the other both
            // take effect.
            onAccepted: () => setSavedIds((held) => held?.filter((saved) => saved !== size)),
            onRefused: () => {
              // The size may have been selected again while the request ran; the check keeps it
              // from being added twice.
              if (!selection.current.includes(size))
                dispatch(setWishlistSizeIds([...selection.current, size]));
            },
          },
        ),
      );
    },
    [dispatch, savedIds, productVariantId],
  );

  const onCellPress = useCallback(
    (size: string) => () => {
      if (isWishlist) removeSaved(size);
      onSizeSelected(id ?? '', size);
      // Recorded in wishlist mode too, though neither the cells nor the button read it there.
      setSizeItemId(size);
    },
    [isWishlist, removeSaved, onSizeSelected, id],
  );

  // Looks only for additions: with ['40', '41'] saved, a selection of ['41'] gives false and
  // ['41', '42'] gives true. Removals need no button, as they are posted on the press.
  const hasUserSelectedDifferentSizes = (wishListIds ?? []).some(
    (wished) => !savedIds?.includes(String(wished)),
  );

  const cells = useMemo(
    () =>
      sizes.map((size) => ({
        id: size.id,
        value: String(size.value),
        ...(shouldShowPrices ? { priceText: sizePriceText(symbol ?? '', size.price) } : {}),
        isSelected: isWishlist ? (wishListIds ?? []).map(String).includes(size.id) : size.id === sizeItemId,
      })),
    [sizes, shouldShowPrices, symbol, isWishlist, wishListIds, sizeItemId],
  );

  // Without a continueHandler the continueButton key is absent, and the grid draws no footer.
  return {
    testID: 'SizeItemsViewID',
    isMultiple: isWishlist,
    isLoading,
    failure,
    onRetry: retry,
    sizeType,
    cells,
    onCellPress,
    onShowSizeChart: onShowSizeChartHandler,
    ...(continueHandler
      ? {
          continueButton: {
            label: isWishlist ? ADD_TO_WISHLIST : CONTINUE,
            isDisabled: isWishlist ? !hasUserSelectedDifferentSizes : !sizeItemId,
            onPress: continueHandler,
          },
        }
      : {}),
  };
};
