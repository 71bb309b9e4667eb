/*
 * Renders the overlay over a store that already holds one suggestion and a search text, then
 * checks both ways out of that state. Pressing the suggestion must log a search and navigate, and
 * emptying the text must hide the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { setCatalogAutocompleteIds, setCatalogSearch } from '@/store/catalog/actions';
import { dataApiSuccess } from '@/store/data/actions';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { renderWithStore } from '@/test/renderWithStore';

import { Content } from './Content';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual('@/routing/navigationService'),
  // The wrapper reads mockNavigate when it is called, not when the factory runs, at which point
  // the constant may not be initialized yet.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * A suggestion needs two parts: the entity in the data cache and its id in the autocomplete list.
 * The search text is set as well, since Content shows no suggestions without it.
 */
const mount = (search: string) => {
  const { store } = storeWithWatch([], []);
  store.dispatch(
    dataApiSuccess({
      endpoint: 'autocomplete',
      response: {
        autocomplete: { '1': { id: '1', type: 'autocomplete', attributes: { name: 'Kaido Court Low' } } },
      },
    }),
  );
  store.dispatch(setCatalogAutocompleteIds(['1']));
  store.dispatch(setCatalogSearch(search));
  renderWithStore(<Content isSearchFocused />, store);
  return store;
};

beforeEach(() => {
  clearLoggedEvents();
  mockNavigate.mockClear();
});

describe('the search overlay', () => {
  it('lists the suggestions for the typed text and opens the search for the one pressed', () => {
    mount('court');
    fireEvent.press(screen.getByTestId('HighlightedText'));
    // The full name of the suggestion is logged, not the typed "court".
    expect(loggedEvents().filter((event) => event.name === 'search_performed')).toEqual([
      expect.objectContaining({ params: { search: 'Kaido Court Low' } }),
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('CatalogSearch', {
      search: 'Kaido Court Low',
      screenTitle: 'Kaido Court Low',
    });
  });

  it('drops the suggestions still held once the field is emptied', async () => {
    const store = mount('court');
    // Only the text is cleared. The suggestion ids are not touched here, so it is the check on the
    // text that has to hide the list.
    act(() => void store.dispatch(setCatalogSearch('')));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('SearchAutocompleteID')).toBeNull();
  });
});
