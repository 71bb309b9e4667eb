/*
 * Runs the tab navigator against a store with mocked HTTP replies and checks what the user and the
 * analytics log see. Each test renders through setup and waits for the catalog before it acts, so
 * that start-up is over by then. Screens are then reached either by pressing a tab or through
 * navigationRef, which can open a route deep inside a stack. The results are read from the current
 * route name, the rendered header and tab bar, and the logged events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { navigationRef } from '@/routing/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { fetchCartItems, updateCartItems } from '@/store/placeOrder/actions';
import { placeOrderOperations } from '@/store/placeOrder/logic';
import HttpMock from '@/store/testing/httpMock';

import { currentRouteName, renderNavigator } from './testing/renderNavigator';

/**
 * The extra listing makes the included list one longer than the cart: cartDocument(3) holds four
 * records, and a badge that counted them all would read 4 instead of 3.
 */
const cartDocument = (count: number) => ({
  data: { type: 'cart', id: 'c1', attributes: {} },
  included: [
    ...Array.from({ length: count }, (_, i) => ({ type: 'cart_item', id: `i${i}`, attributes: {} })),
    { type: 'listing', id: 'l1', attributes: {} },
  ],
});

/**
 * The replies are registered before the store and the navigator exist, because the cart is
 * requested at start without any action from the test. The mock is returned so that a test can
 * change a reply later.
 */
const setup = (cartItems = 0) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(httpClient);
  mock.onGet('/api/v1/cart').reply(200, cartDocument(cartItems));
  // A loaded cart asks for the extras offered with its rows.
  mock.onGet('/api/v1/cross_selling_items').reply(200, { data: [] });
  const { store } = createAppStore({ httpClient, operations: placeOrderOperations });
  renderNavigator(store);
  return { store, mock };
};

// The catalog home is the first screen of the product tab.
const catalogShown = () => screen.findByTestId('CatalogSearchInputID');

const tab = (name: string) => screen.getByTestId(`bottom-bar-tab-btn-${name}`);

/**
 * Takes the stack's route name, such as "CartStack", whereas tab() above takes the short name from
 * the test id, such as "cart". Callers await it so that the updates caused by the navigation are
 * flushed.
 */
const open = (tabName: string, route: string, params?: Record<string, unknown>) =>
  act(() => navigationRef.navigate(tabName, { screen: route, params }));

/**
 * Other kinds of event are filtered out and the order of logging is kept, so a test can compare
 * the whole list and catch an extra or repeated view.
 */
const screenViews = () =>
  loggedEvents()
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params?.screen_name);

// The event log is shared by the tests in this file, so views left by an earlier one would break
// the exact lists compared below.
beforeEach(() => clearLoggedEvents());

describe('tab bar', () => {
  // Only the product tab starts selected, as it is the navigator's initial tab. Its label holds a
  // plus sign, which is escaped below because a bare one would act as a repeat operator in the
  // pattern.
  it.each([
    { name: 'feed', label: 'Feed', isSelected: false },
    { name: 'product', label: 'Buy + Sell', isSelected: true },
    { name: 'cart', label: 'Cart', isSelected: false },
    { name: 'account', label: 'Account', isSelected: false },
  ])('the $name tab reads "$label"; selected at start: $isSelected', async ({ name, label, isSelected }) => {
    setup();
    await catalogShown();
    expect(within(tab(name)).getByText(label)).toBeTruthy();
    // What a screen reader says starts with the label, not the tab's test id.
    expect(tab(name).props.accessibilityLabel).toMatch(new RegExp(`^${label.replace('+', '\\+')},`));
    expect(tab(name).props.accessibilityState).toMatchObject({ selected: isSelected });
  });

  it('pressing a tab opens the first screen of its stack', async () => {
    setup();
    await catalogShown();
    // The product tab comes last because it is selected at start: pressed first, it would pass
    // without any switch having happened.
    const firstScreens = [
      ['feed', 'VideoReviews'],
      ['cart', 'CartScreen'],
      ['account', 'AccountDetails'],
      ['product', 'CatalogScreen'],
    ];
    for (const [name, route] of firstScreens) {
      fireEvent.press(tab(name));
      await waitFor(() => expect(currentRouteName()).toBe(route));
      expect(tab(name).props.accessibilityState).toMatchObject({ selected: true });
    }
  });

  it('the cart badge counts the fetched cart items, and clears when the list is emptied', async () => {
    const { store, mock } = setup(0);
    await catalogShown();
    // The start-up request has to be out before the reply is changed below, or it could fetch the
    // three rows itself and the later fetch would prove nothing.
    await waitFor(() =>
      expect(mock.history.get.filter((request) => request.url === '/api/v1/cart')).toHaveLength(1),
    );
    expect(within(tab('cart')).queryByText('0')).toBeNull();

    mock.onGet('/api/v1/cart').reply(200, cartDocument(3));
    act(() => store.dispatch(fetchCartItems()));
    expect(await within(tab('cart')).findByText('3')).toBeTruthy();

    // The mocked server would still answer with three rows here, so the badge clears because the
    // stored list is empty, not because of a new reply.
    act(() => store.dispatch(updateCartItems([], [])));
    await waitFor(() => expect(within(tab('cart')).queryByText('3')).toBeNull());
  });
});

