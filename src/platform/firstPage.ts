import type { EarlyFirstPage } from './firstPage.types';

export type { EarlyFirstPage, FirstPageAnswer } from './firstPage.types';

// Phones start from their own bundle: nothing is asked for before it runs.
export const takeEarlyFirstPage = (): EarlyFirstPage | undefined => undefined;

export const noteFirstPageAddress = (_url: string): void => undefined;
