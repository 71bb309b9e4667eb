/*
 * Runs the account and notification settings screens against a real store and a mocked HTTP
 * adapter, and checks what is shown, what body is sent and where the user ends up. Each test goes
 * through renderScreen, which builds a new signed-in store, lets the test queue replies before
 * mounting, and draws the screen beside a stand-alone header. The header button reaches the test
 * through module-level state: the mocked navigation stores it and wakes HeaderSlot. Replies are
 * queued with replyOnce where a flow needs several, so their order in the test is the order of the
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { theme } from '@/components/theme';
import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import * as navigationService from '@/routing/navigationService';
import { ManageNotificationsScreen } from '@/screens/notifications/ManageNotificationsScreen';
import { setCurrency } from '@/store/account/actions';
import { currencyPathSelector } from '@/store/account/selectors';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { setCurrentUserId } from '@/store/session/actions';
import { accountResource, setupStore, TOKENS } from '@/store/session/testing/sessionFixture';
import { setHttpClientToken } from '@/store/tokens';
import { renderWithProviders } from '@/test/render';

import { CurrencySelectorScreen } from './CurrencySelectorScreen';
import { UpdateEmailScreen } from './UpdateEmailScreen';
import { UpdateFullNameScreen } from './UpdateFullNameScreen';
import { UpdatePhoneNumberScreen } from './UpdatePhoneNumberScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// The __esModule flag makes a default import receive the inner object; without it, interop could
// hand over the whole wrapper and API_HOST would be undefined.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));
// Everything but useNavigation stays real, so other imports from the library keep working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigation is read when the hook is called, not when this factory runs, so it may be
  // declared further down. Jest also lets a hoisted factory refer to an outside variable only if
  // its name starts with "mock".
  useNavigation: () => mockNavigation,
}));

/**
 * Holds the last header button a screen handed over. It lives outside React, so a change has to be
 * announced to headerListeners or HeaderSlot would go on drawing the old one.
 */
let headerRight: ComponentType | undefined;
const headerListeners = new Set<() => void>();
/**
 * One object serves all renders, so useNavigation returns a stable reference and effects that
 * depend on it do not run again on every render.
 */
