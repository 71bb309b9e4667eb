/*
 * Passes the app's Facebook calls on to the native SDK. Parameters of purchases and app events
 * both go through eventParameters, which scrubs them and reduces them to the flat values the SDK
 * takes, so a new logging call should use it too.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import AppConfig from '@/config/AppConfig';

import type { FacebookSdk } from './facebook.web';
import { scrubRecord } from './privacy';

type EventParameters = Record<string, string | number>;

// App events take flat texts and numbers only; anything personal is gone before that.
const eventParameters = (parameters: Record<string, unknown>): EventParameters => {
  const result: EventParameters = {};
  // Scrubbing runs first, and the type check then drops whatever is neither text nor number: of a
  // scrubbed { a: 12, b: true, c: null } only a remains.
  for (const [key, value] of Object.entries(scrubRecord(parameters))) {
    if (typeof value === 'string' || typeof value === 'number') result[key] = value;
  }
  return result;
};

export const sdkFacebook: FacebookSdk = {
  initFacebookSdk: async () => {
    // The id has to be set before initializeSDK, which starts the SDK with it.
    Settings.setAppID(AppConfig.FACEBOOK_APP_ID);
    Settings.initializeSDK();
  },
  setAdvertiserTrackingEnabled: async (isEnabled) => {
    await Settings.setAdvertiserTrackingEnabled(isEnabled);
  },
  logPurchase: (amount, currency, parameters) => {
    AppEventsLogger.logPurchase(amount, currency, eventParameters(parameters));
  },
  logAppEvent: (name, parameters) => {
    // Without parameters an empty record is sent, as there is nothing to scrub.
    AppEventsLogger.logEvent(name, parameters ? eventParameters(parameters) : {});
  },
};
