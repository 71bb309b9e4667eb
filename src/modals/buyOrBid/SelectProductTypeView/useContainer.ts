/*
 * Loads the listings for a variant and size and shapes them for the product-type step. An effect
 * dispatches the fetch, the result comes back through the store selectors, and the brand new price
 * is copied into the createBid state whenever it changes. The three press handlers all end in
 * continueButtonHandler, each with the id, type and picture of its own offer.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchProductTypes, setSalePriceCents } from '@/store/createBid/actions';
import { isProductTypeStepLoadingSelector, productTypesSelector } from '@/store/createBid/selectors';
import { ListingType, type ProductTypeItem } from '@/store/createBid/types';

import { useVariantRecord, type VariantRecord } from '../useVariantRecord';

export type ProductTypeChoice = (
  listingId: string | null,
  offerType: string,
  listingImage: string | null,
) => () => void;

export type SelectProductTypeContainerArgs = {
  productVariantId: string | undefined;
  sizeItemId: string;
  continueButtonHandler: ProductTypeChoice;
};

export type SelectProductTypeContainer = {
  brandNewPrice: number;
  newWithDefectsData: ProductTypeItem | undefined;
  usedData: ProductTypeItem | undefined;
  productVariant: VariantRecord | undefined;
  continueHandler: () => void;
  onNewWithDefectsPress: () => void;
  onUsedPress: () => void;
  isLoading: boolean;
};

/**
 * An item with no id, or an empty one, counts as absent, so callers can simply test for undefined.
 */
const present = (item: ProductTypeItem | null | undefined) => (item && item.id ? item : undefined);

export const useContainer = ({
  productVariantId,
  sizeItemId,
  continueButtonHandler,
}: SelectProductTypeContainerArgs): SelectProductTypeContainer => {
  const dispatch = useDispatch();
  const productTypes = useSelector(productTypesSelector);
  const productVariant = useVariantRecord(productVariantId);
  const isLoading = useSelector(isProductTypeStepLoadingSelector);

  // Runs on mount and again when the variant or the size changes, so the listings follow the
  // selection.
  useEffect(() => {
    dispatch(fetchProductTypes({ productVariantId, sizeItemId }));
  }, [dispatch, productVariantId, sizeItemId]);

  const brandNew = productTypes?.brandNew?.data?.attributes;
  // A missing price becomes 0 and a numeric string becomes a number: "1250" gives 1250. The effect
  // below depends on this number and not on the response object, so a reload with the same price
  // dispatches nothing.
  const brandNewPrice = Number(brandNew?.salePriceCents ?? 0);
  useEffect(() => {
    dispatch(setSalePriceCents(brandNewPrice));
  }, [dispatch, brandNewPrice]);

  const newWithDefectsData = present(productTypes?.newWithDefect?.data);
  const usedData = present(productTypes?.used?.data);
  // Checked against null and undefined rather than for truthiness, so a numeric id of 0 would
  // still become "0". Without an id the brand new offer passes an empty string, unlike the other
  // offers, which pass null.
  const brandNewListingId =
    brandNew?.listingId === null || brandNew?.listingId === undefined ? '' : String(brandNew.listingId);

  // The trailing call runs the function that continueButtonHandler returns; without it a press
  // would do nothing.
  const choose = useCallback(
    (item: ProductTypeItem | undefined, type: string) =>
      continueButtonHandler(item?.id ?? null, type, item?.attributes?.imageUrl ?? null)(),
    [continueButtonHandler],
  );

  return {
    brandNewPrice,
    newWithDefectsData,
    usedData,
    productVariant,
    continueHandler: useCallback(
      () => continueButtonHandler(brandNewListingId, ListingType.brandNew, null)(),
      [continueButtonHandler, brandNewListingId],
    ),
    onNewWithDefectsPress: useCallback(
      () => choose(newWithDefectsData, ListingType.newWithDefect),
      [choose, newWithDefectsData],
    ),
    onUsedPress: useCallback(() => choose(usedData, ListingType.used), [choose, usedData]),
    isLoading,
  };
};
