/*
 * Asks the platform's tracking prompt through expo-tracking-transparency and turns the permission
 * it answers with into a tracking status number.
 */
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { TrackingAuthorizationStatus } from './trackingConsent.web';

// The platform's prompt answers with a permission; start-up reads the tracking status numbers.
const STATUS_OF: Record<PermissionStatus, number> = {
  [PermissionStatus.GRANTED]: TrackingAuthorizationStatus.authorized,
  [PermissionStatus.DENIED]: TrackingAuthorizationStatus.denied,
  [PermissionStatus.UNDETERMINED]: TrackingAuthorizationStatus.notDetermined,
};

export const requestSdkTrackingAuthorization = async (): Promise<number> => {
  const { status } = await requestTrackingPermissionsAsync();
  // A status the table lacks becomes 0, so callers get a number, never undefined.
  return STATUS_OF[status] ?? TrackingAuthorizationStatus.notDetermined;
};
