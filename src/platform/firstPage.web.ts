import { EARLY_FIRST_PAGE_KEY, FIRST_PAGE_ADDRESS_KEY, type EarlyFirstPage } from './firstPage.types';

export type { EarlyFirstPage, FirstPageAnswer } from './firstPage.types';

const page = globalThis as Record<string, unknown>;

const isEarlyFirstPage = (value: unknown): value is EarlyFirstPage => {
  const early = value as Partial<EarlyFirstPage> | null | undefined;
  return (
    typeof early?.url === 'string' &&
    typeof early.sentAt === 'number' &&
    (early.authorization === null || typeof early.authorization === 'string') &&
    typeof early.answer?.then === 'function'
  );
};

/** The early request, handed out once: whoever takes it owns it, and a later call gets none. */
export const takeEarlyFirstPage = (): EarlyFirstPage | undefined => {
  const early = page[EARLY_FIRST_PAGE_KEY];
  delete page[EARLY_FIRST_PAGE_KEY];
  return isEarlyFirstPage(early) ? early : undefined;
};

/** The first address the catalog asks for in this page, for the build to copy. */
export const noteFirstPageAddress = (url: string): void => {
  if (page[FIRST_PAGE_ADDRESS_KEY] === undefined) page[FIRST_PAGE_ADDRESS_KEY] = url;
};
