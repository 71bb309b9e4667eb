/*
 * Exercises the search history against the mocked device store, in normal use and when reads or
 * writes fail. Tests act through the public functions and then look either at what a user gets
 * back or at the raw entry. All users share that one entry, so many checks are about one user's
 * change leaving the others' terms alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearHistoryForUser,
  getSearchHistory,
  MAX_SEARCH_TERMS,
  SEARCH_HISTORY_KEY,
  saveToSearchHistory,
} from './searchHistory';

/**
 * Reads the raw entry, bypassing the module's own parsing and error handling; an absent entry
 * comes back as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCH_HISTORY_KEY)) ?? 'null');

// The storage module is a Jest mock already: each failure is set up for its calls only.
const failNext = (method: 'getItem' | 'setItem', times: number, error: Error) => {
  // Each queued rejection is used up by one call, after which the mock works normally again.
  for (let i = 0; i < times; i += 1) (AsyncStorage[method] as jest.Mock).mockRejectedValueOnce(error);
};

// The entry outlives a test, so terms left over from one would show up in the next.
beforeEach(() => AsyncStorage.clear());

describe('search history per user', () => {
  it('keeps each user apart, newest first, a repeat moved to the front', async () => {
    for (const [user, text] of [
      ['1', 'boots'],
      ['2', 'watch'],
      ['1', 'hoodie'],
      ['1', 'boots'],
    ]) {
      // Awaited one by one, so the order is fixed: user 1 goes from boots to hoodie, boots and
      // then to boots, hoodie.
      await saveToSearchHistory(user, text);
    }
    expect((await getSearchHistory('1')).searchValues).toEqual(['boots', 'hoodie']);
    // The number 2 finds terms saved under '2', since user ids are turned into text keys.
    expect((await getSearchHistory(2)).searchValues).toEqual(['watch']);
    expect((await getSearchHistory('3')).searchValues).toEqual([]);

    await clearHistoryForUser('1');
    // Clearing removes the user's key altogether instead of leaving an empty list.
    expect(await stored()).toEqual({ 2: ['watch'] });
  });

  it.each([
    { name: 'a missing user', user: null, text: 'boots' },
    { name: 'an empty user id', user: '', text: 'boots' },
    { name: 'a text of spaces', user: '1', text: '   ' },
  ])('saves nothing for $name', async ({ user, text }) => {
    await saveToSearchHistory(user, text);
    // Null shows that no write took place at all, not even of an empty history.
    expect(await AsyncStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  });

  it('stores a text with its spaces, as a term of its own', async () => {
    await saveToSearchHistory('1', 'boots');
    await saveToSearchHistory('1', ' boots ');
    expect((await getSearchHistory('1')).searchValues).toEqual([' boots ', 'boots']);
  });

  it(`keeps the newest ${MAX_SEARCH_TERMS} terms of a user`, async () => {
    // With a limit of 20 this saves term 0 to term 24; term 24 ends up first and terms 0 to 4 fall
    // off the end.
    for (let i = 0; i < MAX_SEARCH_TERMS + 5; i += 1) await saveToSearchHistory('1', `term ${i}`);
    const { searchValues } = await getSearchHistory('1');
    expect(searchValues).toHaveLength(MAX_SEARCH_TERMS);
    expect(searchValues[0]).toBe(`term ${MAX_SEARCH_TERMS + 4}`);
  });

  it('loses no term when saves overlap', async () => {
    // The calls start together but run in call order: a, b, then c in front of a, then user 2
    // loses b, then d is saved. Without the queue, several would read the same old entry and the
    // last write would win.
    await Promise.all([
      saveToSearchHistory('1', 'a'),
      saveToSearchHistory('2', 'b'),
      saveToSearchHistory('1', 'c'),
      clearHistoryForUser('2'),
      saveToSearchHistory('2', 'd'),
    ]);
    expect(await stored()).toEqual({ 1: ['c', 'a'], 2: ['d'] });
  });
});

describe('when the store fails', () => {
  it('a failed read returns empty results and neither a save nor a clear overwrites the stored terms', async () => {
    await saveToSearchHistory('1', 'boots');
    await saveToSearchHistory('2', 'watch');
    // Three failures for exactly three reads: the lookup, the save and the clear. One more would
    // make the stored() check below fail instead.
    failNext('getItem', 3, new Error('disk'));

    expect(await getSearchHistory('1')).toEqual({ searchValues: [], parsedSearchHistory: {} });
    await saveToSearchHistory('1', 'hoodie');
    await clearHistoryForUser('2');

    expect(await stored()).toEqual({ 1: ['boots'], 2: ['watch'] });
  });

  it('a value that is not JSON reads as empty and the next save starts afresh', async () => {
    await AsyncStorage.setItem(SEARCH_HISTORY_KEY, '{not json');
    expect(await getSearchHistory('1')).toEqual({ searchValues: [], parsedSearchHistory: {} });
    await saveToSearchHistory('1', 'boots');
    expect(await stored()).toEqual({ 1: ['boots'] });
  });

  it('a failed write is not reported and keeps the previous value', async () => {
    await saveToSearchHistory('1', 'boots');
    failNext('setItem', 1, new Error('full'));
    // The promise resolves even though the write was rejected, so a caller can't tell from it that
    // the term was kept.
    await expect(saveToSearchHistory('1', 'hoodie')).resolves.toBeUndefined();
    expect(await stored()).toEqual({ 1: ['boots'] });
  });
});
