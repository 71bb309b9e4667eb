import { resetNavigator } from '@/navigation/navigationService';
import { isPushAvailable, getPushToken } from '@/platform/push';
import { deleteNotificationDeviceEndpoint } from '@/store/account/startEndpoints';
import type { Action } from '@/store/actionType';
import { dataDelete } from '@/store/data/actions';
import type { HttpClient } from '@/store/httpClient';
import { PAYMENTS_USER_KINDS, paymentsSignOutActions } from '@/store/payments/signOut';
import {
  setCartId,
  setCheckoutId,
  setGuestCartId,
  setIsAgreementAccepted,
  setSelectedPaymentMethodId,
  setSelectedPaymentMethodType,
  setSelectedPaymentNonce,
  updateCartItems,
} from '@/store/placeOrder/startActions';
import type { RootState } from '@/store/rootState';
import { clearSessionTokens } from '@/store/tokens';

import { clearUserData, setCurrentUserId } from './actions';

type Dispatch = (action: Action) => unknown;

// Kinds of the entity cache that belong to the signed-in user rather than to the catalog.
export const USER_ENTITY_KINDS = [
  'account',
  'userProfile',
  'sellerProfile',
  'address',
  'notificationSetting',
  'accountMeasurement',
  'dacReport',
  'offer',
  'wishItem',
  ...PAYMENTS_USER_KINDS,
] as const;

// Best effort: a device without push, a refused permission or a failed call
// must never keep the user from leaving.
export const removePushDevice = async (httpClient: HttpClient): Promise<void> => {
  try {
    if (!isPushAvailable()) return;
    const deviceToken = await getPushToken();
    if (!deviceToken) return;
    await httpClient.delete(deleteNotificationDeviceEndpoint.url, { params: { deviceToken } });
  } catch {
    // The registration goes stale on the server; nothing here depends on it.
  }
};

// Ends the session on this device, whatever the server said: no token stays
// stored or installed, and nothing of the user stays for the next one.
export const clearLocalSession = async ({
  dispatch,
  httpClient,
  getState,
}: {
  dispatch: Dispatch;
  httpClient: HttpClient;
  getState: () => RootState;
}): Promise<void> => {
  await clearSessionTokens(httpClient);
  dispatch(setCurrentUserId(null));
  dispatch(setCartId(''));
  dispatch(setGuestCartId(''));
  dispatch(updateCartItems([], []));
  // The last checkout, the consent and the payment choice belong to this user alone.
  dispatch(setCheckoutId(null));
  dispatch(setIsAgreementAccepted(false));
  dispatch(setSelectedPaymentMethodType(null));
  dispatch(setSelectedPaymentMethodId(null));
  dispatch(setSelectedPaymentNonce(''));
  dispatch(clearUserData());
  for (const action of paymentsSignOutActions()) dispatch(action);
  const data = getState().data as unknown as Record<string, Record<string, unknown> | undefined>;
  for (const kind of USER_ENTITY_KINDS) {
    const ids = Object.keys(data[kind] ?? {});
    if (ids.length) dispatch(dataDelete({ kind, ids }));
  }
};

export const endSessionAndReset = async (deps: Parameters<typeof clearLocalSession>[0]) => {
  await clearLocalSession(deps);
  resetNavigator();
};
