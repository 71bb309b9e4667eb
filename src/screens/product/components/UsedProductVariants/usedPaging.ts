import type { Pagy } from '@/store/product/requestSelectors';

export const BLOCK_PAGE_SIZE = 5;
export const SCREEN_PAGE_SIZE = 25;

/** The page to ask for next, or none: nothing while loading, and nothing past the last page. */
export const nextUsedPage = (pagy: Pagy | undefined, isLoading: boolean): number | null => {
  if (isLoading || !pagy || typeof pagy.page !== 'number' || typeof pagy.last !== 'number') return null;
  return pagy.page < pagy.last ? pagy.page + 1 : null;
};
