import { sdkFacebook } from './facebook.sdk';
import * as standIn from './facebook.web';
import type { FacebookSdk } from './facebook.web';
import { usesStandIns } from './standIns';

// Phones start the Facebook SDK and send its purchase events.

/* eslint-disable import/export -- the phone's own calls below replace the stand-in's of the same name */
export * from './facebook.web';

const sdk: FacebookSdk = usesStandIns() ? standIn : sdkFacebook;

export const { initFacebookSdk, setAdvertiserTrackingEnabled, logPurchase, logAppEvent } = sdk;