const mockNavigation = {
  setOptions: jest.fn((options: { headerRight?: ComponentType }) => {
    // Options without a header button leave the current one in place, so a later call that sets,
    // say, just a title does not remove "Save".
    if (!options.headerRight) return;
    headerRight = options.headerRight;
    // The variable is assigned before the listeners run because they read it back at once through
    // the snapshot function.
    headerListeners.forEach((listener) => listener());
  }),
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

/**
 * Replaced with a no-op, since no navigator is mounted here; the tests read the calls to learn
 * that a screen wanted to leave.
 */
const back = jest.spyOn(navigationService, 'back').mockImplementation(() => undefined);
const reset = jest.spyOn(navigationService, 'resetNavigator').mockImplementation(() => undefined);

// Module-level state outlives a test, so it is put back here. A header button left from the
// previous test would otherwise be drawn, and could be pressed, before the new screen sets its
// own.
beforeEach(() => {
  resetMemorySecureStore();
  headerRight = undefined;
  // mockClear forgets the calls but keeps the no-op implementation. The "called once" checks count
  // from here.
  back.mockClear();
  reset.mockClear();
});

/**
 * Builds a store whose current user is account 7 with a full name, e-mail and phone number. The
 * screens prefill from these values, so several tests depend on them literally: the phone tests
 * look up their input by the text 15112345678.
 */
const signedIn = async () => {
  const fixture = await setupStore();
  setHttpClientToken(fixture.store.httpClient, TOKENS.access);
  // The account goes in as a normalized response, the same action a fetched document would bring,
  // so the selectors find it where they expect it.
  fixture.store.dispatch(
    dataApiSuccess({
      endpoint: 'test',
      response: normalizeDocument({
        data: accountResource('7', {
          firstName: 'Mia',
          lastName: 'Jensen',
          email: 'mia@example.com',
          phoneNumber: '+4915112345678',
        }),
      }),
    }),
  );
  // Dispatched after the account is stored, so the id points at an existing entity from the start.
  fixture.store.dispatch(setCurrentUserId('7'));
  return fixture;
};

type Fixture = Awaited<ReturnType<typeof setupStore>>;

// The header's button, as the stack would draw it beside the screen.
const HeaderSlot = () => {
  // Subscribes to the variable the mocked setOptions writes. React compares the snapshot again
  // after subscribing, so a button set by the screen's effects before this subscription existed is
  // still picked up.
  const Header = useSyncExternalStore(
    (listener) => {
      headerListeners.add(listener);
      return () => headerListeners.delete(listener);
    },
    () => headerRight,
  );
  // The screen hands its header button over as a component, which the stack draws as it is.
  // eslint-disable-next-line react-hooks/static-components
  return Header ? <Header /> : null;
};

/**
 * The optional prepare callback receives the HTTP mock before anything is mounted. A screen that
 * sends a request on mount needs it, because a handler added after this function returns could
 * come too late.
 */
const renderScreen = async (ui: React.ReactElement, prepare?: (mock: Fixture['mock']) => void) => {
  const fixture = await signedIn();
  prepare?.(fixture.mock);
  renderWithProviders(
    <Provider store={fixture.store}>
      {ui}
      <HeaderSlot />
    </Provider>,
  );
  // The caller gets the same store and mock the screen uses, so later handlers and state checks
  // apply to the mounted screen.
  return fixture;
};

/**
 * Presses the label, and the event travels up to the nearest handler. Outside async act, the work
 * it starts would not be settled when the next line runs, so callers wrap it.
 */
const pressSave = () => fireEvent.press(screen.getByText('shared.save'));
const saveButton = () => screen.getByRole('button', { name: 'shared.save' });

// The back-end asks for the code sent to the new value once, then takes it.
const asksForCodeOnce = (mock: Fixture['mock'], asked: string) =>
  mock
    .onPut('/api/v1/account/settings')
    .replyOnce(422, { errors: [{ status: '422', detail: asked, source: { pointer: '/otp_code' } }] })
    .onPut('/api/v1/account/settings')
    .replyOnce(200, { data: accountResource('7') });

/**
 * Second half of a code flow: types the code, waits for "Save" to be usable, saves and expects one
 * step back. It needs the code field on screen and no earlier call of back in the same test, as
 * the count is exactly one.
 */
const saveWithCode = async () => {
  await act(async () => fireEvent.changeText(screen.getByTestId('otp_code_test'), '1234'));
  // The form validates asynchronously, so the button may still be off right after typing, and a
  // press on a disabled button does nothing.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await act(async () => pressSave());
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
};

describe('the account field screens', () => {
  it('a 422 puts the server message under the e-mail field and the screen stays', async () => {
    const { mock } = await renderScreen(<UpdateEmailScreen route={{ key: 'e', name: 'UpdateEmail' }} />);
    // The pointer /email ties the message to the e-mail field. The screen shows the detail with a
    // capital first letter, hence the different spelling in the check below.
    mock.onPut('/api/v1/account/settings').reply(422, {
      errors: [{ status: '422', detail: 'has already been taken', source: { pointer: '/email' } }],
    });
    fireEvent.changeText(screen.getByTestId('email_test'), 'noah@example.com');
    await act(async () => pressSave());
    await waitFor(() =>
      expect(screen.getByTestId('FieldErrorID')).toHaveTextContent('Has already been taken'),
    );
    // The whole body is compared, so a save that also sent unchanged fields or an empty code would
    // fail here.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ email: 'noah@example.com' });
    expect(back).not.toHaveBeenCalled();
  });

  it('a new address asks for the code sent to it, keeping the address, and saves with the code', async () => {
    const { mock } = await renderScreen(<UpdateEmailScreen route={{ key: 'e', name: 'UpdateEmail' }} />);
    const asked = 'We sent a code to the new address: enter it to confirm the change';
    asksForCodeOnce(mock, asked);
    // Checked before the save, so the later appearance of the field can be credited to the 422
    // reply.
    expect(screen.queryByTestId('otp_code_test')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email_test'), 'mia.new@example.com');
    await act(async () => pressSave());
    await waitFor(() => expect(screen.getByTestId('otp_code_test')).toBeOnTheScreen());
    expect(screen.getByTestId('CodeSentNoticeID')).toHaveTextContent(asked);
    expect(screen.getByTestId('email_test')).toHaveDisplayValue('mia.new@example.com');
    // A request for the code is a 422 too: the change is not yet accepted, so the screen must stay
    // open.
    expect(back).not.toHaveBeenCalled();

    await saveWithCode();
    // Index 1 is the second request. It repeats the address beside the code, as the first request
    // saved nothing.
    expect(JSON.parse(mock.history.put[1].data)).toEqual({ email: 'mia.new@example.com', otp_code: '1234' });
  });

  it('emptying the first name turns "Save" off at once, and nothing is sent', async () => {
    const { mock } = await renderScreen(<UpdateFullNameScreen />);
    // The stored name fills the form, so "Save" starts enabled; without this check a button that
    // is never enabled would pass the test.
    expect(saveButton()).toBeEnabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('firstName_test'), ''));
    await waitFor(() => expect(saveButton()).toBeDisabled());
    expect(mock.history.put).toHaveLength(0);
  });

  it('an unchanged name is still saved, and the user goes back', async () => {
    const { mock } = await renderScreen(<UpdateFullNameScreen />);
    mock.onPut('/api/v1/account/settings').reply(200, { data: accountResource('7') });
    await act(async () => pressSave());
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // Both parts are sent, though neither was edited, under snake_case names while the store holds
    // firstName and lastName.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ first_name: 'Mia', last_name: 'Jensen' });
  });
});

