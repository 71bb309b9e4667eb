import type { EarlyFirstPage, EarlyKey } from './firstPage.types';

export type { EarlyFirstPage, EarlyKey, FirstPageAnswer } from './firstPage.types';
export { EARLY_BANNERS_KEY, EARLY_FIRST_PAGE_KEY } from './firstPage.types';

// Phones start from their own bundle: nothing is asked for before it runs.
export const takeEarlyAnswer = (_key: EarlyKey): EarlyFirstPage | undefined => undefined;

export const noteEarlyAddress = (_key: EarlyKey, _url: string): void => undefined;
