import { Platform } from 'react-native';

import type { Action } from '@/store/actionType';
import { dataApiSuccess } from '@/store/data/actions';
import { getReusingEarlyAnswer } from '@/store/httpClient';
import { buildEntities, normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import { isPlainRecord } from '@/store/keyCase';
import type { Operations } from '@/store/logicTypes';
import { requestLogic, signedInOnly } from '@/store/requestLogic';
import { logout, setCurrentUserId } from '@/store/session/actions';
import { currentHttpClientToken } from '@/store/tokens';

import { ACCOUNT_INCLUDE } from './accountInclude';
import {
  GET_ACCOUNT,
  GET_EXPIRATION_DATES,
  REGISTER_NOTIFICATION_DEVICE,
  setCurrency,
  setExpirationDates,
} from './startActions';
import {
  getAccountEndpoint,
  getExpirationDatesEndpoint,
  registerNotificationDeviceEndpoint,
} from './startEndpoints';
import { currencySelector } from './startSelectors';

export const primaryIds = (document: JsonApiDocument | undefined): string[] => {
  const data = document?.data;
  const list = Array.isArray(data) ? data : data ? [data] : [];
  return list.map((resource) => String(resource.id)).filter((id) => id !== '' && id !== 'null');
};

const firstAccountOf = (response: Record<string, unknown>) => {
  const ids = Object.keys((response.account as Record<string, unknown> | undefined) ?? {});
  return ids.length ? buildEntities(response, 'account', ids[0]) : undefined;
};

// A sign-in page of a Wi-Fi network, an empty body or `{"data": null}` answered with 200 is no
// account: a failed read to try again, never a reason to end the session.
const isAccountDocument = (data: unknown): data is JsonApiDocument => {
  const primary = isPlainRecord(data) ? data.data : undefined;
  if (!isPlainRecord(primary) || primary.type !== 'account') return false;
  return (typeof primary.id === 'string' && primary.id !== '') || typeof primary.id === 'number';
};

const getAccountLogic = requestLogic({
  type: GET_ACCOUNT,
  endpoint: getAccountEndpoint,
  // A guest's start sends nothing: there is no account to load.
  validate: signedInOnly,
  // Merged below, and only for an account that finished sign-up.
  skipNormalize: true,
  // A signed-in start's account may already be on its way from index.html.
  request: ({ httpClient }) =>
    getReusingEarlyAnswer<JsonApiDocument>(
      httpClient,
      getAccountEndpoint.url,
      { params: { include: ACCOUNT_INCLUDE } },
      '__vorlaAccount',
    ),
  onSuccess: ({ data, dispatch, getState, httpClient }) => {
    if (!isAccountDocument(data)) throw new Error('No account');
    // The session ended on this device while the answer was on its way: it is no one's now.
    if (!currentHttpClientToken(httpClient)) return;
    const key = getAccountEndpoint.endpoint;
    const response = normalizeDocument(data, { endpoint: key });
    const account = firstAccountOf(response as Record<string, unknown>);
    if (!account || !account.onboardingPassed) {
      dispatch(logout());
    } else {
      dispatch(setCurrentUserId(account.id));
      dispatch(dataApiSuccess({ endpoint: key, response }));
    }
    const current = currencySelector(getState());
    if (typeof account?.currency === 'string' && account.currency && account.currency !== current) {
      dispatch(setCurrency(account.currency));
    }
  },
});

const getExpirationDatesLogic = requestLogic({
  type: GET_EXPIRATION_DATES,
  warnTimeout: 0,
  endpoint: getExpirationDatesEndpoint,
  request: ({ httpClient }) => httpClient.get<JsonApiDocument>(getExpirationDatesEndpoint.url),
  onSuccess: ({ data, dispatch }) => {
    dispatch(setExpirationDates(primaryIds(data)));
  },
});

type RegisterDeviceAction = Action & { deviceToken: string; identifier: string };

const registerNotificationDeviceLogic = requestLogic<RegisterDeviceAction>({
  type: REGISTER_NOTIFICATION_DEVICE,
  endpoint: registerNotificationDeviceEndpoint,
  // Guests stay unregistered: the device is only ever tied to a signed-in account.
  validate: signedInOnly,
  errorFlash: 'detail',
  request: ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, {
      deviceType: Platform.OS === 'ios' ? 'ios' : 'android',
      deviceToken: action.deviceToken,
      identifier: action.identifier,
      updatedEndpointArn: true,
    }),
});

// What every run sends at start: the user's own record (tab badges, redirects), the card
// expiry dates and the push device. The account's other handlers load with its screens.
export const accountStartOperations: Operations = [
  getAccountLogic,
  registerNotificationDeviceLogic,
  getExpirationDatesLogic,
];
