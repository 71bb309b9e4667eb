import { CUT_MARK, LIST_TEXT_LIMIT, listText } from './serverText';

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
