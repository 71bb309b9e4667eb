/*
 * Reads the store for the bid being created and hands the details sheet its variant, asking price
 * and currency symbol.
 */
import { useSelector } from 'react-redux';

import { useCurrency } from '@/store/account/useCurrency';
import { productVariantSearchByIdSelector } from '@/store/catalog/selectors';
import { askingPriceSelector, productVariantIdSelector } from '@/store/createBid/selectors';
import { productVariantByIdSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

export const useContainer = () => {
  const productVariantId = useSelector(productVariantIdSelector);
  // The catalog search results are tried first, and the product store only when they give null or
  // undefined.
  const productVariant = useSelector(
    (state: RootState) =>
      productVariantSearchByIdSelector(state, productVariantId) ??
      productVariantByIdSelector(state, productVariantId),
  );
  // A missing symbol becomes an empty text below, so the price stands alone.
  const { symbol } = useCurrency();
  return {
    productVariant,
    askingPrice: useSelector(askingPriceSelector),
    symbol: symbol ?? '',
  };
};
