import { PermissionsAndroid, Platform } from 'react-native';

export const LOCATION_RATIONALE = {
  title: 'Geolocation Permission',
  message: 'Can we access your location?',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// Android asks with its own dialog and our rationale; elsewhere the position request itself
// asks, so this answers yes. Only "granted" counts: any other answer or a failure is a no.
export const requestLocationPermission = async (): Promise<boolean> => {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      LOCATION_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
};
