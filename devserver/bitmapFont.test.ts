import { scaleToFit, textInk } from './bitmapFont';

// The ink of a caption, one character per cell, read back as rows of "#" and ".".
const render = (text: string, scale = 1) => {
  const ink = textInk([{ text, scale }], 0, 0);
  return Array.from({ length: 7 * scale }, (_, y) =>
    Array.from({ length: text.length * 6 * scale }, (_, x) => (ink(x, y) ? '#' : '.')).join(''),
  );
};

describe('the banner font', () => {
  it('writes letters whatever their case, a column of space after each, and leaves unknown ones blank', () => {
    expect(render('iT~')).toEqual([
      '.###..#####.......',
      '..#.....#.........',
      '..#.....#.........',
      '..#.....#.........',
      '..#.....#.........',
      '..#.....#.........',
      '.###....#.........',
    ]);
  });

  it('scales each pixel to a square and draws the second line under the first', () => {
    expect(render('-', 2)[6]).toBe('##########..');
    const ink = textInk(
      [
        { text: 'I', scale: 1 },
        { text: 'I', scale: 1 },
      ],
      0,
      0,
    );
    // Seven rows of the first line and three of space, then the second.
    expect([9, 10].map((y) => ink(2, y))).toEqual([false, true]);
  });

  it('takes the largest scale at which a text fits, never below 1', () => {
    expect(scaleToFit('Tessel', 806, 12)).toBe(12);
    expect(scaleToFit("Northline Court Low 'Royal Blue'", 806, 12)).toBe(4);
    expect(scaleToFit('x'.repeat(500), 806, 12)).toBe(1);
  });
});
