/*
 * Puts three video mock-ups through the shared static check. Jest lifts the mock call above the
 * imports, so VideoReview already receives the player that draws nothing.
 */
import { AddVideoReviewModal } from '../AddVideoReviewModal';
import { checkStaticMock, type StaticMockCase } from '../testing/staticMock';
import { ViewVideoFeed } from '../ViewVideoFeed';
import { VideoReview } from './VideoReview';

// The player's package needs a phone; the mock-up only hands it an address.
jest.mock('@/platform/video', () => ({ VideoSurface: () => null }));

/**
 * Texts that occur several times go into counts with their number: '248' is expected 8 times, once
 * for each card of the feed.
 */
const cases: StaticMockCase[] = [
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
  it.each(cases)('$name shows its content and its controls send nothing', (row) =>
    checkStaticMock({ ...row, textsOnce: true }),
  );
});
