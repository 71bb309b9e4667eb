/**
 * Tracking status numbers from 0 to 3, with their union type.
 */
export const TrackingAuthorizationStatus = {
  notDetermined: 0,
  restricted: 1,
  denied: 2,
  authorized: 3,
} as const;
export type TrackingAuthorizationStatusValue =
  (typeof TrackingAuthorizationStatus)[keyof typeof TrackingAuthorizationStatus];
