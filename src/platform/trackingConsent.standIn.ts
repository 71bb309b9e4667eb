import { TrackingAuthorizationStatus } from './trackingConsent.shared';

// The offline stand-in of the app-tracking prompt, whose answer a test chooses. Without a choice
// it answers "not determined", as a device that never showed the prompt would.

let answer: number = TrackingAuthorizationStatus.notDetermined;

export const requestStandInTrackingAuthorization = async (): Promise<number> => answer;

export const setTrackingAuthorizationAnswer = (status: number): void => {
  answer = status;
};

export const resetTrackingAuthorization = (): void => {
  answer = TrackingAuthorizationStatus.notDetermined;
};
