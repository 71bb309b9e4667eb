// Texts that server data puts into a list or a card (names, sizes, labels, tab and strip names)
// go through one rule, in the app and in the page index.html draws: text only, and cut well past
// what their lines can show. The browser lays out one unbroken run of 200,000 letters in seconds,
// or in most of a minute when its letters come from several faces; one of 200 costs it nothing.

// A card's name shows two lines of some twenty letters; no list text needs more than this.
export const LIST_TEXT_LIMIT = 200;
export const CUT_MARK = '…';

/** The first `length` code units, without splitting a surrogate pair. */
export const headOf = (text: string, length: number) => {
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
};

/**
 * A server value as the text a list or a card draws: a text or a number, cut to `limit` with a
 * mark; null for anything else and for an empty text, so the field is left out rather than drawn
 * as "[object Object]".
 */
export const listText = (value: unknown, limit = LIST_TEXT_LIMIT): string | null => {
  const text =
    typeof value === 'string' ? value : typeof value === 'number' && isFinite(value) ? String(value) : '';
  if (!text) return null;
  return text.length > limit ? `${headOf(text, limit)}${CUT_MARK}` : text;
};

// Whatever else a screen draws is held to two bounds, in the one text component every text style
// is made of: a run of letters longer than any word is cut, since the browser shapes one run
// line after line to its end (one letter 20,000 times took seconds), and a whole text is cut well
// past what a screen can show.
export const SCREEN_TEXT_LIMIT = 10_000;
// No word is as long; a longer run of letters is cut.
export const RUN_LIMIT = 300;
// A run of letters past RUN_LIMIT, zero-width breaks counted as spaces.
const OVERLONG_RUN = new RegExp(`[^\\s\\u200b]{${RUN_LIMIT + 1},}`, 'g');

/** The text a screen draws: each run past the run limit and the whole past the limit cut with a mark. */
export const screenText = (text: string): string => {
  if (text.length <= RUN_LIMIT) return text;
  const head = text.length > SCREEN_TEXT_LIMIT ? `${headOf(text, SCREEN_TEXT_LIMIT)}${CUT_MARK}` : text;
  return head.replace(OVERLONG_RUN, (run) => `${headOf(run, RUN_LIMIT)}${CUT_MARK}`);
};
