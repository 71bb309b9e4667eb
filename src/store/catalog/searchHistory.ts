import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Id } from '@/store/idList';

export const SEARCH_HISTORY_KEY = 'searchHistory';

// Enough for the overlay's tags, and keeps the one entry far below a device store's size limit.
export const MAX_SEARCH_TERMS = 20;

export type SearchHistory = Record<string, string[]>;

export type SearchHistoryResult = { searchValues: string[]; parsedSearchHistory: SearchHistory };

type Read = { readable: true; history: SearchHistory } | { readable: false };

const isTermList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((term) => typeof term === 'string');

const parse = (text: string | null): SearchHistory => {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    return Object.fromEntries(Object.entries(value).filter(([, terms]) => isTermList(terms)));
  } catch {
    return {};
  }
};

// A value that is not our JSON counts as empty; a store that cannot be read at all is another
// matter: then nothing may be written, or the other users' terms would be lost.
const readEntry = async (): Promise<Read> => {
  try {
    return { readable: true, history: parse(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) };
  } catch {
    return { readable: false };
  }
};

const writeEntry = async (history: SearchHistory) => {
  try {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(history));
  } catch {
    // The entry keeps its previous value.
  }
};

// Every change reads and writes the whole entry; one at a time, so none overwrites another's.
let queue: Promise<unknown> = Promise.resolve();
const serialised = (change: () => Promise<void>): Promise<void> => {
  const run = queue.then(change, change);
  queue = run.catch(() => undefined);
  return run.catch(() => undefined);
};

const userKey = (userId: Id | null | undefined) =>
  userId === null || userId === undefined || userId === '' ? '' : String(userId);

export const getSearchHistory = async (userId: Id | null | undefined): Promise<SearchHistoryResult> => {
  await queue;
  const read = await readEntry();
  const parsedSearchHistory = read.readable ? read.history : {};
  return { searchValues: parsedSearchHistory[userKey(userId)] ?? [], parsedSearchHistory };
};

// Terms are kept exactly as searched: only a text of spaces alone is not a term.
export const saveToSearchHistory = (userId: Id | null | undefined, search: string | null | undefined) => {
  const user = userKey(userId);
  if (!user || typeof search !== 'string' || !search.trim()) return Promise.resolve();
  return serialised(async () => {
    const read = await readEntry();
    if (!read.readable) return;
    const terms = [search, ...(read.history[user] ?? []).filter((term) => term !== search)];
    await writeEntry({ ...read.history, [user]: terms.slice(0, MAX_SEARCH_TERMS) });
  });
};

export const clearHistoryForUser = (userId: Id | null | undefined) => {
  const user = userKey(userId);
  return serialised(async () => {
    const read = await readEntry();
    if (!read.readable) return;
    const { [user]: _cleared, ...rest } = read.history;
    await writeEntry(rest);
  });
};
