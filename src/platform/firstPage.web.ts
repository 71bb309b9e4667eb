import { EARLY_PRESS_KEY, type EarlyCardPress, type EarlyFirstPage, type EarlyKey } from './firstPage.types';

export type { EarlyCardPress, EarlyFirstPage, EarlyKey, FirstPageAnswer } from './firstPage.types';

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

/** An early request, handed out once: whoever takes it owns it, and a later call gets none. */
export const takeEarlyAnswer = (key: EarlyKey): EarlyFirstPage | undefined => {
  const early = page[key];
  delete page[key];
  return isEarlyFirstPage(early) ? early : undefined;
};

/** Hands index.html's page the function that opens a press made on one of its drawn cards. */
export const onEarlyCardPress = (open: (press: EarlyCardPress) => void): void => {
  const take = page[EARLY_PRESS_KEY];
  if (typeof take === 'function') take(open);
};
