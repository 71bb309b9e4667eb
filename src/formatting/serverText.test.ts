import {
  BREAK_EVERY,
  CUT_MARK,
  LIST_TEXT_LIMIT,
  LONG_RUN,
  WORD_BREAK,
  breakLongWords,
  listText,
} from './serverText';

const runsOf = (text: string) => text.split(/[\s\u200b]+/).map((run) => Array.from(run).length);

describe('listText: a server value as a list or a card draws it', () => {
  it.each<{ name: string; value: unknown; expected: string | null }>([
    { name: 'a text stays as it is', value: "Court Low 'Royal Blue'", expected: "Court Low 'Royal Blue'" },
    { name: 'a number reads as its digits', value: 42.5, expected: '42.5' },
    { name: 'an empty text is no text', value: '', expected: null },
    { name: 'an object is left out', value: { name: 'x' }, expected: null },
    { name: 'a list is left out', value: ['a'], expected: null },
    { name: 'null is left out', value: null, expected: null },
    { name: 'a number that is no number is left out', value: Number.NaN, expected: null },
  ])('$name', ({ value, expected }) => {
    expect(listText(value)).toBe(expected);
  });

  it('cuts a long text at the limit with a mark, without splitting a letter in two', () => {
    const words = 'word '.repeat(100);
    expect(listText(words)).toBe(`${words.slice(0, LIST_TEXT_LIMIT)}${CUT_MARK}`);
    const emoji = `${'a b '.repeat(LIST_TEXT_LIMIT / 4)}😀`.slice(1);
    expect(listText(emoji)).toBe(`${emoji.slice(0, LIST_TEXT_LIMIT - 1)}${CUT_MARK}`);
  });

  it('keeps 200,000 letters of one word to a short text of short runs', () => {
    const drawn = listText('é'.repeat(200_000))!;
    expect(drawn.length).toBeLessThan(LIST_TEXT_LIMIT + LIST_TEXT_LIMIT / BREAK_EVERY + 2);
    expect(Math.max(...runsOf(drawn))).toBeLessThanOrEqual(LONG_RUN);
  });
});

describe('breakLongWords', () => {
  it.each<{ name: string; text: string; runs: number[] }>([
    { name: 'words keep their letters together', text: `${'a'.repeat(LONG_RUN)} b`, runs: [LONG_RUN, 1] },
    {
      name: 'a longer run may break after 30 letters, then every 10',
      text: 'a'.repeat(52),
      runs: [30, 10, 10, 2],
    },
    { name: 'a pair of surrogates is one letter', text: '😀'.repeat(41), runs: [30, 10, 1] },
    { name: 'white space ends a run', text: `${'a'.repeat(31)}\n${'b'.repeat(31)}`, runs: [30, 1, 30, 1] },
  ])('$name', ({ text, runs }) => {
    const broken = breakLongWords(text);
    expect(runsOf(broken)).toEqual(runs);
    expect(broken.replaceAll(WORD_BREAK, '')).toBe(text);
  });

  it('leaves a text already broken as it is', () => {
    const once = breakLongWords('a'.repeat(100));
    expect(breakLongWords(once)).toBe(once);
  });
});
