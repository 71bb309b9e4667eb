import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

export type Position = { longitude: number; latitude: number };

export const POSITION_TIMEOUT_MS = 15000;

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

const fix = async (): Promise<Position> => {
  if (Platform.OS === 'ios') {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('Location permission refused');
  }
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { longitude: coords.longitude, latitude: coords.latitude };
};

// One high-accuracy fix; the service has no time limit of its own, so it races one.
export const getCurrentPosition = (timeoutMs = POSITION_TIMEOUT_MS): Promise<Position> =>
  new Promise<Position>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position timed out')), timeoutMs);
    fix().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('Position failed'));
      },
    );
  });
