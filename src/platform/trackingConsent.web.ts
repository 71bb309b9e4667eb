// The browser has no app-tracking prompt: it runs this offline stand-in, whose answer a test
// chooses. Without a choice it answers "not determined", as a device that never showed the prompt
// would. trackingConsent.ts asks the phones' prompt.

export const TrackingAuthorizationStatus = {
  notDetermined: 0,
  restricted: 1,
  denied: 2,
  authorized: 3,
} as const;
export type TrackingAuthorizationStatusValue =
  (typeof TrackingAuthorizationStatus)[keyof typeof TrackingAuthorizationStatus];

let answer: number = TrackingAuthorizationStatus.notDetermined;

export const requestTrackingAuthorization = async (): Promise<number> => answer;

export const setTrackingAuthorizationAnswer = (status: number): void => {
  answer = status;
};

export const resetTrackingAuthorization = (): void => {
  answer = TrackingAuthorizationStatus.notDetermined;
};
