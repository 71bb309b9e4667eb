/*
 * Drives the session screens through presses and typing, then checks the text shown, the requests
 * posted and the actions dispatched. Each test gets its own store and HTTP mock from setupStore,
 * while navigation, secure storage and the app config are mocked for the whole module, so a change
 * of screen is visible only as a call on a mock. Replies are scripted after the render and before
 * the press that needs them. Expected texts are mostly message ids, and server messages appear as
 * words.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { isOldEnoughDate } from '@/components/validation/SchemaValidator';
import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import {
  configureGoogleSignIn,
  resetSocialSignIn,
  setSocialSignInOutcome,
  type SocialProviderName,
} from '@/platform/socialSignIn';
import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import * as navigationService from '@/routing/navigationService';
import { MAX_USER_AGE, MIN_USER_AGE } from '@/store/constants';
import { dataApiSuccess } from '@/store/data/actions';
import { plainHttpClient, REFRESH_PATH } from '@/store/httpClient';
import { normalizeDocument } from '@/store/jsonApi';
import { setCurrentUserId } from '@/store/session/actions';
import {
  LOGIN_APPLE,
  LOGIN_FACEBOOK,
  LOGIN_GOOGLE,
  SAVE_ONBOARDING,
  SEND_CODE,
  setCodeReceiver,
  setUserInfo3rdParty,
} from '@/store/session/laterActions';
import {
  codeReceiverSelector,
  currentUserIdSelector,
  userInfo3rdPartySelector,
} from '@/store/session/selectors';
import { accountResource, setupStore, signInAnswer } from '@/store/session/testing/sessionFixture';
import type { SendCodeValues } from '@/store/session/types';
import HttpMock from '@/store/testing/httpMock';
import { renderWithProviders } from '@/test/render';

import { SignInWithEmail } from './SignInWithEmail';
import { SignUpAccountInfoScreen } from './SignUpAccountInfo';
import { ValidateCode } from './ValidateCode';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// The __esModule flag makes a default import resolve to the inner object. The refresh mock below
// spells out the same host, so the two must change together.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));
// Spreading the real module keeps StackActions working, which the code screen's container uses to
// build the REPLACE action asserted below.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when a component calls the hook, not when the factory runs, as the const
  // below has no value yet at that point. Jest's hoisting accepts an outer variable in a factory
  // only if its name starts with "mock".
  useNavigation: () => mockNavigation,
  // No navigator is mounted to send focus events, so the effect runs on mount and again whenever
  // the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

/**
 * One object for all renders: a new one each time would rerun every effect that lists navigation
 * as a dependency.
 */
const mockNavigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // Without a parent, the optional call in the sign-up container adds no tabPress listener.
  getParent: () => undefined,
};

// The stub records the target route without needing a mounted navigator.
jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);

// A guest's 401 asks for a refresh, which the back-end refuses.
let refreshMock: HttpMock;
// Secure storage and the event log live in modules and outlast a test, so they are emptied first.
// Refresh posts go to this separate mock, which keeps them out of the fixture's history: a 401
// followed by a retry still counts as two posts there.
beforeEach(() => {
  resetMemorySecureStore();
  clearLoggedEvents();
  refreshMock = new HttpMock(plainHttpClient);
  refreshMock.onPost(`http://api.test${REFRESH_PATH}`).reply(401, {});
});
// The plain client is shared between tests, so each test's mock comes off before the next one goes
// on.
afterEach(() => refreshMock.restore());

/**
 * Renders a screen in a fresh store and returns the fixture. The action types listed in watched
 * are the ones a test can then find in seen.
 */
const renderIn = async (ui: React.ReactElement, watched: string[] = []) => {
  const fixture = await setupStore(watched);
  renderWithProviders(<Provider store={fixture.store}>{ui}</Provider>);
  return fixture;
};

