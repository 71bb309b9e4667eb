/*
 * Pins down how highlightPieces cuts a text: case-blind, literal about regular expression
 * characters, and untrimmed. Most cases compare a bracketed string, and the last one compares the
 * array itself.
 */
import { highlightPieces } from './highlight';

/**
 * Puts the pieces back together with brackets around the matches, so 'abab' cut by 'ab' reads
 * '[ab][ab]'. A lost or altered character would show up too.
 */
const marked = (text: string, highlight: string) =>
  highlightPieces(text, highlight)
    .map((piece) => (piece.isMatch ? `[${piece.text}]` : piece.text))
    .join('');

describe('highlightPieces', () => {
  it.each([
    {
      name: 'every occurrence, keeping the case of the text',
      text: 'Court low COURT',
      highlight: 'court',
      expected: '[Court] low [COURT]',
    },
    { name: 'back-to-back occurrences', text: 'abab', highlight: 'ab', expected: '[ab][ab]' },
    { name: 'a dot is a dot', text: 'No.1 No11', highlight: 'o.1', expected: 'N[o.1] No11' },
    {
      name: 'a bracket is a bracket',
      text: 'Tee (black) tee',
      highlight: '(b',
      expected: 'Tee [(b]lack) tee',
    },
    {
      name: 'a trailing space matches only before a space',
      text: 'air airmax air max',
      highlight: 'air ',
      expected: '[air ]airmax [air ]max',
    },
    { name: 'a blank highlight marks nothing', text: 'Diver 200', highlight: '  ', expected: 'Diver 200' },
    {
      name: 'no occurrence leaves the text whole',
      text: 'Diver 200',
      highlight: 'court',
      expected: 'Diver 200',
    },
  ])('$name', ({ text, highlight, expected }) => {
    expect(marked(text, highlight)).toBe(expected);
  });

  it('drops the empty pieces around a whole match', () => {
    // Splitting here gives '', 'Kaido', ''. The bracketed form would look the same with those
    // empty pieces kept, hence the comparison of the array.
    expect(highlightPieces('Kaido', 'kaido')).toEqual([{ text: 'Kaido', isMatch: true }]);
  });
});
