import { CUT_MARK, RUN_LIMIT } from './serverText';

// Long server texts (a description, a legal page) may hold one run of thousands of letters. The
// browser looks for a line's end across the whole run, which takes seconds; a run with a place
// to break every few letters lays out as fast as ordinary words, unless it is one letter again
// and again, which the browser still shapes line after line to the run's end: past RUN_LIMIT
// letters a run is cut.

// No word is this long: a run of letters gets a break opportunity after its LONG_RUN-th letter
// and after every BREAK_EVERY letters from there on.
export const LONG_RUN = 30;
export const BREAK_EVERY = 10;
// Invisible and taking no room; it only tells the layout where a line may end.
export const WORD_BREAK = '\u200b';
export { RUN_LIMIT };
export const RUN_CUT = CUT_MARK;

const isSpace = (code: number, char: string) =>
  code === 32 || (code >= 9 && code <= 13) || code === 0x200b || (code > 127 && /\s/.test(char));

/**
 * A function that puts break opportunities into the texts it is given, one after another, as
 * they follow each other on the screen, and cuts each run past RUN_LIMIT letters with a mark: a
 * run of letters is counted on from one text into the next (a word split over several elements
 * is still one word to the layout).
 */
export const runBreaker = () => {
  let run = 0;
  return (text: string): string => {
    let out = '';
    let from = 0;
    for (let at = 0; at < text.length; at += 1) {
      const code = text.charCodeAt(at);
      if (isSpace(code, text[at])) {
        if (run > RUN_LIMIT) from = at;
        run = 0;
      }
      // The second half of a surrogate pair belongs to the letter before it.
      else if (code < 0xdc00 || code > 0xdfff) {
        run += 1;
        if (run === RUN_LIMIT + 1) out += `${text.slice(from, at)}${RUN_CUT}`;
        else if (run <= RUN_LIMIT && run > LONG_RUN && (run - LONG_RUN - 1) % BREAK_EVERY === 0) {
          out += `${text.slice(from, at)}${WORD_BREAK}`;
          from = at;
        }
      }
    }
    return run > RUN_LIMIT ? out : out + text.slice(from);
  };
};

/** The text with break opportunities in each run of letters too long to be a word. */
export const breakLongWords = (text: string): string => runBreaker()(text);
