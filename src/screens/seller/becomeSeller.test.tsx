/*
 * Runs the whole become-a-seller screen against a real store, with HTTP, navigation and secure
 * storage replaced by test doubles. `setup` seeds an account at a chosen onboarding status and
 * renders the screen. The tests then press steps or dispatch `setOnboardingStatus`, as a step's
 * handler would, and check which step is shown by its test id.
 */
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/components/theme';
import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import { setOnboardingStatus } from '@/store/account/actions';
import { onboardingStatusSelector } from '@/store/account/selectors';
import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { buildHttpClient } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { setCurrentUserId } from '@/store/session/actions';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import { BecomeSellerScreen } from './BecomeSellerScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));
/**
 * Collects what the screen registers for blur, so that a test can fire the event by hand. The
 * function `addListener` returns removes the entry again, which keeps one test's listener out of
 * the next.
 */
const mockBlurListeners = new Set<() => void>();
const mockNavigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  canGoBack: () => true,
  addListener: (_event: 'blur', listener: () => void) => {
    mockBlurListeners.add(listener);
    return () => mockBlurListeners.delete(listener);
  },
};
// Jest hoists this call above the constants and lets the factory refer only to outer variables
// whose names start with `mock`. `mockNavigation` is read inside `useNavigation`, thus at render
// time, when it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Builds a JSON:API document for account 7. A null status gives an account with no seller profile
 * at all, neither linked nor included. `profile` is spread last, so it can add attributes or
 * override the defaults.
 */
const accountWith = (status: string | null, profile: Record<string, string> = {}) => ({
  data: {
    id: '7',
    type: 'account',
    attributes: { email: 'ada@example.com', first_name: 'Ada', last_name: 'Byron' },
    relationships: {
      seller_profile: { data: status === null ? null : { id: 's7', type: 'seller_profile' } },
    },
  },
  included:
    status === null
      ? []
      : [
          {
            id: 's7',
            type: 'seller_profile',
            attributes: { onboarding_status: status, company_type: 'business', ...profile },
          },
        ],
});

/**
 * The user id and the account are in the store before the render, so the first draw already finds
 * them.
 */
const setup = (status: string | null, profile?: Record<string, string>) => {
  const httpClient = buildHttpClient({ baseURL: 'http://api.test' });
  setHttpClientToken(httpClient, 'acc_7');
  const mock = new HttpMock(httpClient);
  // Answers any GET with an empty list, so the names and statuses on screen come from the seeded
  // document, not from a response.
  mock.onGet().reply(200, { data: [] });
  const { store } = createAppStore({ httpClient });
  store.dispatch(setCurrentUserId('7'));
  store.dispatch(
    dataApiSuccess({ endpoint: 'seed', response: normalizeDocument(accountWith(status, profile) as never) }),
  );
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </IntlProvider>
    </Provider>
  );
  render(<BecomeSellerScreen />, { wrapper: Wrapper });
  return { store, mock };
};

// The stepper animates; its frames run on the test's own clock and end with each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the frames still queued inside `act`, before real timers return, so no animation update
  // reaches the next test. Only pending timers are run, because a loop that schedules itself again
  // would never drain.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the become-a-seller screen', () => {
  it('starts a user without a profile on the business information; later steps stay shut', async () => {
    const { mock } = setup(null);
    expect(await screen.findByTestId('SellerBusinessInfoID')).toBeTruthy();
    // The seller's name starts as the account's.
    expect(screen.getByTestId('firstName_input').props.value).toBe('Ada');
    expect(screen.getByTestId('lastName_input').props.value).toBe('Byron');
    // With no profile the reached index is -1 and the agreement's is 2, so the press must leave
    // the shown step as it is.
    fireEvent.press(screen.getByText('Agreement'));
    expect(screen.getByTestId('SellerBusinessInfoID')).toBeTruthy();

    // Saved with the rest empty, the form stops at the phone number, its only error.
    fireEvent.press(screen.getByTestId('SaveBusinessInfoID'));
    expect(await screen.findByText('Invalid contact number')).toBeTruthy();
    expect(screen.queryByText("Can't be blank")).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  it('drops a push beyond the profile, and shows the result for a pushed finish', async () => {
    const { store } = setup('payout_method');
    expect(await screen.findByTestId('SellerPayoutMethodID')).toBeTruthy();

    act(() => {
      store.dispatch(setOnboardingStatus('agreement'));
    });
    // Waiting until the status is cleared shows that the push was consumed. Without this, the next
    // check could pass merely because nothing had happened yet.
    await waitFor(() => expect(onboardingStatusSelector(store.getState())).toBeNull());
    expect(screen.getByTestId('SellerPayoutMethodID')).toBeTruthy();

    act(() => {
      store.dispatch(setOnboardingStatus('finished'));
    });
    expect(await screen.findByText('Great !')).toBeTruthy();
    expect(screen.queryByTestId('StepperID')).toBeNull();

    // Another tab chosen: the result leaves the stack, so the Account tab shows its home.
    mockNavigation.goBack.mockClear();
    // The mocked navigation never blurs by itself, so the collected listeners are called directly.
    // The earlier `mockClear` matters because all tests share one `goBack` mock.
    act(() => mockBlurListeners.forEach((listener) => listener()));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens an earlier step the profile has passed, and a save there moves one step on', async () => {
    const { store } = setup('agreement', { first_name: 'Augusta' });
    expect(await screen.findByTestId('SellerAgreementID')).toBeTruthy();
    fireEvent.press(screen.getByText('Business info'));
    expect(await screen.findByTestId('SellerBusinessInfoID')).toBeTruthy();
    // The name the profile holds wins over the account's; a part it lacks is the account's.
    expect(screen.getByTestId('firstName_input').props.value).toBe('Augusta');
    expect(screen.getByTestId('lastName_input').props.value).toBe('Byron');
    // Stands in for a successful save. `selling_address` has index 0, below the agreement's 2, so
    // its step opens instead of the furthest one reached.
    act(() => {
      store.dispatch(setOnboardingStatus('selling_address'));
    });
    expect(await screen.findByTestId('SellerUpdateID')).toBeTruthy();
  });

  it('shows the stored number in the selling address once its read is back', async () => {
    const { mock } = setup('selling_address', { contact_number: '+45 20 12 34 56', first_name: 'Noah' });
    expect(await screen.findByTestId('SellerUpdateID')).toBeTruthy();
    // The read unmounts the form, so the checks below have to come after the request has gone out;
    // `findByDisplayValue` then waits until the fields are back.
    await waitFor(() =>
      expect(mock.history.get.some(({ url }) => url?.endsWith('/selling_address'))).toBe(true),
    );
    expect(await screen.findByDisplayValue('Noah')).toBeTruthy();
    // The stored '+45 20 12 34 56' is split: the input holds the national number without spaces,
    // and the calling code stands beside it.
    expect(screen.getByPlaceholderText('000 0000 0000').props.value).toBe('20123456');
    expect(screen.getByText('DK +45')).toBeTruthy();
  });
});
