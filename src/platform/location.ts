import { Platform } from 'react-native';

export { requestLocationPermission } from './locationPermission';

export type Position = { longitude: number; latitude: number };

export const POSITION_TIMEOUT_MS = 15000;

const fix = async (): Promise<Position> => {
  // Only the buy tab asks for a position: the service loads with its first question.
  const Location = await import('expo-location');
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
