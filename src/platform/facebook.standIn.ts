import AppConfig from '@/config/AppConfig';

import type { FacebookSdk } from './facebook.shared';

// The offline stand-in of the Facebook SDK records what the app asked of it, so start-up can be
// run and tested offline.

export type FacebookSdkState = {
  appIdSet: boolean;
  isInitialized: boolean;
  isAdvertiserTrackingEnabled: boolean;
};

const initialState = (): FacebookSdkState => ({
  appIdSet: false,
  isInitialized: false,
  isAdvertiserTrackingEnabled: false,
});

let state = initialState();
let initFailure: Error | null = null;

export const facebookSdkState = (): FacebookSdkState => state;

export type FacebookPurchase = { amount: number; currency: string; parameters: Record<string, unknown> };

const purchases: FacebookPurchase[] = [];

export const standInFacebookSdk: FacebookSdk = {
  initFacebookSdk: async () => {
    state = { ...state, appIdSet: AppConfig.FACEBOOK_APP_ID !== '' };
    if (initFailure) throw initFailure;
    state = { ...state, isInitialized: true };
  },
  setAdvertiserTrackingEnabled: async (isEnabled) => {
    state = { ...state, isAdvertiserTrackingEnabled: isEnabled };
  },
  logPurchase: (amount, currency, parameters) => {
    purchases.push({ amount, currency, parameters });
  },
};

export const loggedPurchases = (): readonly FacebookPurchase[] => purchases;

// Lets a test run start-up with an SDK that fails to initialise.
export const setFacebookSdkInitFailure = (error: Error | null): void => {
  initFailure = error;
};

export const resetFacebookSdk = (): void => {
  state = initialState();
  initFailure = null;
  purchases.length = 0;
};
