import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The browser build has no installed application; its own build version stands in, so the
// forced-update check runs there too.
export const getInstalledVersion = (): string | null =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;

export const getBundleId = (): string | null =>
  Application.applicationId ?? Constants.expoConfig?.android?.package ?? null;
