import type { EarlyCardPress, EarlyFirstPage, EarlyKey } from './firstPage.types';

export type { EarlyCardPress, EarlyFirstPage, EarlyKey, FirstPageAnswer } from './firstPage.types';

// Phones start from their own bundle: nothing is asked for or pressed before it runs.
export const takeEarlyAnswer = (_key: EarlyKey): EarlyFirstPage | undefined => undefined;
export const onEarlyCardPress = (_open: (press: EarlyCardPress) => void): void => undefined;
