// What the installed application says of itself.
export { applicationId, nativeApplicationVersion } from 'expo-application';
