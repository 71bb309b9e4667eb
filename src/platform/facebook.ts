import AppConfig from '@/config/AppConfig';

// The Facebook SDK only runs inside a phone build; here it is a stand-in that records what the
// app asked of it, so start-up can be run and tested offline.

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

export const initFacebookSdk = async (): Promise<void> => {
  state = { ...state, appIdSet: AppConfig.FACEBOOK_APP_ID !== '' };
  if (initFailure) throw initFailure;
  state = { ...state, isInitialized: true };
};

export const setAdvertiserTrackingEnabled = async (isEnabled: boolean): Promise<void> => {
  state = { ...state, isAdvertiserTrackingEnabled: isEnabled };
};

export const facebookSdkState = (): FacebookSdkState => state;

// Lets a test run start-up with an SDK that fails to initialise.
export const setFacebookSdkInitFailure = (error: Error | null): void => {
  initFailure = error;
};

export const resetFacebookSdk = (): void => {
  state = initialState();
  initFailure = null;
};
