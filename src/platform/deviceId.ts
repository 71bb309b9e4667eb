/*
 * Keeps the device id in the system's secure store; the shared getter adds the caching and the
 * creation on first use.
 */
import { randomUUID } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { DEVICE_ID_KEY, makeGetDeviceUUID } from './deviceIdCache';

/**
 * Reading and writing must pass the same options, because an entry saved under one keychainService
 * is not found under another.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: DEVICE_ID_KEY,
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const getDeviceUUID = makeGetDeviceUUID({
  read: () => SecureStore.getItemAsync(DEVICE_ID_KEY, OPTIONS),
  write: (id) => SecureStore.setItemAsync(DEVICE_ID_KEY, id, OPTIONS),
  newId: randomUUID,
});