describe('the code step says what the back-end answered to the code', () => {
  const SENT = 'We sent a code to the new address: enter it to confirm the change';
  // An error body aimed at the code field. Both the first request for a code and a later refusal
  // have this shape, so the screen must tell them apart by other means than the pointer.
  const refusal = (detail: string) => ({
    errors: [{ status: '422', detail, source: { pointer: '/otp_code' } }],
  });
  // In each row exactly one of notice and error is set, as the screen shows either the neutral
  // notice or the red field error. A row without code stops after the first save.
  const cases: {
    name: string;
    code?: string;
    detail: string;
    notice: string | null;
    error: string | null;
  }[] = [
    { name: 'a save without a code: the code sent is information', detail: SENT, notice: SENT, error: null },
    {
      name: 'a wrong code: said in our words',
      code: '1235',
      detail: 'is invalid',
      notice: null,
      error: 'accountSettings.validateCode.invalid',
    },
    {
      name: 'another refusal of the code: said as the server says it',
      code: '1234',
      detail: 'has expired, ask for a new code',
      notice: null,
      error: 'Has expired, ask for a new code',
    },
  ];

  // The first save is answered with SENT in each case, which opens the code field. With a code, a
  // second save receives the row's detail: 1235 answered by "is invalid" must end as the
  // translation key, while the expiry text is shown as sent, capitalized.
  it.each(cases)('$name', async ({ code, detail, notice, error }) => {
    const { mock } = await renderScreen(<UpdateEmailScreen route={{ key: 'e', name: 'UpdateEmail' }} />);
    mock
      .onPut('/api/v1/account/settings')
      .replyOnce(422, refusal(SENT))
      .onPut('/api/v1/account/settings')
      .replyOnce(422, refusal(detail));
    fireEvent.changeText(screen.getByTestId('email_test'), 'mia.new@example.com');
    await act(async () => pressSave());
    await waitFor(() => expect(screen.getByTestId('otp_code_test')).toBeOnTheScreen());
    // Without a code there is one request, and the checks below apply to its answer.
    if (code) {
      await act(async () => fireEvent.changeText(screen.getByTestId('otp_code_test'), code));
      await waitFor(() => expect(saveButton()).toBeEnabled());
      await act(async () => pressSave());
      // The first answer is still on screen until the second arrives, so the test waits for the
      // second request before judging the result.
      await waitFor(() => expect(mock.history.put).toHaveLength(2));
    }

    // A missing element becomes null, so one comparison covers both "this text" and "no error at
    // all". It is retried because the reply reaches the screen after the request is recorded.
    await waitFor(() => expect(screen.queryByTestId('FieldErrorID')?.props.children ?? null).toEqual(error));
    const shown = screen.queryByTestId('CodeSentNoticeID');
    expect(shown?.props.children ?? null).toEqual(notice);
    // The notice is information, so it is announced politely and must not carry the error colour.
    if (shown) {
      expect(shown).toHaveProp('accessibilityLiveRegion', 'polite');
      expect(shown).not.toHaveStyle({ color: theme.colors.accentRed });
    }
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the phone number screen', () => {
  it('presets the stored number by its calling code; a number the input rejects is not sent and turns "Save" off', async () => {
    const { mock } = await renderScreen(<UpdatePhoneNumberScreen />);
    // The stored +4915112345678 is split: +49 goes to the country part and 15112345678 stays in
    // the input, which is the text the next line searches for.
    expect(screen.getByTestId('PhoneCountryCodeID')).toHaveTextContent('DE +49');
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('15112345678'), '00000'));
    await act(async () => pressSave());
    await waitFor(() =>
      expect(screen.getByTestId('FieldErrorID')).toHaveTextContent('signin.phoneNumber.invalid'),
    );
    // "Save" was pressed while still enabled; it goes off once the number has been refused.
    expect(saveButton()).toBeDisabled();
    expect(mock.history.put).toHaveLength(0);
  });

  // The second form has the national leading zero. Both must give +4915198765432: the zero is
  // dropped and +49 put in front, not +490151.
  it.each(['151 98765432', '0151 98765432'])(
    'a new number typed %s is sent in international form and the user goes back',
    async (typed) => {
      const { mock } = await renderScreen(<UpdatePhoneNumberScreen />);
      mock.onPut('/api/v1/account/settings').reply(200, { data: accountResource('7') });
      await act(async () => fireEvent.changeText(screen.getByDisplayValue('15112345678'), typed));
      await act(async () => pressSave());
      await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
      expect(JSON.parse(mock.history.put[0].data)).toEqual({ phone_number: '+4915198765432' });
    },
  );

  it('a new number asks for the code sent to it, keeping the number, and saves with the code', async () => {
    const { mock } = await renderScreen(<UpdatePhoneNumberScreen />);
    const asked = 'We sent a code to the new number: enter it to confirm the change';
    asksForCodeOnce(mock, asked);
    expect(screen.queryByTestId('otp_code_test')).toBeNull();
    // The typed text has a space on purpose: the check further down expects it back unchanged,
    // while the request carries the number without it.
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('15112345678'), '151 98765432'));
    await act(async () => pressSave());
    await waitFor(() => expect(screen.getByTestId('otp_code_test')).toBeOnTheScreen());
    expect(screen.getByTestId('CodeSentNoticeID')).toHaveTextContent(asked);
    expect(screen.getByTestId('PhoneCountryCodeID')).toHaveTextContent('DE +49');
    expect(screen.getByDisplayValue('151 98765432')).toBeOnTheScreen();
    expect(back).not.toHaveBeenCalled();

    await saveWithCode();
    expect(JSON.parse(mock.history.put[1].data)).toEqual({
      phone_number: '+4915198765432',
      otp_code: '1234',
    });
  });
});

