/*
 * Renders the screen on a store built for each case and checks what a link without a code shows,
 * and where its button leads. Each case goes through open, which clears the shared navigation
 * mocks, signs the user in if asked, renders, and hands back the store. The tests then read the
 * modal and the flash from that store, and the route changes from the mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { flashTextSelector } from '@/store/flash/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { modalSelector } from '@/store/modal/selectors';
import { setCurrentUserId } from '@/store/session/actions';
import { renderWithStore } from '@/test/renderWithStore';

import ActivateGiftCardScreen from '.';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables with that prefix.
 */
const mockNavigation = { setOptions: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each call, as the hook has navigation among its effect
  // dependencies.
  useNavigation: () => mockNavigation,
}));

const open = (params: object | undefined, { isSignedIn }: { isSignedIn: boolean }) => {
  mockNavigation.setOptions.mockClear();
  mockNavigation.reset.mockClear();
  const { store } = createAppStore({
    httpClient: buildHttpClient({ baseURL: 'http://api.test' }),
    operations: [],
  });
  // Must come before the render, because the hook's first effect may already act on the session.
  if (isSignedIn) store.dispatch(setCurrentUserId('7'));
  renderWithStore(
    <ActivateGiftCardScreen route={{ key: 'k', name: 'ActivateGiftCardScreen', params }} />,
    store,
  );
  return store;
};

describe('an activation link without a code', () => {
  // Both cases end up as an empty code in the hook, so they must look the same.
  it.each([
    { name: 'an empty code', params: { code: '' } },
    { name: 'no code at all', params: undefined },
  ])('$name: a header with its way back, and what the link lacks', ({ params }) => {
    open(params, { isSignedIn: true });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({
      headerShown: true,
      title: 'Activate Gift Card',
    });
    expect(screen.getByText('This link holds no gift card code')).toBeTruthy();
    // Without a code the screen waits for the button and does not leave by itself.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a member types it in on the account home',
      isSignedIn: true,
      to: 'AccountDetails',
      modal: 'ACTIVATE_GIFT_CARD_MODAL',
      flash: null,
    },
    {
      name: 'a guest is asked to sign in first',
      isSignedIn: false,
      to: 'SignInWithEmail',
      modal: null,
      flash: { id: 'activateGiftCardModal.errors.code.unauthorized' },
    },
  ])('"Enter the code": $name', ({ isSignedIn, to, modal, flash }) => {
    const store = open({ code: '' }, { isSignedIn });
    fireEvent.press(screen.getByRole('button', { name: 'Enter the code' }));
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: to }] });
    // A missing value is turned into null, so the table can write null for "none".
    expect(modalSelector(store.getState()).modalType ?? null).toBe(modal);
    expect(flashTextSelector(store.getState()) ?? null).toEqual(flash);
  });

  it('a link with a code keeps the screen without a header of its own', () => {
    open({ code: 'VRL-AB12' }, { isSignedIn: true });
    // The mocked reset leads nowhere, so the screen stays mounted and its empty body can be
    // checked.
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
    expect(screen.queryByText('This link holds no gift card code')).toBeNull();
  });
});
