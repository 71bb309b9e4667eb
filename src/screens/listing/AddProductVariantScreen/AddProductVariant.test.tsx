/*
 * Covers adding a product to a listing in two halves: the search field on its screen, and the size
 * picker that turns a chosen product into a listing line. Both run against a real app store, so
 * the assertions read state and recorded actions. Only navigation is replaced, which lets the test
 * see the step back without a navigator.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';

import { AddProductVariantScreen } from '.';
import { useSizeModal } from '../blocks/useSizeModal';

const mockBack = jest.fn();
// The arrow function delays reading mockBack until back is called. The factory is lifted above the
// constant and runs during the imports, when mockBack is not yet set.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual('@/routing/navigationService'),
  back: () => mockBack(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }),
}));

/**
 * With initial metrics the safe area provider draws its children at once; otherwise it waits for a
 * native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Wraps dispatch to note each action type before passing it on. The original dispatch is kept
 * first, as the wrapper would otherwise call itself. Everything up to the last slash is dropped,
 * so "catalog/SET_X" is recorded as "SET_X".
 */
const recordingStore = () => {
  const { store } = createAppStore({ operations: [] });
  const types: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type.replace(/^.*\//, ''));
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, types };
};

describe('the add-product search', () => {
  it('only asks for suggestions while typing, and clearing empties text, suggestions and results in order', () => {
    const { store, types } = recordingStore();
    renderWithStore(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AddProductVariantScreen />
      </SafeAreaProvider>,
      store,
    );
    fireEvent.changeText(screen.getByTestId('AddProductSearchInputID'), 'kaido');
    expect(store.getState().catalog.search).toBe('kaido');
    // The whole filtered list is compared, so a product request sent while typing would add a type
    // and fail here.
    expect(
      types.filter((type) => type.includes('PRODUCT_VARIANTS') || type.includes('AUTOCOMPLETE')),
    ).toEqual(['SET_PRODUCT_VARIANTS_SEARCH', 'GET_CATALOG_AUTOCOMPLETE']);
    // Empties the same array the wrapper pushes to, leaving only what clearing dispatches.
    types.length = 0;
    act(() => screen.UNSAFE_getByProps({ testID: 'AddProductSearchInputID' }).props.onClear());
    // Types containing "API" are left out; the order of the rest is part of the check.
    expect(types.filter((type) => !type.includes('API'))).toEqual([
      'SET_PRODUCT_VARIANTS_SEARCH',
      'SET_CATALOG_AUTOCOMPLETE_IDS',
      'GET_CATALOG_AUTOCOMPLETE',
      'REPLACE_PRODUCT_VARIANT_SEARCH_IDS',
    ]);
    expect(store.getState().catalog.search).toBe('');
  });
});

describe('adding a product through the size picker', () => {
  it('adds the line, goes back to the listing, closes the picker and says so', () => {
    const { store } = recordingStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useSizeModal(), { wrapper });
    // addNewVariantModal returns a handler, and the second pair of parentheses runs it to open the
    // picker.
    act(() => result.current.addNewVariantModal('12', 'Kaido Court Low')());
    const { modalType, modalProps } = store.getState().modal;
    expect([modalType, modalProps.productVariantId, modalProps.name]).toEqual([
      'ADD_NEW_VARIANT_LISTING',
      '12',
      'Kaido Court Low',
    ]);
    // Calls the callback stored in the modal's props, standing in for a press on size 44.
    act(() => (modalProps.onSizeSelected as (pv: string, size: string) => void)('12', '44'));
    expect(store.getState().listing.listings).toEqual([
      expect.objectContaining({ productVariantId: '12', sizeItemId: '44', quantity: 1 }),
    ]);
    // One choice must go back exactly once; a second call would leave the listing as well.
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(store.getState().modal.modalType).toBeNull();
    expect(store.getState().flash).toEqual({ flashText: { id: 'listing.addNewVariant.message' } });
  });
});