describe('the code screen', () => {
  // The receiver must be in the store before the render: the container decides once, on its first
  // render, whether to replace the screen, and takes the form's default values at the same moment.
  // Passing null leaves the session without a receiver.
  const renderCodeScreen = async (receiver: SendCodeValues | null = { email: 'ada@example.com' }) => {
    const fixture = await setupStore();
    if (receiver) fixture.store.dispatch(setCodeReceiver(receiver));
    renderWithProviders(
      <Provider store={fixture.store}>
        <ValidateCode />
      </Provider>,
    );
    return fixture;
  };

  // The last column is the title expected on screen; null marks the row where the screen should be
  // replaced instead.
  it.each<[string, SendCodeValues | null, string | null]>([
    ['an e-mail', { email: 'ada@example.com' }, 'signin.otpCode.email.title'],
    ['a phone number', { phoneNumber: '+15550100' }, 'signin.otpCode.title'],
    ['nobody, as after a reload or a link', null, null],
  ])('for a code sent to %s reads the receiver from the session', async (_name, receiver, title) => {
    // This mock is shared by the whole module, so calls left from an earlier test would break the
    // negative check below.
    mockNavigation.dispatch.mockClear();
    const { mock } = await renderCodeScreen(receiver);
    if (!title) {
      // Nothing to validate against: back to the sign-in form.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: expect.objectContaining({ name: 'SignInWithEmail' }),
        }),
      );
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    mock.onPost('/api/v1/account/authentication/send_code').reply(200, { data: null });
    fireEvent.press(screen.getByTestId('ResendCodeID'));
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    // The request carries one key, in the back-end's spelling: a receiver of phoneNumber
    // '+15550100' is posted as phone_number, with no empty email beside it.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual(
      receiver?.email ? { email: receiver.email } : { phone_number: receiver?.phoneNumber },
    );
  });

  // The account has not passed onboarding, so a correct code leads to the sign-up form through
  // navigationService while this screen stays mounted. The container's own navigation.dispatch
  // must stay silent, as a replace from here would swap the screen being kept.
  it('stays under the sign-up form of a migrated account that signs in with its code', async () => {
    mockNavigation.dispatch.mockClear();
    const { mock, store } = await renderCodeScreen({ email: 'legacy@example.com' });
    mock
      .onPost('/api/v1/account/authentication/validate_code')
      .reply(200, signInAnswer(accountResource('3', { onboardingPassed: false, migratedAccount: true })));
    // Four digits is the length the schema accepts; the cases of three and five below are refused.
    fireEvent.changeText(screen.getByTestId('otp_code_test'), '1234');
    fireEvent.press(screen.getByTestId('SubmitCodeID'));
    await waitFor(() => expect(navigationService.navigate).toHaveBeenCalledWith('SignUpAccountInfo'));
    expect(currentUserIdSelector(store.getState())).toBe('3');
    // Still the code screen of that address, should the user come back to it.
    expect(codeReceiverSelector(store.getState())).toEqual({ email: 'legacy@example.com' });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('shows the server message for a wrong code under the field', async () => {
    const { mock } = await renderCodeScreen();
    // The pointer names the field, so the message lands under the code input and no failure notice
    // is needed. The detail is shown with a capital: 'is invalid' becomes 'Is invalid'.
    mock
      .onPost('/api/v1/account/authentication/validate_code')
      .reply(422, { errors: [{ status: '422', detail: 'is invalid', source: { pointer: '/otp_code' } }] });
    fireEvent.changeText(screen.getByTestId('otp_code_test'), '9999');
    fireEvent.press(screen.getByTestId('SubmitCodeID'));
    expect(await screen.findByText('Is invalid')).toBeTruthy();
    // The form also holds an empty phoneNumber, which must not appear in the body.
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      email: 'ada@example.com',
      otp_code: '9999',
    });
  });

  // Lengths 3 and 5 lie on either side of the accepted 4, so both bounds are covered.
  it.each([
    { code: '123', message: 'formCheck.string.min' },
    { code: '12345', message: 'formCheck.string.max' },
  ])('refuses a code of $code.length characters before any request', async ({ code, message }) => {
    const { mock } = await renderCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp_code_test'), code);
    fireEvent.press(screen.getByTestId('SubmitCodeID'));
    expect(await screen.findByText(message)).toBeTruthy();
    // With a resolver error, handleSubmit does not run its callback, so nothing is dispatched or
    // posted.
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('the e-mail sign-in screen', () => {
  // A missing or one-letter ending and a trailing space are refused. A leading space passes, and
  // the action receives the address with that space still in it.
  it.each([
    { email: 'ada@example', isSent: false },
    { email: 'ada@example.c', isSent: false },
    { email: 'ada@example.com ', isSent: false },
    { email: ' ada@example.com', isSent: true },
    { email: 'ada@mail.example.co', isSent: true },
  ])('"$email" sent: $isSent, and the attempt is logged without the address', async ({ email, isSent }) => {
    const { seen } = await renderIn(<SignInWithEmail />, [SEND_CODE]);
    const submit = screen.getByTestId('GetVerificationCodeID');
    fireEvent.changeText(screen.getByTestId('email_test'), email);
    // Pressed before the agreement box is ticked: no code may be asked for yet, even with a valid
    // address.
    fireEvent.press(submit);
    expect(seen).toHaveLength(0);
    fireEvent.press(screen.getByTestId('AgreementCheckboxID'));
    // The form's check settles in promises alone: flushing them leaves no time limit to a busy machine.
    await act(async () => {
      fireEvent.press(submit);
    });
    if (isSent) expect(seen).toHaveLength(1);
    else expect(screen.getByText('signin.email.invalid')).toBeTruthy();
    if (isSent) expect(seen[0].values).toEqual({ email });
    // Two presses leave one event, and a refused address is logged as an attempt too.
    expect(loggedEvents().filter((event) => event.name === 'login_attempt')).toHaveLength(1);
    // Every address in the table contains 'ada@', so one search covers all rows.
    expect(JSON.stringify(loggedEvents())).not.toContain('ada@');
  });
});

/**
 * Takes the handler that onPost returns, so a case scripts the first answer and the test adds the
 * one for the retry.
 */
type Reply = (handler: ReturnType<HttpMock['onPost']>) => void;

// Each way a code request can fail, and the words the screen then shows under its title.
const SUBMIT_FAILURES: { name: string; fail: Reply; text: string }[] = [
  {
    name: 'no answer',
    // The "once" calls answer the first request alone, leaving the retry to the reply registered
    // after them.
    fail: (handler) => handler.networkErrorOnce(),
    text: 'failure.noAnswer',
  },
  {
    name: 'a 401',
    // The server's detail is not what the user reads here; the screen uses its own text for a 401.
    fail: (handler) => handler.replyOnce(401, { errors: [{ status: '401', detail: 'Not allowed' }] }),
    text: 'failure.unauthorized',
  },
  {
    name: 'a 422 for the whole form',
    // No source pointer, so the error belongs to the whole form and appears in the notice, again
    // with a capital.
    fail: (handler) => handler.replyOnce(422, { errors: [{ status: '422', detail: 'too many attempts' }] }),
    text: 'Too many attempts',
  },
];

// The back-end refuses a deactivated account's sign-in: no retry can mend that.
describe('a deactivated account is told so, with nothing to try again', () => {
  // The final notice renders a title and a message id, so this detail never reaches the screen.
  const DEACTIVATED = { errors: [{ status: '403', detail: 'Your account is deactivated' }] };
  // Waits for the notice before looking for the retry button. Checked earlier, the button would be
  // missing simply because the answer had not arrived.
  const expectNoRetry = async (testId: string) => {
    const notice = await screen.findByTestId(testId);
    expect(notice).toHaveTextContent(/shared\.account\.deactivate/);
    expect(screen.queryByRole('button', { name: 'failure.retry' })).toBeNull();
  };

  it('asking for a code', async () => {
    const { mock } = await renderIn(<SignInWithEmail />);
    // Answers each request this way, not just the first.
    mock.onPost('/api/v1/account/authentication/send_code').reply(403, DEACTIVATED);
    fireEvent.changeText(screen.getByTestId('email_test'), 'inactive@example.com');
    fireEvent.press(screen.getByTestId('AgreementCheckboxID'));
    fireEvent.press(screen.getByTestId('GetVerificationCodeID'));
    await expectNoRetry('SendCodeFailedID');
  });

  it('checking the code', async () => {
    const fixture = await setupStore();
    fixture.store.dispatch(setCodeReceiver({ email: 'inactive@example.com' }));
    renderWithProviders(
      <Provider store={fixture.store}>
        <ValidateCode />
      </Provider>,
    );
    fixture.mock.onPost('/api/v1/account/authentication/validate_code').reply(403, DEACTIVATED);
    fireEvent.changeText(screen.getByTestId('otp_code_test'), '1234');
    fireEvent.press(screen.getByTestId('SubmitCodeID'));
    await expectNoRetry('ValidateCodeFailedID');
  });
});

describe('a failed code request says so and its retry sends again', () => {
  it.each(SUBMIT_FAILURES)('sending the code, after $name', async ({ fail, text }) => {
    const { mock } = await renderIn(<SignInWithEmail />);
    const handler = mock.onPost('/api/v1/account/authentication/send_code');
    // Order matters: the one-time failure is queued first, then the lasting answer that the retry
    // gets.
    fail(handler);
    handler.reply(200, {});
    fireEvent.changeText(screen.getByTestId('email_test'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('AgreementCheckboxID'));
    fireEvent.press(screen.getByTestId('GetVerificationCodeID'));
    expect(await screen.findByText('signin.sendCode.failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'failure.retry' }));
    // Moving on to the code screen shows that the retry succeeded; the notice must be gone as
    // well.
    await waitFor(() => expect(navigationService.navigate).toHaveBeenCalledWith('ValidateCode'));
    expect(screen.queryByTestId('SendCodeFailedID')).toBeNull();
    // The first attempt and the retry. In the 401 case the refresh is posted to the other mock and
    // does not count.
    expect(mock.history.post).toHaveLength(2);
  });

  it.each(SUBMIT_FAILURES)('checking the code, after $name', async ({ fail, text }) => {
    const fixture = await setupStore();
    fixture.store.dispatch(setCodeReceiver({ email: 'ada@example.com' }));
    renderWithProviders(
      <Provider store={fixture.store}>
        <ValidateCode />
      </Provider>,
    );
    const { mock } = fixture;
    const handler = mock.onPost('/api/v1/account/authentication/validate_code');
    fail(handler);
    // The retry ends in a field error, so its result can be told from the first failure by the
    // text alone, and the notice has to give way to the message under the field.
    handler.reply(422, {
      errors: [{ status: '422', detail: 'is invalid', source: { pointer: '/otp_code' } }],
    });
    fireEvent.changeText(screen.getByTestId('otp_code_test'), '1234');
    fireEvent.press(screen.getByTestId('SubmitCodeID'));
    expect(await screen.findByText('signin.validateCode.failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'failure.retry' }));
    expect(await screen.findByText('Is invalid')).toBeTruthy();
    expect(screen.queryByTestId('ValidateCodeFailedID')).toBeNull();
    expect(mock.history.post).toHaveLength(2);
  });
});

describe('the social sign-in buttons', () => {
  // The build's client ids are not in the test environment.
  beforeEach(() => configureGoogleSignIn({ webClientId: 'test-client', offlineAccess: true }));
  // Outcomes are set on the shared module, so one case's result would otherwise carry over into
  // the next.
  afterEach(() => resetSocialSignIn());

  // Each row sets what the provider returns and states what should follow in the store.
  const cases: {
    name: string;
    provider: SocialProviderName;
    button: string;
    /**
     * Typed from the setter's second parameter, so a row can hold only an outcome the setter
     * accepts.
     */
    outcome: Parameters<typeof setSocialSignInOutcome>[1];
    /**
     * Null skips the flash check for that row.
     */
    flash: unknown;
    /**
     * The exact list of login actions, in order; empty means the flow stopped before any was
     * dispatched.
     */
    sent: string[];
    /**
     * An empty string means no names were stored.
     */
    firstName: string;
  }[] = [
    {
      name: 'Google signs in, names stored',
      provider: 'google',
      button: 'GoogleSignInBtnID',
      outcome: 'success',
      flash: null,
      sent: [LOGIN_GOOGLE],
      firstName: 'Dev',
    },
    {
      name: 'Google without a token stores the names and sends nothing',
      provider: 'google',
      button: 'GoogleSignInBtnID',
      outcome: 'noToken',
      flash: null,
      sent: [],
      firstName: 'Dev',
    },
    {
      name: 'Apple without a token says so and sends nothing',
      provider: 'apple',
      button: 'AppleSignInBtnID',
      outcome: 'noToken',
      flash: { id: 'error.appleSignIn' },
      sent: [],
      firstName: '',
    },
    {
      name: 'a cancelled Facebook login says so',
      provider: 'facebook',
      button: 'FacebookSignInBtnID',
      outcome: 'cancel',
      flash: { id: 'error.useCanceled' },
      sent: [],
      firstName: '',
    },
    {
      name: 'a failing Google sign-in flashes its own text',
      provider: 'google',
      button: 'GoogleSignInBtnID',
      outcome: { kind: 'error', message: 'Play services missing' },
      flash: 'Play services missing',
      sent: [],
      firstName: '',
    },
    {
      name: 'Facebook signs in without the agreement box',
      provider: 'facebook',
      button: 'FacebookSignInBtnID',
      outcome: 'success',
      flash: null,
      sent: [LOGIN_FACEBOOK],
      firstName: 'Dev',
    },
  ];

  it.each(cases)('$name', async ({ provider, button, outcome, flash, sent, firstName }) => {
    setSocialSignInOutcome(provider, outcome);
    // All three logins are watched in each case, so a button that dispatched another provider's
    // action would show up in the list.
    const { store, seen, mock } = await renderIn(<SignInWithEmail />, [
      LOGIN_GOOGLE,
      LOGIN_APPLE,
      LOGIN_FACEBOOK,
    ]);
    // These cases look at the action dispatched, not at a finished sign-in, so a plain 500 for any
    // authentication path is enough.
    mock.onPost(/authentication/).reply(500, {});
    fireEvent.press(screen.getByTestId(button));
    // The outcome settles after the press, so both waits come before the list of actions is
    // compared.
    await waitFor(() => expect(store.getState().overlayLoading.visible).toBe(false));
    await waitFor(() => expect(userInfo3rdPartySelector(store.getState()).firstName).toBe(firstName));
    expect(seen.map((action) => action.type)).toEqual(sent);
    if (flash) expect(store.getState().flash.flashText).toEqual(flash);
  });
});

describe('the sign-up date-of-birth picker', () => {
  const openPicker = () => {
    fireEvent.press(screen.getByTestId('DateOfBirthFieldID'));
  };
  // Reads the start date from the modal's props in the store and formats it as the form does, so
  // it compares directly with the expected text.
  const startDateIn = (store: Awaited<ReturnType<typeof renderIn>>['store']) =>
    DateTime.fromJSDate(store.getState().modal.modalProps.defaultDate as Date).toFormat('dd/MM/yyyy');

  // A null expectation is worked out at run time, since the youngest allowed date moves with
  // today. The stored time is noon UTC, which is still 5 March on any local clock from UTC-12 to
  // just under UTC+12.
  it.each([
    { name: 'nothing given: the youngest allowed age', stored: undefined, expected: null },
    { name: 'a stored date of birth: that date', stored: '1990-03-05T12:00:00.000Z', expected: '05/03/1990' },
  ])('opens on a date the age rule accepts; $name', async ({ stored, expected }) => {
    const { store } = await renderIn(<SignUpAccountInfoScreen />);
    if (stored) {
      // The account enters the cache and its id becomes the current one in a single act, as the
      // selector needs both to find the user.
      act(() => {
        store.dispatch(
          dataApiSuccess({
            response: normalizeDocument({ data: accountResource('501', { dateOfBirth: stored }) }),
          }),
        );
        store.dispatch(setCurrentUserId('501'));
      });
      // A comma followed by a digit in the label means the effect has written the date into the
      // field. Opened sooner, the picker would find an empty field and start at the youngest
      // allowed age.
      await waitFor(() =>
        expect(screen.getByTestId('DateOfBirthFieldID').props.accessibilityLabel).toMatch(/, \d/),
      );
    }
    openPicker();
    expect(store.getState().modal.modalType).toBe('DATE_PICKER_MODAL');
    const start = startDateIn(store);
    // Old enough for the minimum age but not for the maximum one, which places the start date
    // inside the allowed range.
    expect(isOldEnoughDate(start, MIN_USER_AGE, 'dd/MM/yyyy')).toBe(true);
    expect(isOldEnoughDate(start, MAX_USER_AGE, 'dd/MM/yyyy')).toBe(false);
    if (expected) expect(start).toBe(expected);
    else expect(start).toBe(DateTime.now().minus({ years: MIN_USER_AGE }).toFormat('dd/MM/yyyy'));
  });

  it('opens on the date chosen last', async () => {
    const { store } = await renderIn(<SignUpAccountInfoScreen />);
    openPicker();
    // Takes the callback out of the modal's props and calls it as the picker would, which avoids
    // working the picker itself.
    const { onChange } = store.getState().modal.modalProps as { onChange: (e: unknown, d: Date) => void };
    // Date counts months from zero, so month 6 is July and the expected text is 09/07/2001.
    act(() => onChange({ type: 'set' }, new Date(2001, 6, 9)));
    // The start date is worked out at each press, so a second press is needed to see the new
    // choice.
    openPicker();
    expect(startDateIn(store)).toBe('09/07/2001');
  });
});

describe('the sign-up screen', () => {
  it('prefills from the sign-in services, keeps what the user typed, and sends the form', async () => {
    const { store, seen } = await renderIn(<SignUpAccountInfoScreen />, [SAVE_ONBOARDING]);
    act(() => {
      store.dispatch(
        setUserInfo3rdParty({ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' }),
      );
    });
    // Prefilling writes the value without marking the field dirty, so a later answer may still
    // replace it.
    await waitFor(() => expect(screen.getByTestId('first_name_test').props.value).toBe('Ada'));
    fireEvent.changeText(screen.getByTestId('first_name_test'), 'Augusta');
    // A late profile answer must not undo what was typed.
    act(() => {
      store.dispatch(setUserInfo3rdParty({ firstName: 'Someone', lastName: 'Else' }));
    });
    // Waiting for the last name to turn from 'Lovelace' into 'Else' proves the second answer has
    // reached the form. Only then does an unchanged first name mean that typing protected it.
    await waitFor(() => expect(screen.getByTestId('last_name_test').props.value).toBe('Else'));
    expect(screen.getByTestId('first_name_test').props.value).toBe('Augusta');
    fireEvent.press(screen.getByTestId('CreateAccountID'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The second answer had no email, yet the first one's is sent. The fill would write an empty
    // string over an untouched field, so the store must have merged the two answers. An empty date
    // of birth does not block the submit.
    expect(seen[0].values).toEqual({
      firstName: 'Augusta',
      lastName: 'Else',
      email: 'ada@example.com',
      dateOfBirth: '',
    });
  });

  it('a migrated account sees its own data and the update text', async () => {
    const { store } = await renderIn(<SignUpAccountInfoScreen />);
    act(() => {
      // The account's own first name is used because the form prefers the current user's values to
      // those of a sign-in service.
      store.dispatch(
        dataApiSuccess({
          response: normalizeDocument({
            data: accountResource('6', {
              migratedAccount: true,
              onboardingPassed: false,
              firstName: 'Old',
              dateOfBirth: '1990-03-05T00:00:00.000Z',
            }),
          }),
        }),
      );
      store.dispatch(setCurrentUserId('6'));
    });
    expect(await screen.findByText('accountInfo.desc.migrated')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('first_name_test').props.value).toBe('Old'));
    // Midnight UTC falls on 4 March in zones west of UTC and on 5 March elsewhere, so the pattern
    // accepts both days.
    expect(screen.getByRole('button', { name: /, 0[45]\/03\/1990$/ })).toBeTruthy();
  });

  it('refuses a first name of 256 characters', async () => {
    const { seen } = await renderIn(<SignUpAccountInfoScreen />, [SAVE_ONBOARDING]);
    fireEvent.changeText(screen.getByTestId('first_name_test'), 'a'.repeat(256));
    // The other text fields get valid values, so the first name alone can stop the submit; the
    // empty date is accepted, as the test above shows.
    fireEvent.changeText(screen.getByTestId('last_name_test'), 'L');
    fireEvent.changeText(screen.getByTestId('email_test'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('CreateAccountID'));
    expect(await screen.findByText('formCheck.onboarding.firstName.max')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });
});
