/*
 * Checks the small review rules as plain functions, with tables of inputs and expected results and
 * no screen or store. The rows sit on the boundaries where a rule changes its answer: the largest
 * allowed size and one byte more, a full page and one item more, a missing value beside a present
 * one. Changing a rule therefore means changing the rows next to its limit.
 */
import { constructDateByFormat } from '@/formatting/date';
import { videoErrorOf } from '@/modals/review/AddVideoReviewModal/checkVideo';
import { generalScoreOf } from '@/screens/review/AddReview/useContainer';
import { ownReviewPrice } from '@/screens/review/ProductReviews/ReviewItem/price';
import { hasMorePages } from '@/shared/review/components/commentPages';
import { isAuthor } from '@/shared/review/components/confirmDelete';

// Jest lifts this above the imports, so the modules under test load with the stub; __esModule
// makes its default key act as the default export.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

describe('a picked video', () => {
  // The size limit is inclusive, and a missing type or size counts as a fault, not as a pass. When
  // both are wrong the size error is the one reported.
  it.each([
    {
      name: 'an MP4 of exactly 15,000,000 bytes passes',
      video: { mime: 'video/mp4', size: 15_000_000 },
      error: null,
    },
    {
      name: 'one byte more is too large',
      video: { mime: 'video/mp4', size: 15_000_001 },
      error: 'review.modal.error.size',
    },
    {
      name: 'another type is refused',
      video: { mime: 'video/quicktime', size: 10 },
      error: 'review.modal.error.format',
    },
    {
      name: 'both faults end with the size error',
      video: { mime: 'video/webm', size: 20_000_000 },
      error: 'review.modal.error.size',
    },
    { name: 'a video of unknown type is refused', video: { size: 10 }, error: 'review.modal.error.format' },
    {
      name: 'a video of unknown size is refused',
      video: { mime: 'video/mp4' },
      error: 'review.modal.error.size',
    },
  ])('$name', ({ video, error }) => {
    // Spreading the row leaves an omitted mime or size truly absent from the object.
    expect(videoErrorOf({ path: 'blob:x', ...video })).toBe(error);
  });
});

describe('review numbers', () => {
  // The averages are 9.33, 3.33, 2.33 and 1.33, and the expected score is the whole part of each.
  it.each([
    [10, 9, 9, 9],
    [10, 0, 0, 3],
    [7, 0, 0, 2],
    [1, 1, 2, 1],
  ])('scores %i, %i and %i give a general score of %i', (a, q, s, expected) => {
    expect(generalScoreOf(a, q, s)).toBe(expected);
  });

  // Cents are divided by 100 without padding, so 950 reads 9.5 and not 9.50; a value that is no
  // number is shown as it came.
  it.each([
    ['€', 900, '€9'],
    ['€', 950, '€9.5'],
    ['£', 999, '£9.99'],
    ['€', 'n/a', '€n/a'],
  ])('%s with %p cents reads %s', (symbol, cents, expected) => {
    expect(ownReviewPrice(symbol, cents)).toBe(expected);
  });

  // The rows fit pages of ten: 11 items exceed one page, 25 exceed two (20) but not three (30).
  // Loading answers false even when more remain.
  it.each([
    { total: 10, currentPage: 1, isLoading: false, expected: false },
    { total: 11, currentPage: 1, isLoading: false, expected: true },
    { total: 25, currentPage: 2, isLoading: false, expected: true },
    { total: 25, currentPage: 3, isLoading: false, expected: false },
    { total: 25, currentPage: 1, isLoading: true, expected: false },
  ])(
    'a total of $total after page $currentPage has more: $expected',
    ({ total, currentPage, isLoading, expected }) => {
      expect(hasMorePages(isLoading, { total, currentPage })).toBe(expected);
    },
  );

  it('has no more pages before any meta', () => expect(hasMorePages(false, undefined)).toBe(false));
});

describe('who may delete', () => {
  // The ids are compared as text, so the account's number 1 matches the user's '1'.
  it.each([
    { who: 'the author', userId: '1', account: { id: 1 }, expected: true },
    { who: 'another user', userId: '2', account: { id: '1' }, expected: false },
    { who: 'a guest', userId: null, account: { id: '1' }, expected: false },
    { who: 'anyone, on an entity without an account', userId: '1', account: undefined, expected: false },
  ])('$who: $expected', ({ userId, account, expected }) => {
    expect(isAuthor(userId, account)).toBe(expected);
  });
});

describe('question dates', () => {
  it('write the answer time on the 24-hour clock', () => {
    // Months count from 0, so 4 is May. The date is built in local time and written as UTC, so the
    // expected 14:05 holds in whatever time zone the test runs.
    const local = new Date(2026, 4, 2, 14, 5).toISOString();
    expect(constructDateByFormat(local, 'T dd/LL/yyyy')).toBe('14:05 02/05/2026');
    expect(constructDateByFormat(local, 'dd/LL/yyyy')).toBe('02/05/2026');
  });
});
