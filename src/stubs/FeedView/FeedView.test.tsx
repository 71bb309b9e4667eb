/*
 * Checks four feed mock-ups: the plain card, the liked card, the comments sheet and its empty
 * form. All go through the shared table check; two further tests cover accessible names and
 * repeated rows, which a list of expected texts does not pin down.
 */
import { screen } from '@testing-library/react-native';

import FeedView from '.';
import AddCommentsModal from '../AddCommentsModal';
import EmptyCommentsModal from '../EmptyCommentsModal';
import FeedViewLiked from '../FeedViewLiked';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';

const CASES: StaticMockCase[] = [
  { name: 'FeedView', Mock: FeedView, testID: 'FeedView', texts: ['Feed', 'Like', 'Add', '@sneaker.mia'] },
  {
    name: 'Feed View Liked',
    Mock: FeedViewLiked,
    testID: 'FeedViewLiked',
    texts: ['Feed', '16', '2', '@sneaker.mia'],
  },
  {
    name: 'Feed View Add Comment Modal',
    Mock: AddCommentsModal,
    testID: 'AddCommentsModal',
    texts: ['Comments', 'Mia Jones', 'May 28', 'Delete', 'Like'],
  },
  {
    name: 'Feed View Empty Comment Modal',
    Mock: EmptyCommentsModal,
    testID: 'EmptyCommentsModal',
    texts: ['Comments', 'No one, be first'],
  },
];

describe('the feed mock-ups', () => {
  it.each(CASES)('$name draws its content and no press changes it', checkStaticMock);

  it('the liked card differs only in its like look and counts', async () => {
    renderMock(FeedViewLiked);
    // The accessible name joins the action with its label, so a count of 16 is read out as "Like,
    // 16".
    expect(await screen.findByRole('button', { name: 'Like, 16' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Comments, 2' })).toBeTruthy();
    // Text queries match drawn text, not accessible names: the word is gone from the card once the
    // count replaces it.
    expect(screen.queryByText('Like')).toBeNull();
  });

  it('the comments sheet holds three comments and a comment field', async () => {
    renderMock(AddCommentsModal);
    expect(await screen.findAllByText('Mia Jones')).toHaveLength(3);
    expect(screen.getByLabelText('Add comment')).toBeTruthy();
    expect(screen.getAllByText('May 28')).toHaveLength(3);
  });
});
