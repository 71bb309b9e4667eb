/*
 * Builds the header's props from the cached bid and its product variant, and requests that variant
 * whenever the bid names one.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { bidByIdSelector } from '@/store/manageBids/selectors';
import { getProductVariantById } from '@/store/product/actions';
import { productVariantByIdSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import type { BidHeaderViewProps } from '../../PlaceABidScreen/PlaceABidHeader';

export const useContainer = (id: string): BidHeaderViewProps => {
  const dispatch = useDispatch();
  const bid = useSelector((state: RootState) => bidByIdSelector(state, id));
  const productVariantId = bid?.productVariantId;
  const productVariant = useSelector((state: RootState) =>
    productVariantByIdSelector(state, productVariantId),
  );

  useEffect(() => {
    // A bid that is not cached yet has no variant id, so nothing is requested; the effect runs
    // again once the id appears.
    if (productVariantId) dispatch(getProductVariantById({ id: productVariantId }));
  }, [dispatch, productVariantId]);

  // An empty image address falls through to the variant's and then to null, whereas the texts fall
  // back to '' only when absent.
  return {
    testID: 'AdjustBidHeaderID',
    imageUrl: bid?.imageUrl || (productVariant?.imageUrl as string | undefined) || null,
    name: bid?.name ?? '',
    offerType: bid?.offerType ?? '',
    sizeText: bid?.size ?? '',
    sku: String(productVariant?.sku ?? ''),
  };
};
