import { usesStandIns } from './standIns';
import { requestSdkTrackingAuthorization } from './trackingConsent.sdk';
import { requestStandInTrackingAuthorization } from './trackingConsent.standIn';

// Phones ask with the platform's app-tracking prompt.

export * from './trackingConsent.shared';
export { resetTrackingAuthorization, setTrackingAuthorizationAnswer } from './trackingConsent.standIn';

export const requestTrackingAuthorization = usesStandIns()
  ? requestStandInTrackingAuthorization
  : requestSdkTrackingAuthorization;
