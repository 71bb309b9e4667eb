import Constants from 'expo-constants';

// The app's public config as the build wrote it: app.config's `extra`, the version and the
// Android package. Every setting reads it from here.
export const expoConfig = Constants.expoConfig;
