/*
 * Gathers the props of the recent transactions screen from the store. The route id is read once
 * and then keys the variant, its transactions, the loading flag and the fetch, so all of them
 * describe the same product. The stored list is turned into table rows for the current locale.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '@/messages';
import { readRouteId } from '@/screens/product/CatalogProductScreen/params';
import { transactionRows } from '@/screens/product/components/RecentTransactionsBlock/transactionRows';
import { useBlockFetch } from '@/screens/product/components/useBlockFetch';
import { useCurrency } from '@/store/account/useCurrency';
import type { Id } from '@/store/idList';
import { getProductVariantRecentTransactions } from '@/store/product/actions';
import { isRecentTransactionsLoadingSelector } from '@/store/product/requestSelectors';
import { ownRecentTransactionsSelector, productVariantByIdSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import type { RecentTransactionsViewProps } from './View';

export const useContainer = (params?: { id?: unknown }): RecentTransactionsViewProps => {
  const dispatch = useDispatch();
  const { locale } = useTranslation();
  const { symbol } = useCurrency();
  const id = readRouteId(params?.id);
  const productVariant = useSelector((state: RootState) => productVariantByIdSelector(state, id));
  const recentTransactions = useSelector((state: RootState) => ownRecentTransactionsSelector(state, id));
  const isLoading = useSelector((state: RootState) => isRecentTransactionsLoadingSelector(state, id));
  // The page below fetched this list; the screen asks again only when the slot holds another's.
  useBlockFetch(
    'recentTransactions',
    id,
    () => dispatch(getProductVariantRecentTransactions({ id: id as Id })),
    'whenMissing',
  );
  // Memoised so the memo-wrapped view gets the same array until the list or the locale changes; a
  // new array on every render would defeat its shallow prop comparison.
  const rows = useMemo(() => transactionRows(recentTransactions, locale), [recentTransactions, locale]);
  // The cast is not a runtime check. The optional chaining below covers a missing variant, a
  // missing list and an empty list, each of which leaves imageUrl undefined and the header without
  // a picture.
  const images = productVariant?.productImages as { imageUrl?: string }[] | undefined;
  // The ?? fallback on name runs before String(), which would otherwise turn a missing name into
  // the word "undefined".
  return {
    name: String(productVariant?.name ?? ''),
    imageUrl: images?.[0]?.imageUrl,
    priceCents: productVariant?.priceCents as number | null | undefined,
    currencySymbol: symbol,
    rows,
    isLoading,
  };
};
