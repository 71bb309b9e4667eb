import { getDateIntervalFromIso } from '@/formatting/date';
import type { BuiltEntity } from '@/store/jsonApi';

export type TransactionRow = { id: string; avatarUrl: string; size: string; sku: string; age: string };

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Table rows of sales, the first `limit` of them when a limit is given. */
export const transactionRows = (
  transactions: BuiltEntity[],
  locale: string,
  limit?: number,
): TransactionRow[] =>
  (limit === undefined ? transactions : transactions.slice(0, limit)).map((sale) => ({
    id: sale.id,
    avatarUrl: text(sale.avatarUrl),
    size: text(sale.size),
    sku: text(sale.sku),
    age: getDateIntervalFromIso(text(sale.createdAt), locale),
  }));
