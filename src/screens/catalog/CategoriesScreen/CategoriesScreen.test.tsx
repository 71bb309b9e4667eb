/*
 * Draws the whole categories screen over a prepared store and checks which tab is selected, what
 * is requested and where a tile leads. `mount` fills the store and renders; the cases then press
 * tabs by role and name, and let the effects settle before looking at the recorded actions.
 * Navigation is replaced by a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_BRANDS } from '@/store/application/actions';
import {
  GET_SUB_CATEGORIES_BY_STRATEGY,
  setCategoriesIds,
  setSubCategoriesExpandedIds,
} from '@/store/catalog/actions';
import { dataApiSuccess } from '@/store/data/actions';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { renderWithStore } from '@/test/renderWithStore';

import CategoriesScreen from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual('@/routing/navigationService'),
  // The arrow function looks `mockNavigate` up at the time of the call; a direct reference would
  // be read when the factory runs, before the constant is set.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

/**
 * The name sits under `attributes` here, while the components read it from the built entity as
 * `name`.
 */
const category = (id: string, name: string) => ({ id, type: 'productCategory', attributes: { name } });

const mount = () => {
  const { store, seen } = storeWithWatch([], [GET_BRANDS, GET_SUB_CATEGORIES_BY_STRATEGY]);
  store.dispatch(
    dataApiSuccess({
      endpoint: 'categories',
      response: { productCategory: { '7': category('7', 'Accessories'), '21': category('21', 'Bags') } },
    }),
  );
  // Both categories are in the store, but only '7' is listed as a root, so '21' gets no tab.
  store.dispatch(setCategoriesIds(['7']));
  renderWithStore(<CategoriesScreen />, store);
  return { store, seen };
};

/**
 * A tab without any accessibility state counts as not selected.
 */
const isSelected = (name: string) =>
  Boolean(screen.getByRole('tab', { name }).props.accessibilityState?.selected);

const settle = () => act(() => Promise.resolve());

// The mock is shared by the cases, so its calls are cleared before each.
beforeEach(() => mockNavigate.mockClear());

describe('the categories screen', () => {
  it('opens on the brands, asking for them, with the root categories among the tabs', async () => {
    const { seen } = mount();
    await settle();
    expect(isSelected('Brands')).toBe(true);
    expect(screen.getByTestId('BrandsSectionID')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Accessories' })).toBeTruthy();
    // The full list shows that no subcategories are requested while the brands are open.
    expect(seen.map((action) => action.type)).toEqual([GET_BRANDS]);
  });

  it('a tab shows the categories of its choice; a tile opens the search titled by its name', async () => {
    const { store, seen } = mount();
    await settle();
    act(() => fireEvent.press(screen.getByRole('tab', { name: 'Accessories' })));
    await settle();
    expect(isSelected('Accessories')).toBe(true);
    expect(isSelected('Brands')).toBe(false);
    expect(seen.at(-1)).toEqual(
      expect.objectContaining({ type: GET_SUB_CATEGORIES_BY_STRATEGY, categoryOrId: '7' }),
    );

    // Plays the part of the answer to the request: '21' becomes a subcategory, and its tile "Bags"
    // appears.
    act(() => void store.dispatch(setSubCategoriesExpandedIds(['21'])));
    fireEvent.press(screen.getByRole('button', { name: 'Bags' }));
    expect(mockNavigate).toHaveBeenCalledWith('CatalogSearch', { search: 'Bags', screenTitle: 'Bags' });

    act(() => fireEvent.press(screen.getByRole('tab', { name: 'Trending' })));
    await settle();
    // A strategy travels in the same field as a category id.
    expect(seen.at(-1)).toEqual(
      expect.objectContaining({ type: GET_SUB_CATEGORIES_BY_STRATEGY, categoryOrId: 'trending' }),
    );
  });
});
