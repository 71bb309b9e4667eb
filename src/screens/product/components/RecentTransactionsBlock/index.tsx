/*
 * Previews a variant's latest loaded sales, with a link to the screen that lists them. The id
 * drives everything: it selects the sales and the loading flag, keys the fetch and goes along as
 * the link's parameter. Sales pass from the store through transactionRows, which cuts and formats
 * them, to the table.
 */
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Skeleton } from '@/components/Skeleton';
import { useTranslation } from '@/messages';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import type { Id } from '@/store/idList';
import { getProductVariantRecentTransactions } from '@/store/product/actions';
import { isRecentTransactionsLoadingSelector } from '@/store/product/requestSelectors';
import { ownRecentTransactionsSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { BlockHeader } from '../BlockHeader';
import { DefaultBlock } from '../blockStyles';
import { useBlockFetch } from '../useBlockFetch';
import { transactionRows } from './transactionRows';
import { TransactionsTable } from './TransactionsTable';

const BLOCK_ROWS = 4;
/**
 * Kept outside the component so that the header receives the same objects on every render.
 */
const TITLE = { id: 'product.recentTransactions.title' };
const ALL = { id: 'product.recentTransactions.all' };

const RecentTransactionsBlock = memo(({ id }: { id?: Id | null }) => {
  const dispatch = useDispatch();
  const { locale } = useTranslation();
  const isLoading = useSelector((state: RootState) => isRecentTransactionsLoadingSelector(state, id));
  const recentTransactions = useSelector((state: RootState) => ownRecentTransactionsSelector(state, id));
  // The cast relies on the callback not being run without an id.
  useBlockFetch('recentTransactions', id, () =>
    dispatch(getProductVariantRecentTransactions({ id: id as Id })),
  );
  // Rebuilt on a language change as well, since each row's age is formatted for the locale.
  const rows = useMemo(
    () => transactionRows(recentTransactions, locale, BLOCK_ROWS),
    [recentTransactions, locale],
  );
  const goToRecentTransactionsPage = useCallback(
    () => navigate(ProductRoutes.RecentTransactions, { id }),
    [id],
  );
  if (isLoading) return <Skeleton width="100%" height={184} radius={2} testID="RecentTransactionsLoaderID" />;
  // The rows are a cut of the sales, so they are empty only when there are no sales.
  if (!rows.length) return null;
  // The count comes from the uncut list: with 7 sales the header says 7 above four rows.
  return (
    <DefaultBlock testID="RecentTransactionsBlock">
      <BlockHeader
        title={TITLE}
        count={recentTransactions.length}
        countTestID="recentTransactionsLength"
        linkLabel={ALL}
        linkTestID="ViewAllButton"
        onLinkPress={goToRecentTransactionsPage}
      />
      <TransactionsTable rows={rows} />
    </DefaultBlock>
  );
});
RecentTransactionsBlock.displayName = 'RecentTransactionsBlock';

export default RecentTransactionsBlock;
