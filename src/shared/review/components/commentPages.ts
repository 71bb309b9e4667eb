import type { PageMeta } from '@/store/review/requestSelectors';

export const PAGE_SIZE = 10;

// More pages while the ones read hold fewer than the server counts.
export const hasMorePages = (isLoading: boolean, page: PageMeta | undefined): boolean =>
  !isLoading && page !== undefined && Number(page.currentPage) * PAGE_SIZE < Number(page.total);
