import type { EarlyFirstPage, EarlyKey } from './firstPage.types';

export type { EarlyFirstPage, EarlyKey, FirstPageAnswer } from './firstPage.types';

// Phones start from their own bundle: nothing is asked for before it runs.
export const takeEarlyAnswer = (_key: EarlyKey): EarlyFirstPage | undefined => undefined;
