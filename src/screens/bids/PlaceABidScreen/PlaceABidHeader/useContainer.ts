/*
 * Gathers what the bid header shows from two parts of the store: the bid being created gives the
 * ids, offer type and listing picture, and the product data gives the name, SKU and sizes. An
 * effect requests the product data, and the selectors pick it up once it is stored. Until then the
 * header renders with empty texts.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  listingImageSelector,
  offerTypeSelector,
  productVariantIdSelector,
  sizeItemIdSelector,
  sizeTypeSelector,
} from '@/store/createBid/selectors';
import { ListingType } from '@/store/createBid/types';
import { getProductVariantById, getSizeItems } from '@/store/product/actions';
import { productSizeItemByIdSelector, productVariantByIdSelector } from '@/store/product/selectors';
import { transformSizeType } from '@/store/product/sizeType';
import type { RootState } from '@/store/rootState';

import type { BidHeaderViewProps } from './View';

type ProductImage = { imageUrl?: string | null };

export const useContainer = (): BidHeaderViewProps => {
  const dispatch = useDispatch();
  const productVariantId = useSelector(productVariantIdSelector);
  const sizeItemId = useSelector(sizeItemIdSelector);
  const sizeType = useSelector(sizeTypeSelector);
  const offerType = useSelector(offerTypeSelector);
  const listingImage = useSelector(listingImageSelector);
  // The id comes from the bid slice, so this lookup follows a change of product on the next
  // render.
  const productVariant = useSelector((state: RootState) =>
    productVariantByIdSelector(state, productVariantId),
  );
  const sizeItem = useSelector((state: RootState) => productSizeItemByIdSelector(state, sizeItemId));

  // Without a product there is nothing to ask for.
  useEffect(() => {
    if (!productVariantId) return;
    // Both requests are repeated when the product id changes, not when only the size or offer type
    // does.
    dispatch(getProductVariantById({ id: productVariantId }));
    dispatch(getSizeItems({ productVariantId }));
  }, [dispatch, productVariantId]);

  const sizeData = sizeItem?.data as Record<string, unknown> | undefined;
  // The size type is turned into the field name under which the size item holds its value. With
  // type "US" and a stored value of 9.5, sizeText becomes "US 9.5"; with no value the trim leaves
  // just "US".
  const sizeValue = sizeType ? String(sizeData?.[transformSizeType(sizeType)] ?? '') : '';
  // A product not loaded yet counts as having no images, so images[0] is undefined rather than an
  // error.
  const images = (productVariant?.productImages as ProductImage[] | undefined) ?? [];
  // A brand new offer shows the product's first image, or null if there is none; any other offer
  // type shows the picture of the listing itself.
  return {
    testID: 'PlaceABidHeaderID',
    imageUrl: offerType === ListingType.brandNew ? (images[0]?.imageUrl ?? null) : listingImage,
    name: String(productVariant?.name ?? ''),
    offerType,
    sizeText: `${sizeType} ${sizeValue}`.trim(),
    sku: String(productVariant?.sku ?? ''),
  };
};
