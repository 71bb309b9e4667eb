import { screen } from '@testing-library/react-native';

import { AddVideoReviewModal } from '../AddVideoReviewModal';
import { renderMock } from '../testing/renderMock';
import { pressAll } from '../testing/staticMock';
import { ViewVideoFeed } from '../ViewVideoFeed';
import { VideoReview } from './VideoReview';

// The player's package needs a phone; the mock-up only hands it an address.
jest.mock('@/platform/video', () => ({ VideoSurface: () => null }));

const cases = [
  {
    name: 'Add Video Review Modal',
    Mock: AddVideoReviewModal,
    texts: [
      'Select spec you want to sell',
      'Select video with up to 15mb, mp4 format',
      'Add video',
      'Publish review',
    ],
    counts: {},
  },
  {
    name: 'Video Review',
    Mock: VideoReview,
    texts: ['£200', 'Comments (2)', 'The end'],
    counts: { 'May 28': 3 },
  },
  { name: 'View Video Feed', Mock: ViewVideoFeed, texts: [], counts: { '248': 8 } },
];

describe('the video review mock-ups', () => {
  it.each(cases)('$name shows its content and its controls send nothing', ({ name, Mock, texts, counts }) => {
    const { dispatched, requests } = renderMock(Mock, { routeName: name });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const [text, count] of Object.entries(counts)) expect(screen.getAllByText(text)).toHaveLength(count);
    pressAll();
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });
});
