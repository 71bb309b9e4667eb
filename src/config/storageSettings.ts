import { expoConfig } from './expoConfig';

export type StorageSettingsType = {
  // The only origin listing photos are sent to; a release build requires https (app.config.ts).
  STORAGE_HOST: string;
};

export const readStorageSettings = (extra: Record<string, unknown> | undefined): StorageSettingsType => {
  const value = extra?.STORAGE_HOST;
  return Object.freeze({ STORAGE_HOST: typeof value === 'string' ? value.replace(/\/+$/, '') : '' });
};

const StorageSettings: StorageSettingsType = readStorageSettings(expoConfig?.extra);

export default StorageSettings;
