/*
 * Tests the comment sheet and the review form. The table of cases goes through the shared
 * checkStaticMock, while the second test renders the review form itself to look at its stars and
 * photo tiles.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddReview } from './AddReview';
import { AddCommentModal } from '../AddCommentModal/AddCommentModal';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';

/**
 * The 7 is listed under counts with 3 because each of the three rating lines ends in that caption;
 * it could not pass as a text found once.
 */
const cases: StaticMockCase[] = [
  { name: 'Add Comment Modal', Mock: AddCommentModal, texts: ['0/300'], counts: { 'Add comment': 2 } },
  {
    name: 'Add Review',
    Mock: AddReview,
    texts: [
      'Quality',
      'Appearance',
      'Size feel',
      'Your review',
      'Photos',
      'Add image',
      'Size feeling',
      'suitable',
      'Publish review',
      '36',
    ],
    counts: { '7': 3 },
  },
];

/**
 * Stars carry the same test ids in every rating line, so a line's own stars are found by ancestry.
 * Hidden elements are included so that stars kept from accessibility still count.
 */
const starsOf = (label: string) =>
  screen.getAllByTestId(/^star-/, { includeHiddenElements: true }).filter((star) =>
    // Each row's stars sit inside its rating control.
    isInside(star, screen.getByTestId(`AddReviewRating-${label}`)),
  );

/**
 * Climbs from parent to parent until it meets the ancestor or runs out of nodes; a node counts as
 * inside itself.
 */
const isInside = (node: { parent: unknown } | null, ancestor: unknown): boolean =>
  !!node && (node === ancestor || isInside(node.parent as { parent: unknown } | null, ancestor));

describe('the review and comment form mock-ups', () => {
  it.each(cases)('$name shows its form and its controls send nothing', (row) =>
    checkStaticMock({ ...row, textsOnce: true }),
  );

  it('starts every rating empty, with two photos before the add tile', () => {
    renderMock(AddReview, { routeName: 'Add Review' });
    for (const label of ['Quality', 'Appearance', 'Size feel']) {
      expect(starsOf(label).map((star) => star.props.testID)).toEqual(Array(5).fill('star-empty'));
    }
    // The anchored pattern matches "Photo 1" and "Photo 2" but not "Delete photo 1", so bins are
    // not counted as photos. The same count after the press shows that the bin removes nothing.
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete photo 1' })[0]);
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(2);
  });
});
