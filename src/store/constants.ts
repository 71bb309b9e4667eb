import { Platform } from 'react-native';

import { Currency as CURRENCY_CODES, CurrencySymbol, type CurrencyCode } from './currencies';

// Older imports read the currency table from here.
export const CURRENCIES = CURRENCY_CODES;
export type Currency = CurrencyCode;
export { CurrencySymbol };

// The input limits live below the kit, which checks them too.
export * from '@/config/inputLimits';

// On the browser build neither flag is set.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

export const PLATFORM_TYPE = { android: 'android', ios: 'ios' } as const;
export type PlatformType = (typeof PLATFORM_TYPE)[keyof typeof PLATFORM_TYPE];

export const DEFAULT_CURRENCY: CurrencyCode = CURRENCY_CODES.EUR;

// The Google sign-in client ids belong to the deployment and come with the build.
export { webClientId } from '@/platform/googleClientIds';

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
