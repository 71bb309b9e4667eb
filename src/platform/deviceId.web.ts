import { DEVICE_ID_KEY, makeGetDeviceUUID } from './deviceIdCache';

// The browser has no keychain; the id lives in localStorage under the app's own key.
const STORAGE_KEY = `vorla.${DEVICE_ID_KEY}`;

export const getDeviceUUID = makeGetDeviceUUID({
  read: async () => window.localStorage.getItem(STORAGE_KEY),
  write: async (id) => window.localStorage.setItem(STORAGE_KEY, id),
  newId: () => crypto.randomUUID(),
});