describe('screen views', () => {
  it('logs a change of route by its name, not the first screen and not a change of params', async () => {
    setup();
    await catalogShown();
    // The catalog is already on screen, yet the log is empty: the starting screen is not a change
    // of route.
    expect(screenViews()).toEqual([]);

    await open('ProductStack', 'CatalogProductScreen', { id: '1' });
    await waitFor(() => expect(screenViews()).toEqual(['CatalogProductScreen']));
    // This changes the navigation state but not the route name. Were it logged, the list compared
    // after the next navigation would hold CatalogProductScreen twice.
    act(() => navigationRef.setParams({ id: '2' } as never));
    await open('ProfileStack', 'ManageGiftCardsScreen');
    await waitFor(() => expect(screenViews()).toEqual(['CatalogProductScreen', 'ManageGiftCardsScreen']));
    expect(loggedEvents().at(-1)?.params).toEqual({
      screen_name: 'ManageGiftCardsScreen',
      screen_class: 'ManageGiftCardsScreen',
    });
  });
});

describe('registered routes', () => {
  it.each([
    { tab: 'ProfileStack', route: 'ManageGiftCardsScreen', title: 'My Gift Cards' },
    { tab: 'ProfileStack', route: 'ActivateGiftCardScreen', title: 'Activate Gift Card' },
    { tab: 'ProfileStack', route: 'SignIn', title: 'Sign in with email address' },
    { tab: 'ProfileStack', route: 'SellerAgreementScreen', title: 'Seller Service Agreement' },
    { tab: 'CartStack', route: 'BuyerAgreement', title: 'Buyers service agreement' },
    { tab: 'FeedStack', route: 'SizeGuide', title: 'Size guide' },
    { tab: 'ProductStack', route: 'ShopARPretestScreen', title: 'Review' },
    { tab: 'ProductStack', route: 'UsedProductVariants', title: 'VORLA USED' },
  ])('$tab › $route shows "$title"', async ({ tab: tabName, route, title }) => {
    setup();
    await catalogShown();
    await open(tabName, route);
    // The route is confirmed before the title is looked for, so that a missing title can't be put
    // down to a navigation that never took place.
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // A built screen names itself in the stack header, a placeholder in its body.
    await waitFor(() =>
      expect(screen.queryByText(title) ?? screen.UNSAFE_queryAllByProps({ title })[0]).toBeTruthy(),
    );
  });

  it('the first screen of a stack has no back chevron; a pushed one has one that goes back', async () => {
    setup();
    await catalogShown();
    // The catalog's own controls (its filter button) are not header buttons, nor is the overlay of
    // its closed drawer, which phones hide from readers through an animated property.
    const backButtons = () =>
      screen
        .queryAllByRole('button')
        .filter(
          (button) =>
            !button.props.testID?.startsWith('bottom-bar') &&
            !button.props.testID?.startsWith('Catalog') &&
            button.props.accessibilityLabel !== 'Close',
        );
    // This zero is the baseline that shows the filter drops the catalog's and tab bar's own
    // buttons, so the one button found after the push must be the chevron.
    expect(backButtons()).toHaveLength(0);

    await open('ProductStack', 'SizeGuide');
    await waitFor(() => expect(backButtons()).toHaveLength(1));
    fireEvent.press(backButtons()[0]);
    await waitFor(() => expect(currentRouteName()).toBe('CatalogScreen'));
  });

  // Both the cart and the product stack are given this route name in these tests, so the selected
  // tab is what tells whether the page stayed where it was opened.
  it('a product page opened in another tab stays there, and its own title names it', async () => {
    setup();
    await catalogShown();
    await open('CartStack', 'CatalogProductScreen', { screenTitle: 'Air Runner 1' });
    await waitFor(() => expect(currentRouteName()).toBe('CatalogProductScreen'));
    expect(tab('cart').props.accessibilityState).toMatchObject({ selected: true });
    // Headers of other mounted screens may carry the same test id, so the titles are filtered by
    // text and exactly one has to match.
    const titles = await screen.findAllByTestId('HeaderTitleID');
    expect(titles.filter((title) => within(title).queryByText('Air Runner 1'))).toHaveLength(1);
  });
});
