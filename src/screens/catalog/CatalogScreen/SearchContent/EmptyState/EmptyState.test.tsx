/*
 * Feeds the view plain props, with no store or history behind it, to fix which of its three states
 * wins and what its buttons do. The table covers the order of precedence, including the two cases
 * that draw nothing, and the last test covers the presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { EmptyStateView, type EmptyStateViewProps } from './View';

const SHOWN = ['EmptyStateLoadingID', 'emptyStateSearchHistory', 'emptyStateNoResult'];

/**
 * By default no state applies, so each case names only the props that matter to it.
 */
const props = (overrides: Partial<EmptyStateViewProps>): EmptyStateViewProps => ({
  isTyping: false,
  searchQueries: [],
  clearSearch: jest.fn(),
  search: '',
  isAutoCompleteLoading: false,
  // The view calls this once per tag while rendering and uses the result as the press handler, so
  // it has to return a function.
  onSearchItemPress: () => jest.fn(),
  ...overrides,
});

describe('the overlay without suggestions', () => {
  it.each([
    {
      name: 'a running suggestion request wins over everything',
      given: { isAutoCompleteLoading: true, searchQueries: ['kaido'], search: 'x' },
      shown: 'EmptyStateLoadingID',
    },
    {
      name: 'the history shows for a text that matched nothing',
      given: { searchQueries: ['kaido'], search: 'zzz' },
      shown: 'emptyStateSearchHistory',
    },
    {
      name: 'without history a typed text says it matched nothing',
      given: { search: 'zzz' },
      shown: 'emptyStateNoResult',
    },
    {
      name: 'right after typing the notice waits for the request',
      given: { search: 'zzz', isTyping: true },
      shown: null,
    },
    { name: 'an empty field shows nothing', given: {}, shown: null },
  ])('$name', ({ given, shown }) => {
    renderWithProviders(<EmptyStateView {...props(given)} />);
    // All three ids are checked each time, so two states showing together would fail; a null
    // expectation means none may show.
    for (const testID of SHOWN) expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
  });

  it('opens a past search from its tag and clears the history from the bin', () => {
    const pressed: string[] = [];
    const clearSearch = jest.fn();
    renderWithProviders(
      <EmptyStateView
        {...props({
          searchQueries: ['court low', 'diver'],
          clearSearch,
          // The term is recorded in the inner function. Recording it in the outer one would list
          // both terms at render, before any press.
          onSearchItemPress: (term) => () => pressed.push(term),
        })}
      />,
    );
    fireEvent.press(screen.getByLabelText('diver'));
    // The label looked up here is the message id itself.
    fireEvent.press(screen.getByLabelText('search.clearHistory'));
    expect(pressed).toEqual(['diver']);
    expect(clearSearch).toHaveBeenCalledTimes(1);
  });
});