describe('a code that can no longer be used', () => {
  // The const tuple fixes the length at two, so it can be spread into replyOnce as status and
  // body; a plain array would be rejected by the type checker.
  const refusal = (detail: string) =>
    [422, { errors: [{ status: '422', detail, source: { pointer: '/otp_code' } }] }] as const;

  it('a number changed while its code was pending: "Send a new code" asks one for the new number, which then saves', async () => {
    const { mock } = await renderScreen(<UpdatePhoneNumberScreen />);
    // Four replies for four saves: a code is sent, that code is refused, a new one is sent, and
    // the change is accepted. Each is used once, so an extra request in between would shift the
    // rest and fail the test.
    mock
      .onPut('/api/v1/account/settings')
      .replyOnce(...refusal('We sent a code to the new number'))
      .onPut('/api/v1/account/settings')
      .replyOnce(...refusal('has expired, ask for a new code'))
      .onPut('/api/v1/account/settings')
      .replyOnce(...refusal('We sent a code to the new number'))
      .onPut('/api/v1/account/settings')
      .replyOnce(200, { data: accountResource('7') });
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('15112345678'), '151 98765432'));
    await act(async () => pressSave());
    await waitFor(() => expect(screen.getByTestId('otp_code_test')).toBeOnTheScreen());
    // The number changes from 98765432 to 11111111 while the code field is open, so the code typed
    // next belongs to the earlier number.
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('151 98765432'), '151 11111111'));
    await act(async () => fireEvent.changeText(screen.getByTestId('otp_code_test'), '1234'));
    await act(async () => pressSave());
    // The match ignores case because the screen capitalizes the first letter of the server's text.
    await waitFor(() => expect(screen.getByText(/^has expired, ask for a new code$/i)).toBeOnTheScreen());

    await act(async () => fireEvent.press(screen.getByTestId('AskNewCodeID')));
    await waitFor(() => expect(screen.getByTestId('CodeSentNoticeID')).toBeOnTheScreen());
    expect(screen.queryByText(/^has expired, ask for a new code$/i)).toBeNull();
    // The request for a new code must leave out otp_code even though 1234 had been typed; sending
    // it would try the refused code again.
    expect(JSON.parse(mock.history.put[2].data)).toEqual({ phone_number: '+4915111111111' });

    await saveWithCode();
    expect(JSON.parse(mock.history.put[3].data)).toEqual({
      phone_number: '+4915111111111',
      otp_code: '1234',
    });
  });
});

