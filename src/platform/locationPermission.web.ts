// The browser asks with the position request itself. react-native-web has no PermissionsAndroid,
// and naming it would bring react-native-web's whole index into the build.
export const requestLocationPermission = async (): Promise<boolean> => true;
