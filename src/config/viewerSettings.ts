import { expoConfig } from './expoConfig';

export type ViewerSettingsType = {
  // The marketplace's 3D and try-on viewer page; in development the local back-end serves one.
  DEEP_AR_VIEWER_URL: string;
  APP_ENV: string;
};

const text = (extra: Record<string, unknown> | undefined, key: string): string => {
  const value = extra?.[key];
  return typeof value === 'string' ? value : '';
};

export const readViewerSettings = (extra: Record<string, unknown> | undefined): ViewerSettingsType =>
  Object.freeze({
    DEEP_AR_VIEWER_URL: text(extra, 'DEEP_AR_VIEWER_URL'),
    APP_ENV: text(extra, 'APP_ENV'),
  });

const ViewerSettings: ViewerSettingsType = readViewerSettings(expoConfig?.extra);

export default ViewerSettings;
