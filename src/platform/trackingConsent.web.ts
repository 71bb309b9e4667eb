import { requestStandInTrackingAuthorization } from './trackingConsent.standIn';

// The browser has no app-tracking prompt: it always runs the stand-in.

export * from './trackingConsent.shared';
export { resetTrackingAuthorization, setTrackingAuthorizationAnswer } from './trackingConsent.standIn';

export const requestTrackingAuthorization = requestStandInTrackingAuthorization;
