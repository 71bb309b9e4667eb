/**
 * @jest-environment node
 */
import { Platform } from 'react-native';

import { clearLoggedEvents, loggedEvents } from '@/platform/analytics';
import { resetMemorySecureStore } from '@/platform/testing/memorySecureStore';
import * as navigationService from '@/routing/navigationService';
import { loadingSelector } from '@/store/data/selectors';
import { plainHttpClient, REFRESH_PATH } from '@/store/httpClient';
import { setCurrentUserId } from '@/store/session/actions';
import { setupStore, TOKENS } from '@/store/session/testing/sessionFixture';
import HttpMock from '@/store/testing/httpMock';
import { setHttpClientToken } from '@/store/tokens';

import {
  getNotificationSettings,
  registerNotificationDevice,
  setCurrency,
  submitContactUsForm,
  updateAccountSettingsCurrency,
  updateNotificationSetting,
} from './actions';
import { registerNotificationDeviceEndpoint } from './endpoints';
import { currencyPathSelector, notificationSettingsSelector } from './selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
// The host has to match the refresh URL mocked below, which is built from the same address.
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: 'http://api.test' } }));

const back = jest.spyOn(navigationService, 'back').mockImplementation(() => undefined);

/**
 * Replaced before each case and restored after it, because plainHttpClient is a module-level
 * client that all cases share.
 */
let refreshMock: HttpMock;
beforeEach(() => {
  // The memory store and the event log keep their contents between cases, so both are emptied to
  // stop tokens and events from leaking into the next one.
  resetMemorySecureStore();
  clearLoggedEvents();
  back.mockClear();
  refreshMock = new HttpMock(plainHttpClient);
  // A token refresh, should one be tried, is answered with a 401 and does not reach the network.
  refreshMock.onPost(`http://api.test${REFRESH_PATH}`).reply(401, {});
});
afterEach(() => refreshMock.restore());

/**
 * Adds a client token and user 7 to the plain fixture. Cases that need a guest call setupStore
 * directly.
 */
const signedInStore = async () => {
  const setup = await setupStore();
  setHttpClientToken(setup.store.httpClient, TOKENS.access);
  setup.store.dispatch(setCurrentUserId('7'));
  return setup;
};

const account = (currency: string) => ({ data: { id: '7', type: 'account', attributes: { currency } } });

describe('choosing a currency', () => {
  // flash is a string where the server sent a detail and a message object otherwise. reset is the
  // number of times onSuccess must be called.
  it.each([
    {
      name: 'a saved choice stays and resets the navigation',
      status: 200,
      answer: account('USD'),
      currency: 'USD',
      flash: { id: 'shared.update.accountSettings' },
      reset: 1,
    },
    {
      name: 'a refused choice puts the previous code back and flashes the server detail',
      status: 422,
      answer: {
        errors: [{ status: '422', detail: 'Currency is not supported', source: { pointer: '/currency' } }],
      },
      currency: 'EUR',
      flash: 'Currency is not supported',
      reset: 0,
    },
    {
      name: 'a failure without a detail flashes the status',
      status: 500,
      answer: {},
      currency: 'EUR',
      flash: { id: 'shared.error', values: { status: 500 } },
      reset: 0,
    },
  ])('$name', async ({ status, answer, currency, flash, reset }) => {
    const { store, mock, run } = await signedInStore();
    // EUR is set as the earlier choice and USD then replaces it before the request goes out. A
    // failed save must therefore put EUR back actively; doing nothing would leave USD in the
    // state.
    store.dispatch(setCurrency('EUR'));
    const onSuccess = jest.fn();
    mock.onPut('/api/v1/account/settings').reply(status, answer);
    store.dispatch(setCurrency('USD'));
    await run(updateAccountSettingsCurrency({ currency: 'USD' }, { onSuccess, previousCurrency: 'EUR' }));
    // previousCurrency serves the rollback and must not appear in the body.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ currency: 'USD' });
    expect(currencyPathSelector(store.getState())).toBe(currency);
    expect(store.getState().flash.flashText).toEqual(flash);
    // The callback stands for the navigation reset, so a refused choice must not trigger it.
    expect(onSuccess).toHaveBeenCalledTimes(reset);
  });
});

