/*
 * Tests one page of the video pager, rendered against a real store seeded with a single review.
 * The video surface and the navigation hook are mocked, so playing shows as text and route changes
 * as calls on a mock. The cases cover the count labels, who sees the delete button, play and
 * pause, and opening the product.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { setCurrentUserId } from '@/store/session/actions';
import { renderWithStore } from '@/test/renderWithStore';

import { VideoReviewDetailsScreen } from '.';

// The player stands in as a plain view that shows whether it was told to play.
jest.mock('@/platform/video', () => {
  // Jest lifts mock calls above the imports, so the factory fetches what it needs itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoSurface: ({ shouldPlay, testID }: { shouldPlay: boolean; testID?: string }) => (
      <Text testID={testID}>{shouldPlay ? 'playing' : 'paused'}</Text>
    ),
  };
});
/**
 * The mock prefix is what lets a lifted factory refer to an outer variable. It is read only when
 * the hook is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * Seeds review 5 through the same success action that a server answer uses, with its author linked
 * and included. The given attributes are spread last, so a case can override the defaults.
 */
const cached = (attributes: Record<string, unknown>, authorId = '2') =>
  dataApiSuccess({
    endpoint: 'seed',
    response: normalizeDocument({
      data: {
        id: '5',
        type: 'video_review',
        attributes: { file_url: 'http://videos/5.webm', username: 'noahb', ...attributes },
        relationships: { account: { data: { id: authorId, type: 'account' } } },
      },
      included: [{ id: authorId, type: 'account', attributes: {} }],
    }),
  });

/**
 * The user and the review are dispatched before rendering, so the first draw already has both. By
 * default the viewer is a guest and the author is account 2.
 */
const mount = ({
  userId = null as string | null,
  shouldPlay = true,
  attributes = {},
  authorId = '2',
} = {}) => {
  const { store } = createAppStore({ operations: [] });
  store.dispatch(setCurrentUserId(userId));
  store.dispatch(cached(attributes, authorId));
  const togglePlayPause = jest.fn();
  renderWithStore(
    <VideoReviewDetailsScreen videoReviewId="5" shouldPlay={shouldPlay} togglePlayPause={togglePlayPause} />,
    store,
  );
  return { store, togglePlayPause };
};

describe('a page of the pager', () => {
  // A count of 0 is replaced by a word, while 4 and 2 are shown as they are.
  it.each([
    {
      name: 'nothing counted yet',
      attributes: { likes_count: 0, comments_count: 0 },
      like: 'Like',
      comments: 'Add',
    },
    { name: 'counts', attributes: { likes_count: 4, comments_count: 2 }, like: '4', comments: '2' },
  ])('shows the labels for $name', ({ attributes, like, comments }) => {
    mount({ attributes });
    expect(screen.getByTestId('LikeButtonID')).toHaveTextContent(like);
    expect(screen.getByTestId('CommentsButtonID')).toHaveTextContent(comments);
    expect(screen.getByText('@noahb')).toBeTruthy();
  });

  it.each([
    { name: 'the author', userId: '2', shown: true },
    { name: 'another user', userId: '3', shown: false },
    { name: 'a guest', userId: null, shown: false },
  ])('the delete button shows for $name: $shown', ({ userId, shown }) => {
    mount({ userId });
    expect(screen.queryByTestId('DeleteButtonID') !== null).toBe(shown);
  });

  it('plays while told to; stopped, it shows the play sign, whose tap plays it again', () => {
    mount();
    expect(screen.getByTestId('VideoComponent')).toHaveTextContent('playing');
    expect(screen.queryByTestId('PlayIconID')).toBeNull();
    // A second mount with its own callback, so the single call counted below can only come from
    // this paused page.
    const { togglePlayPause } = mount({ shouldPlay: false });
    expect(screen.getAllByTestId('VideoComponent').at(-1)).toHaveTextContent('paused');
    act(() => fireEvent.press(screen.getByTestId('PlayIconID')));
    expect(togglePlayPause).toHaveBeenCalledTimes(1);
  });

  it('the product row opens the product page, with empty texts for what is missing', () => {
    mount();
    fireEvent.press(screen.getByRole('link'));
    // The seeded review has no product id or name, so both parameters arrive as empty strings
    // rather than undefined.
    expect(mockNavigate).toHaveBeenCalledWith('CatalogProductScreen', { id: '', screenTitle: '' });
  });
});
