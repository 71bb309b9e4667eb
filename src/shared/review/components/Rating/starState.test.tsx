/*
 * Checks how a score maps to five star states, first through starState alone, then through the
 * test ids of the rendered stars. The table covers part stars, a numeric string, scores outside 0
 * to 10, and values that are no number.
 */
import { render, screen } from '@testing-library/react-native';

import { RatingToStars } from './RatingToStars';
import { starState, STAR_POSITIONS } from './starState';

const F = 'filled';
const H = 'halfFilled';
const E = 'empty';

describe('stars of a score', () => {
  // 6.2 halves to 3.1, which fills stars 1 to 3 and leaves star 4 half. 'not a number' becomes
  // NaN, which fails both comparisons, so it ends as empty.
  it.each([
    { score: 0, stars: [E, E, E, E, E] },
    { score: 1, stars: [H, E, E, E, E] },
    { score: 2, stars: [F, E, E, E, E] },
    { score: 6.2, stars: [F, F, F, H, E] },
    { score: '7.5', stars: [F, F, F, H, E] },
    { score: 9.9, stars: [F, F, F, F, H] },
    { score: 10, stars: [F, F, F, F, F] },
    { score: 12, stars: [F, F, F, F, F] },
    { score: -3, stars: [E, E, E, E, E] },
    { score: null, stars: [E, E, E, E, E] },
    { score: 'not a number', stars: [E, E, E, E, E] },
  ])('$score', ({ score, stars }) => {
    expect(STAR_POSITIONS.map((position) => starState(score, position))).toEqual(stars);
  });

  it('draws the rectangle pictures in order, and any other type as vector stars', () => {
    const { rerender } = render(<RatingToStars type="rectangle" generalScore={7} width={48} />);
    expect(screen.getAllByTestId(/^star-/).map((star) => star.props.testID)).toEqual([
      'star-filled',
      'star-filled',
      'star-filled',
      'star-halfFilled',
      'star-empty',
    ]);
    // 'sparkly' takes the vector branch, and a score of 1 halves to 0.5, enough for half of the
    // first star.
    rerender(<RatingToStars type="sparkly" generalScore={1} width={8} color="#000" />);
    expect(screen.getAllByTestId(/^star-/).map((star) => star.props.testID)).toEqual([
      'star-halfFilled',
      'star-empty',
      'star-empty',
      'star-empty',
      'star-empty',
    ]);
  });
});
