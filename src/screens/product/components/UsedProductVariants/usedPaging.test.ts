/*
 * Runs nextUsedPage through a table of paging answers: with three pages, page 1 gives 2 and page 3
 * gives null.
 */
import { nextUsedPage } from './usedPaging';

describe('the next used-listings page', () => {
  it.each([
    {
      name: 'the first of three pages asks for the second',
      pagy: { page: 1, last: 3 },
      isLoading: false,
      next: 2,
    },
    { name: 'the second asks for the third', pagy: { page: 2, last: 3 }, isLoading: false, next: 3 },
    { name: 'the last page stops', pagy: { page: 3, last: 3 }, isLoading: false, next: null },
    { name: 'a single page stops', pagy: { page: 1, last: 1 }, isLoading: false, next: null },
    { name: 'nothing while a page loads', pagy: { page: 1, last: 3 }, isLoading: true, next: null },
    { name: 'an answer without paging asks for nothing', pagy: undefined, isLoading: false, next: null },
  ])('$name', ({ pagy, isLoading, next }) => {
    // toBe compares strictly, so a result of undefined would fail the rows that expect null.
    expect(nextUsedPage(pagy, isLoading)).toBe(next);
  });
});
