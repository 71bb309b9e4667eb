/*
 * Tests the failed and successful payment views with a real app store and a stub navigation
 * object. Presses are followed to where they end: the caller's handler, a navigation call, the
 * modal state, the logged events or the mocked share sheet. The link settings are mocked as well,
 * so that a shared link can be compared as a whole string.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { shareMessage } from '@/platform/share';
import { createAppStore } from '@/store/createAppStore';
import { modalSelector } from '@/store/modal/selectors';
import { renderWithStore } from '@/test/renderWithStore';

import { BuySuccessView, type BoughtProductVariant } from './BuySuccessView';
import { PaymentFailedView } from './PaymentFailedView';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
// Both functions resolve to true, so the share path runs to its end without a native sheet.
jest.mock('@/platform/share', () => ({
  isShareSheetAvailable: jest.fn(async () => true),
  shareMessage: jest.fn(async () => true),
}));
// The module is read through its default export, so the mock needs __esModule for the import to
// find it.
jest.mock('@/config/linkSettings', () => ({
  __esModule: true,
  default: { WEB_LINK_PREFIX: 'https://vorla.test/', WEB_LINKING_PREFIXES: [], IOS_APP_STORE_URL: '' },
}));

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Provides the navigation through the context alone, with no navigator mounted. The stub has just
 * the two methods checked here, hence the cast to the full type.
 */
const render = (ui: ReactElement) => {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  const { store } = createAppStore({ operations: [] });
  renderWithStore(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>{ui}</NavigationContext.Provider>,
    store,
  );
  return { navigation, store };
};

// The event log and the share mock live at module level and would carry calls from one test into
// the next.
beforeEach(() => {
  clearLoggedEvents();
  jest.mocked(shareMessage).mockClear();
});

describe('PaymentFailedView', () => {
  it('hides the header and runs only the caller handler on each Try again', () => {
    const backHandler = jest.fn();
    const { navigation, store } = render(<PaymentFailedView backHandler={backHandler} />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByText('Payment failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The second press shows that the view stays usable: it neither disables the button nor
    // swallows repeats, so any guard is up to the caller.
    fireEvent.press(screen.getByText('Try again'));
    expect(backHandler).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A falsy modal type means that the press opened no modal.
    expect(modalSelector(store.getState()).modalType).toBeFalsy();
  });
});

describe('BuySuccessView', () => {
  // The slug has a space and a slash, to show that the link encodes both. Passing slug: undefined
  // in fields overrides the default, as the spread copies undefined values too.
  const product = (fields: Partial<BoughtProductVariant> = {}): BoughtProductVariant => ({
    sku: 'DD1391-100',
    slug: 'dunk low/panda',
    shopArEnabled: true,
    productImages: [{ imageUrl: 'https://img.test/1.png' }, { imageUrl: 'https://img.test/2.png' }],
    ...fields,
  });

  // Share depends on the flag and the slug, the viewer pills on shopArEnabled alone. The cases
  // switch these off separately and then together, so a mix-up between the conditions would show.
  it.each([
    {
      name: 'every pill',
      variant: product(),
      shareEnabled: true,
      pills: ['BuySuccessShareID', 'BuySuccess3DID', 'BuySuccessARID'],
    },
    {
      name: 'no viewer without AR support',
      variant: product({ shopArEnabled: false }),
      shareEnabled: true,
      pills: ['BuySuccessShareID'],
    },
    {
      name: 'no share without a slug',
      variant: product({ slug: undefined }),
      shareEnabled: true,
      pills: ['BuySuccess3DID', 'BuySuccessARID'],
    },
    { name: 'an empty row', variant: product({ shopArEnabled: false }), shareEnabled: false, pills: [] },
  ])('$name', ({ variant, shareEnabled, pills }) => {
    render(<BuySuccessView productVariant={variant} shareEnabled={shareEnabled} />);
    // Filtering a fixed list keeps the ids in a known order, so one comparison catches both
    // missing and extra pills.
    const shown = ['BuySuccessShareID', 'BuySuccess3DID', 'BuySuccessARID'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(pills);
  });

  it('hides the header, draws the first picture and the word', () => {
    const { navigation } = render(<BuySuccessView productVariant={product()} shareEnabled />);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByText('COPPED')).toBeTruthy();
    expect(screen.getByTestId('BuySuccessViewID')).toBeTruthy();
  });

  it('logs each share before the sheet opens, with an encoded link', async () => {
    render(<BuySuccessView productVariant={product()} shareEnabled />);
    fireEvent.press(screen.getByTestId('BuySuccessShareID'));
    // Sharing is asynchronous, so the press returns before the mock has been called.
    await waitFor(() => expect(shareMessage).toHaveBeenCalledTimes(1));
    // The slash becomes %2F and the space %20, which keeps the slug a single path segment. The
    // event below carries the raw slug instead.
    expect(shareMessage).toHaveBeenCalledWith('https://vorla.test/products/new/dunk%20low%2Fpanda');
    expect(loggedEvents().filter((e) => e.name === 'social_share')).toEqual([
      { name: 'social_share', params: { productId: 'dunk low/panda' } },
    ]);
  });

  // Both pills open the same modal and differ only in the view type passed along.
  it.each([
    ['BuySuccess3DID', '3D'],
    ['BuySuccessARID', 'AR'],
  ])('%s opens the viewer as %s with the sku', (testID, viewType) => {
    const { store } = render(<BuySuccessView productVariant={product()} shareEnabled />);
    fireEvent.press(screen.getByTestId(testID));
    expect(modalSelector(store.getState())).toMatchObject({
      modalType: 'DEEP_AR_MODAL',
      modalProps: { viewType, sku: 'DD1391-100' },
    });
  });

  // No backHandler is passed, so the last press takes the fallback route, while the confirm button
  // runs the given handler.
  it('runs the caller handlers, and goes to the catalog home without a back handler', () => {
    const proceedToResult = jest.fn();
    const { navigation } = render(
      <BuySuccessView
        productVariant={product()}
        shareEnabled
        backLabel={{ id: 'placeABid.success.goToHome' }}
        confirmLabel={{ id: 'placeOrder.payment.successful.viewOrders' }}
        proceedToResult={proceedToResult}
      />,
    );
    fireEvent.press(screen.getByText('View orders'));
    expect(proceedToResult).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Go to Home'));
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen');
  });

  // Looks for the missing confirm button and for the default back label, since no backLabel is
  // given; the width itself is not measured.
  it('gives the back button the whole row when the confirm button is hidden', () => {
    render(<BuySuccessView productVariant={product()} isConfirmButtonVisible={false} />);
    expect(screen.queryByTestId('BuySuccessConfirmID')).toBeNull();
    expect(screen.getByText('Create listing')).toBeTruthy();
  });
});
