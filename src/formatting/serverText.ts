// Texts that server data puts into a list or a card (names, sizes, labels, tab and strip names)
// are drawn through one rule, in the app and in the page index.html draws: text only, cut well
// past what their lines can show, and with a place to break in every long run of letters. The
// browser lays out one unbroken run of tens of thousands of letters in seconds, or minutes when
// its letters come from several faces; runs of a few letters each cost it next to nothing.

// A card's name shows two lines of some twenty letters; no list text needs more than this.
export const LIST_TEXT_LIMIT = 200;
// No word is this long: a run of letters gets a break opportunity after its LONG_RUN-th letter
// and after every BREAK_EVERY letters from there on.
export const LONG_RUN = 30;
export const BREAK_EVERY = 10;
// Invisible and taking no room; it only tells the layout where a line may end.
export const WORD_BREAK = '\u200b';
export const CUT_MARK = '…';

const isSpace = (code: number, char: string) =>
  code === 32 || (code >= 9 && code <= 13) || code === 0x200b || (code > 127 && /\s/.test(char));

/**
 * A function that puts break opportunities into the texts it is given, one after another, as
 * they follow each other on the screen: a run of letters is counted on from one text into the
 * next (a word split over several elements is still one word to the layout).
 */
export const runBreaker = () => {
  let run = 0;
  return (text: string): string => {
    let out = '';
    let from = 0;
    for (let at = 0; at < text.length; at += 1) {
      const code = text.charCodeAt(at);
      if (isSpace(code, text[at])) run = 0;
      // The second half of a surrogate pair belongs to the letter before it.
      else if (code < 0xdc00 || code > 0xdfff) {
        run += 1;
        if (run > LONG_RUN && (run - LONG_RUN - 1) % BREAK_EVERY === 0) {
          out += `${text.slice(from, at)}${WORD_BREAK}`;
          from = at;
        }
      }
    }
    return out + text.slice(from);
  };
};

/** The text with break opportunities in each run of letters too long to be a word. */
export const breakLongWords = (text: string): string => runBreaker()(text);

/** The first `length` code units, without splitting a surrogate pair. */
export const headOf = (text: string, length: number) => {
  const code = text.charCodeAt(length - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? length - 1 : length);
};

/**
 * A server value as the text a list or a card draws: a text or a number, cut to `limit` with a
 * mark and broken in its long runs; null for anything else and for an empty text, so the field
 * is left out rather than drawn as "[object Object]".
 */
export const listText = (value: unknown, limit = LIST_TEXT_LIMIT): string | null => {
  const text =
    typeof value === 'string' ? value : typeof value === 'number' && isFinite(value) ? String(value) : '';
  if (!text) return null;
  return breakLongWords(text.length > limit ? `${headOf(text, limit)}${CUT_MARK}` : text);
};
