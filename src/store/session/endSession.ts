import { isPushAvailable, getPushToken } from '@/platform/push';
import { resetNavigator } from '@/routing/navigationService';
import { deleteNotificationDeviceEndpoint } from '@/store/account/startEndpoints';
import type { Action } from '@/store/actionType';
import type { HttpClient } from '@/store/httpClient';
import { forgetPaymentAttemptsOf, paymentsSignOutActions } from '@/store/payments/signOut';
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
import { clearSessionTokens, releaseSession } from '@/store/tokens';

import { clearUserData, setCurrentUserId } from './actions';

type Dispatch = (action: Action) => unknown;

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
// stored or installed, and nothing of the user stays for the next one. A session that ended in
// another tab keeps the stored records, which are that tab's to keep or remove.
export const clearLocalSession = async ({
  dispatch,
  httpClient,
  getState,
  keepStored = false,
}: {
  dispatch: Dispatch;
  httpClient: HttpClient;
  getState: () => RootState;
  keepStored?: boolean;
}): Promise<void> => {
  // Whose they are is read before the user is gone.
  await forgetPaymentAttemptsOf(getState);
  if (keepStored) releaseSession(httpClient);
  else await clearSessionTokens(httpClient);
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
  for (const action of paymentsSignOutActions()) dispatch(action);
  // Last, so that no request's flag or meta from the steps above outlives it.
  dispatch(clearUserData());
};

export const endSessionAndReset = async (deps: Parameters<typeof clearLocalSession>[0]) => {
  await clearLocalSession(deps);
  resetNavigator();
};
