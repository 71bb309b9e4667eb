import { expoConfig } from '@/config/expoConfig';

import { applicationId, nativeApplicationVersion } from './installedApp';

// The browser build has no installed application; its own build version stands in, so the
// forced-update check runs there too.
export const getInstalledVersion = (): string | null =>
  nativeApplicationVersion ?? expoConfig?.version ?? null;

export const getBundleId = (): string | null => applicationId ?? expoConfig?.android?.package ?? null;
