import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { Currency, type CurrencyCode } from './currencies';

export const MIN_PHONE_LENGTH = 8;
export const MAX_PHONE_LENGTH = 16;
export const MAX_TEXT_INPUT_LENGTH = 255;
export const MAX_TEXT_AREA_INPUT_LENGTH = 300;
export const MIN_USER_AGE = 16;
export const MAX_USER_AGE = 100;

// On the browser build neither flag is set.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

export const PLATFORM_TYPE = { android: 'android', ios: 'ios' } as const;
export type PlatformType = (typeof PLATFORM_TYPE)[keyof typeof PLATFORM_TYPE];

export const DEFAULT_CURRENCY: CurrencyCode = Currency.EUR;

type GoogleClientIds = { android: string; ios: string };

const readGoogleClientIds = (extra: Record<string, unknown> | undefined): GoogleClientIds => {
  const value = (extra?.googleWebClientId ?? {}) as Partial<Record<keyof GoogleClientIds, unknown>>;
  return {
    android: typeof value.android === 'string' ? value.android : '',
    ios: typeof value.ios === 'string' ? value.ios : '',
  };
};

// The Google sign-in client ids belong to the deployment and come with the build.
export const webClientId: Readonly<GoogleClientIds> = Object.freeze(
  readGoogleClientIds(Constants.expoConfig?.extra),
);

export const POPOVER_PLACEMENT = {
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  right: 'right',
  auto: 'auto',
} as const;

export const FLASH_LIFETIME = 3000;
export const GLOBAL_ERROR = 'GLOBAL_ERROR';
export const OFFLINE_FLASH_ID = 'OFFLINE_FLASH';
export const OFFLINE_FLASH_PRIORITY = 1;

// Older names that account code still imports.
export { CurrencySymbol } from './currencies';
export const CURRENCIES = Currency;
export type { CurrencyCode as Currency } from './currencies';