describe('the currency selector', () => {
  it('choosing the current code still saves it and opens the account home', async () => {
    const { store, mock } = await renderScreen(<CurrencySelectorScreen />);
    // Makes EUR the current choice, so the press below selects the row that is already checked.
    store.dispatch(setCurrency('EUR'));
    mock.onPut('/api/v1/account/settings').reply(200, { data: accountResource('7', { currency: 'EUR' }) });
    const rows = screen.getAllByTestId('SelectCurrencyButtonID');
    // One checked row out of three shows that rows[0] is the current currency before it is
    // pressed.
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([true, false, false]);
    await act(async () => fireEvent.press(rows[0]));
    // This screen leaves by resetting the navigator to the account tab, not by going back, so the
    // other spy is the one to watch.
    await waitFor(() => expect(reset).toHaveBeenCalledWith('ProfileStack'));
    expect(currencyPathSelector(store.getState())).toBe('EUR');
  });
});

describe('the notification settings screen', () => {
  it('a refused change puts its box back; the Push page has no marketing row', async () => {
    // The handlers go in through prepare because the screen sends a PUT as it loads: the first
    // reply delivers the stored settings, the second refuses the user's change.
    const { mock } = await renderScreen(<ManageNotificationsScreen />, (adapter) =>
      adapter
        .onPut('/api/v1/account/notification_setting')
        .replyOnce(200, {
          data: { id: '7', type: 'notification_setting', attributes: { listings_push: true } },
        })
        .onPut('/api/v1/account/notification_setting')
        .replyOnce(500, {}),
    );
    const box = (name: string) => screen.getByRole('checkbox', { name });
    // Loading may outlast waitFor's default of one second, so it gets three.
    await waitFor(() => expect(box('manageNotifications.listings')).toBeChecked(), { timeout: 3000 });
    // The reply does not mention bids, and a setting that is absent shows as off.
    expect(box('manageNotifications.bids')).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'manageNotifications.marketingEmails' })).toBeNull();
    await act(async () => fireEvent.press(box('manageNotifications.listings')));
    // The box was checked before the press too, so the test first makes sure the change was sent;
    // only then does a checked box mean it was put back.
    await waitFor(() => expect(mock.history.put).toHaveLength(2));
    expect(JSON.parse(mock.history.put[1].data)).toEqual({ listings_push: false });
    await waitFor(() => expect(box('manageNotifications.listings')).toBeChecked());
  });
});
