import AppConfig from '@/config/AppConfig';

// The Facebook SDK has no browser build: the browser runs this offline stand-in, which records
// what the app asked of it (facebook.ts starts the phones' SDK).

// The calls start-up and the checkout make of the SDK, the same on every build.
export type FacebookSdk = {
  // Sets the application id, then starts the SDK.
  initFacebookSdk(): Promise<void>;
  setAdvertiserTrackingEnabled(isEnabled: boolean): Promise<void>;
  logPurchase(amount: number, currency: string, parameters: Record<string, unknown>): void;
  logAppEvent(name: string, parameters?: Record<string, unknown>): void;
};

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

export type FacebookPurchase = { amount: number; currency: string; parameters: Record<string, unknown> };

const purchases: FacebookPurchase[] = [];

export const logPurchase = (amount: number, currency: string, parameters: Record<string, unknown>): void => {
  purchases.push({ amount, currency, parameters });
};

export const loggedPurchases = (): readonly FacebookPurchase[] => purchases;

export type FacebookAppEvent = { name: string; parameters?: Record<string, unknown> };

const appEvents: FacebookAppEvent[] = [];

export const logAppEvent = (name: string, parameters?: Record<string, unknown>): void => {
  appEvents.push(parameters ? { name, parameters } : { name });
};

export const loggedAppEvents = (): readonly FacebookAppEvent[] => appEvents;

// Lets a test run start-up with an SDK that fails to initialise.
export const setFacebookSdkInitFailure = (error: Error | null): void => {
  initFailure = error;
};

export const resetFacebookSdk = (): void => {
  state = initialState();
  initFailure = null;
  purchases.length = 0;
  appEvents.length = 0;
};
