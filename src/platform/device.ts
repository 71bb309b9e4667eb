/*
 * Tells the app which platform and device it runs on, from values React Native and the Expo
 * modules already hold, so every answer is synchronous. The platform flags are fixed at module
 * load, while getDeviceInfo builds a new record on each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  platform: typeof Platform.OS;
  osVersion: string | null;
  // null in the browser build, which has no installed version or bundle id
  appVersion: string | null;
  /**
   * Text rather than a number, as Expo returns the native build version as a string.
   */
  buildNumber: string | null;
  bundleId: string | null;
  isTablet: boolean;
};

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

export const getDeviceInfo = (): DeviceInfo => ({
  platform: Platform.OS,
  osVersion: Device.osVersion,
  appVersion: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
  bundleId: Application.applicationId,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
});

/**
 * The same check as in getDeviceInfo, for callers that need only this answer and not a whole
 * record.
 */
export const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;
