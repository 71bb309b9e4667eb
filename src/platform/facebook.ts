import { sdkFacebook } from './facebook.sdk';
import { standInFacebookSdk } from './facebook.standIn';
import { usesStandIns } from './standIns';

// Phones start the Facebook SDK and send its purchase events.

export type { FacebookSdk } from './facebook.shared';
export * from './facebook.standIn';

export const { initFacebookSdk, setAdvertiserTrackingEnabled, logPurchase } = usesStandIns()
  ? standInFacebookSdk
  : sdkFacebook;
