import { Platform } from 'react-native';

import type { DeviceInfo } from './device';

export type { DeviceInfo } from './device';

export const IS_IOS = false;
export const IS_ANDROID = false;

// expo-device reads the browser through a 20 KB user-agent parser; the tablet
// question the catalog asks at start needs only this much of it.
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Kindle/i;

export const isTabletAgent = (userAgent: string): boolean =>
  TABLET_AGENT.test(userAgent) || (/Android/i.test(userAgent) && !/Mobile/i.test(userAgent));

// Read once: every card asks while it draws, and the agent does not change in a page's life.
let isTabletPage: boolean | undefined;
export const isTablet = (): boolean =>
  (isTabletPage ??= typeof navigator !== 'undefined' && isTabletAgent(navigator.userAgent));

// A browser has no installed version, bundle id or OS version to report.
export const getDeviceInfo = (): DeviceInfo => ({
  platform: Platform.OS,
  osVersion: null,
  appVersion: null,
  buildNumber: null,
  bundleId: null,
  isTablet: isTablet(),
});
