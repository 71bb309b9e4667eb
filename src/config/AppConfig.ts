/*
 * Reads the app's settings once, at load, from the build's `extra` into a frozen object of
 * strings.
 */
import { expoConfig } from './expoConfig';

export type AppConfigType = {
  API_HOST: string;
  CABLE_HOST: string;
  SENTRY_DSN: string;
  SENTRY_ENABLE: string;
  MERCHANT_ID: string;
  APP_ENV: string;
  APP_CONFIG: string;
  ADJUST_APP_TOKEN: string;
  ADJUST_PURCHASE_EVENT_TOKEN: string;
  FACEBOOK_APP_ID: string;
};

/**
 * Only keys listed here are read; one added to the type needs an entry too, which the compiler
 * does not demand.
 */
const KEYS: (keyof AppConfigType)[] = [
  'API_HOST',
  'CABLE_HOST',
  'SENTRY_DSN',
  'SENTRY_ENABLE',
  'MERCHANT_ID',
  'APP_ENV',
  'APP_CONFIG',
  'ADJUST_APP_TOKEN',
  'ADJUST_PURCHASE_EVENT_TOKEN',
  'FACEBOOK_APP_ID',
];

export const readAppConfig = (extra: Record<string, unknown> | undefined): AppConfigType => {
  const config = {} as AppConfigType;
  for (const key of KEYS) {
    const value = extra?.[key];
    // A number or boolean also becomes empty text.
    config[key] = typeof value === 'string' ? value : '';
  }
  return Object.freeze(config);
};

const AppConfig: AppConfigType = readAppConfig(expoConfig?.extra);

export default AppConfig;
