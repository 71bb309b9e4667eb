import { usesStandIns } from './standIns';
import { requestSdkTrackingAuthorization } from './trackingConsent.sdk';
import { requestTrackingAuthorization as requestStandInAnswer } from './trackingConsent.web';

// Phones ask with the platform's app-tracking prompt.

/* eslint-disable import/export -- the phone's own calls below replace the stand-in's of the same name */
export * from './trackingConsent.web';

export const requestTrackingAuthorization = usesStandIns()
  ? requestStandInAnswer
  : requestSdkTrackingAuthorization;