describe('notification settings', () => {
  it('reads the record with a PUT without a body and keeps its id', async () => {
    const { store, mock, run } = await signedInStore();
    mock.onPut('/api/v1/account/notification_setting').reply(200, {
      data: { id: '7', type: 'notification_setting', attributes: { listings_push: true } },
    });
    await run(getNotificationSettings());
    // The endpoint answers a PUT with the current record. A body here would turn the read into a
    // change.
    expect(mock.history.put[0].data).toBeUndefined();
    expect(notificationSettingsSelector(store.getState())).toMatchObject({ id: '7', listingsPush: true });
  });

  it('a change sends its one member, logs it with the user and flashes', async () => {
    const { store, mock, run } = await signedInStore();
    mock.onPut('/api/v1/account/notification_setting').reply(200, {
      data: { id: '7', type: 'notification_setting', attributes: { marketing_email: true } },
    });
    await run(updateNotificationSetting('marketingEmail', true));
    // The name is converted for the wire, marketingEmail to marketing_email, and no other setting
    // is sent along.
    expect(JSON.parse(mock.history.put[0].data)).toEqual({ marketing_email: true });
    // The event keeps the camel-case name and takes the user id from the session. Other events may
    // be in the log, so the check looks for this one among them.
    expect(loggedEvents()).toContainEqual({
      name: 'notification_settings_changed',
      params: { marketingEmail: true, userId: '7' },
    });
    expect(store.getState().flash.flashText).toEqual({ id: 'manageNotifications.message.updated' });
  });

  it('a refused change tells the screen, flashes and logs nothing', async () => {
    const { store, mock, run } = await signedInStore();
    const onRefused = jest.fn();
    // An empty 500 reply has no detail to show, so the flash falls back to the status.
    mock.onPut('/api/v1/account/notification_setting').reply(500, {});
    // The third argument lets the screen learn of the refusal, for instance to turn its switch
    // back.
    await run(updateNotificationSetting('bidsPush', false, onRefused));
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(store.getState().flash.flashText).toEqual({ id: 'shared.error', values: { status: 500 } });
    // Just the event's name is checked, so it fails whatever parameters a wrongly logged event
    // carried.
    expect(loggedEvents().map((e) => e.name)).not.toContain('notification_settings_changed');
  });
});

describe('the support form', () => {
  const values = {
    subject: 'Late parcel',
    name: 'Ada',
    email: 'ada@example.com',
    message: 'Where is it?',
    formType: 'contact_us',
  };

  it('posts the ticket, goes back and says the message was sent', async () => {
    const { store, mock, run, form } = await signedInStore();
    mock
      .onPost('/api/v1/freshdesk/tickets')
      .reply(201, { data: { id: '1', type: 'ticket', attributes: {} } });
    // extra is not a field of the ticket and has to be missing from the body.
    await run(submitContactUsForm({ ...values, extra: 'x' }, form));
    // formType is split off because it is the one name among these whose wire spelling differs.
    const { formType, ...rest } = values;
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ ...rest, form_type: formType });
    expect(back).toHaveBeenCalledTimes(1);
    expect(store.getState().flash.flashText).toEqual({ id: 'contactUsForm.messageSent' });
  });

  it('a refused ticket flashes the server detail, stays, and leaves the fields alone', async () => {
    const { store, mock, run, form, fieldErrors } = await signedInStore();
    mock.onPost('/api/v1/freshdesk/tickets').reply(422, {
      errors: [{ status: '422', detail: 'Email is invalid', source: { pointer: '/email' } }],
    });
    await run(submitContactUsForm(values, form));
    expect(back).not.toHaveBeenCalled();
    expect(store.getState().flash.flashText).toBe('Email is invalid');
    // The reply points at /email, yet the form must receive no field error: the detail shows in
    // the flash alone.
    expect(fieldErrors).toEqual({});
  });
});

describe('push-device registration', () => {
  // Platform.OS is changed in place by the cases below, so the first value is kept here and put
  // back after each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // as const keeps the platform names as literal types, which the assignment to Platform.OS needs.
  it.each([
    { platform: 'ios', deviceType: 'ios' },
    { platform: 'android', deviceType: 'android' },
  ] as const)('a signed-in $platform device sends its token, its platform and the flag', async (row) => {
    Platform.OS = row.platform;
    const { mock, run } = await signedInStore();
    mock.onPost('/api/v1/account/notifications/devices').reply(201, {});
    await run(registerNotificationDevice('token-1', 'device-1'));
    // updated_endpoint_arn is not an argument of the action; the operation adds it to the body
    // itself.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      device_type: row.deviceType,
      device_token: 'token-1',
      identifier: 'device-1',
      updated_endpoint_arn: true,
    });
  });

  it('a guest sends nothing and raises no loading flag', async () => {
    // The plain fixture is used here, without the client token and user id that signedInStore
    // adds.
    const { store, mock, run } = await setupStore();
    await run(registerNotificationDevice('token-1', 'device-1'));
    expect(mock.history.post).toHaveLength(0);
    // Undefined, not false: a flag that was raised and lowered again would also fail this check if
    // it left false behind.
    expect(loadingSelector(store.getState(), registerNotificationDeviceEndpoint.endpoint)).toBeUndefined();
  });
});
