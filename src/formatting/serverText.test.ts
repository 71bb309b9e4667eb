import { CUT_MARK, LIST_TEXT_LIMIT, listText, SCREEN_TEXT_LIMIT, screenText } from './serverText';
import { RUN_LIMIT } from './wordBreaks';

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

  it('keeps 200,000 letters of one word to the limit', () => {
    expect(listText('é'.repeat(200_000))).toBe(`${'é'.repeat(LIST_TEXT_LIMIT)}${CUT_MARK}`);
  });
});

describe('screenText: what any screen draws of a text', () => {
  const words = (count: number) => 'court low '.repeat(count / 10);
  it.each<{ name: string; text: string; expected: string }>([
    {
      name: 'a short text stays as it is',
      text: "Court Low 'Royal Blue'",
      expected: "Court Low 'Royal Blue'",
    },
    { name: 'words of any length stay whole', text: words(5_000), expected: words(5_000) },
    {
      name: 'a run of one wide letter is cut',
      text: 'W'.repeat(20_000),
      expected: `${'W'.repeat(RUN_LIMIT)}${CUT_MARK}`,
    },
    {
      name: 'a long run between words is cut where it passes the limit',
      text: `Size ${'x'.repeat(400)} EU 44`,
      expected: `Size ${'x'.repeat(RUN_LIMIT)}${CUT_MARK} EU 44`,
    },
    {
      name: 'a run already broken every few letters is no run',
      text: `${'abcdefghij\u200b'.repeat(100)}`,
      expected: `${'abcdefghij\u200b'.repeat(100)}`,
    },
    {
      name: 'a text past the limit is cut there',
      text: words(SCREEN_TEXT_LIMIT * 2),
      expected: `${words(SCREEN_TEXT_LIMIT)}${CUT_MARK}`,
    },
  ])('$name', ({ text, expected }) => {
    expect(screenText(text)).toBe(expected);
  });

  it('cuts 200,000 letters of mixed words and runs to the limit at most', () => {
    const text = `${'Kaido '.repeat(1_000)}${'é'.repeat(194_000)}`;
    const drawn = screenText(text);
    expect(drawn.length).toBeLessThanOrEqual(SCREEN_TEXT_LIMIT + 1);
    expect(drawn.endsWith(`${'é'.repeat(RUN_LIMIT)}${CUT_MARK}`)).toBe(true);
  });
});
