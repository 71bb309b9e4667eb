import { standInFacebookSdk } from './facebook.standIn';

// The Facebook SDK has no browser build: the browser always runs the stand-in.

export type { FacebookSdk } from './facebook.shared';
export * from './facebook.standIn';

export const { initFacebookSdk, setAdvertiserTrackingEnabled, logPurchase } = standInFacebookSdk;
