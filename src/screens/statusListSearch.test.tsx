/*
 * Runs the same check on each list screen in a table: once the header search is open and holds
 * text, no clear control is found. The screens draw with a real store whose GET requests a mock
 * answers, while navigation is a stub that catches the header button a screen registers through
 * setOptions. Pressing that caught button is what opens the field, so a case waits for the
 * registration before it goes on.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { createAppStore } from '@/store/createAppStore';
import type { LazySliceName } from '@/store/features';
import { buildHttpClient } from '@/store/httpClient';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';
import { renderWithStore } from '@/test/renderWithStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

type HeaderButton = () => ReactElement<{ onButtonPress: () => void }>;
let headerRight: HeaderButton | undefined;
const mockNavigation = {
  setOptions: jest.fn((options: { headerRight?: HeaderButton }) => {
    // A later setOptions call without a headerRight leaves the caught button in place.
    if (options.headerRight) headerRight = options.headerRight;
  }),
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: () => true,
};
// Jest hoists this call above the imports, and the "mock" prefix is what lets the factory name an
// outer variable. The constant is read only when a hook runs, by which time it has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));

type ScreenModule = {
  default: ComponentType<{ route: RouteProp<ParamListBase> }>;
  FEATURES: readonly LazySliceName[];
};

// Every list whose search opens in the header's place.
const SCREENS: { name: string; load: () => Promise<ScreenModule> }[] = [
  { name: 'my listings', load: () => import('./manageListings/ManageListingsScreen') },
  { name: 'seller orders', load: () => import('./sellerOrders/ManageSellersOrders') },
  { name: 'shipments', load: () => import('./shipments/ManageShipping') },
  { name: 'offers', load: () => import('./offers/ManageOffersScreen') },
  { name: 'my bids', load: () => import('./bids/ManageBids') },
  { name: 'my orders', load: () => import('./orders/ManageOrdersScreen') },
];

describe.each(SCREENS)('the header search of $name', ({ load }) => {
  it('offers no clear cross, which would empty nothing and ask for nothing', async () => {
    const { default: Screen, FEATURES } = await load();
    const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
    setHttpClientToken(httpClient, 'access-token');
    const mock = new HttpMock(httpClient);
    // With no URL given, the reply is not tied to one screen's endpoint: the same empty single
    // page serves the whole table.
    mock.onGet().reply(200, { data: [], meta: { pagy: { page: 1, pages: 1 } } });
    const { store } = createAppStore({ httpClient });
    // The slices are lazy, so they are loaded before the render that selects from them.
    await store.loadFeatures(FEATURES);
    // Cleared so that the wait below cannot be met by the button an earlier case left behind.
    headerRight = undefined;
    renderWithStore(<Screen route={{ key: 'list', name: 'list', params: {} }} />, store);
    await waitFor(() => expect(headerRight).toBeDefined());
    // The header's search button, pressed.
    act(() => headerRight!().props.onButtonPress());

    const field = await screen.findByPlaceholderText('Adidas');
    act(() => fireEvent.changeText(field, 'Kai'));
    expect(screen.getByDisplayValue('Kai')).toBeTruthy();
    // Looked up by accessible name and by test id, so a cross carrying just one of them would
    // still be caught.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.queryByTestId('ClearButtonID')).toBeNull();
    mock.restore();
  });
});
