/*
 * Renders the review list, the review details and the size feeling sheet through renderMock and
 * checks what they draw. A shared table drives the common test: texts first, then exact counts,
 * then a press on the controls, after which no action and no request may have been recorded. Two
 * further tests cover score bar widths and a radio choice that does not move.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductReviews } from '../ProductReviews';
import { SizeFeelingModal } from '../SizeFeelingModal';
import { ReviewDetails } from './ReviewDetails';
import { renderMock } from '../testing/renderMock';
import { pressAll } from '../testing/staticMock';

const cases = [
  {
    name: 'View Product Reviews',
    Mock: ProductReviews,
    texts: ['(120)', 'Quality', '9.0', '8.0', 'Newest', 'Rating'],
    counts: { 'Review picture 1': 2, '40': 3 },
  },
  {
    name: 'Review Details',
    Mock: ReviewDetails,
    texts: ['Comments (2)', 'The end', 'Size feel:'],
    counts: { 'May 28': 3, 'Review picture 5': 1 },
  },
  {
    name: 'Size Feeling Modal',
    Mock: SizeFeelingModal,
    texts: ['Size feeling', 'too small', 'suitable', 'too big'],
    counts: {},
  },
];

describe('the review list and details mock-ups', () => {
  it.each(cases)('$name shows its content and its controls send nothing', ({ name, Mock, texts, counts }) => {
    const { dispatched, requests } = renderMock(Mock, { routeName: name });
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Text and label matches are added up, so an element found both ways would count twice. The
    // queryAll calls return an empty list rather than throw, so an absent entry fails as 0 against
    // the expected number.
    for (const [text, count] of Object.entries(counts))
      expect(screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length).toBe(count);
    pressAll();
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });

  it('fills each score bar to its score over ten and gives the third review no pictures', () => {
    renderMock(ProductReviews, { routeName: 'View Product Reviews' });
    // A score of 9.0 becomes 90%, 9.1 becomes 91% and 8.0 becomes 80%.
    expect(screen.getByTestId('ScoreBarFill-Quality')).toHaveStyle({ width: '90%' });
    expect(screen.getByTestId('ScoreBarFill-Appearance')).toHaveStyle({ width: '91%' });
    expect(screen.getByTestId('ScoreBarFill-Size feel')).toHaveStyle({ width: '80%' });
    expect(screen.getAllByTestId('ReviewPicturesID')).toHaveLength(2);
  });

  it('keeps "suitable" marked after a press on another option', () => {
    renderMock(SizeFeelingModal, { routeName: 'Size Feeling Modal' });
    fireEvent.press(screen.getByRole('radio', { name: 'too big' }));
    expect(screen.getByRole('radio', { name: 'suitable' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'too big' })).not.toBeChecked();
    expect(screen.getByTestId('ExpirationDateModal')).toBeTruthy();
  });
});
