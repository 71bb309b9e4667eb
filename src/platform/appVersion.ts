import * as Application from 'expo-application';

import { expoConfig } from '@/config/expoConfig';

// The browser build has no installed application; its own build version stands in, so the
// forced-update check runs there too.
export const getInstalledVersion = (): string | null =>
  Application.nativeApplicationVersion ?? expoConfig?.version ?? null;

export const getBundleId = (): string | null =>
  Application.applicationId ?? expoConfig?.android?.package ?? null;
