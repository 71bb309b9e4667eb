import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { deleteCredential, getCredential, setCredential } from '@/platform/secureStore';

// A stored key whose fields are all empty is a first run's state: it is removed rather than
// written, so a signed-out device keeps no record of it at all.
const isBlank = (serialized: string) => {
  try {
    const { _persist: _meta, ...fields } = JSON.parse(serialized) as Record<string, string>;
    return Object.values(fields).every((field) => {
      const value: unknown = JSON.parse(field);
      return value === '' || value === null || value === undefined;
    });
  } catch {
    return false;
  }
};

const readSecure = async (key: string) => {
  try {
    return (await getCredential(key))?.secret ?? null;
  } catch {
    return null;
  }
};

// Never rejects: redux-persist leaves a failed write unhandled. A keychain that cannot be
// written keeps nothing, as with the session tokens, rather than falling back to plain storage.
const writeSecure = async (key: string, value: string) => {
  try {
    if (isBlank(value)) await deleteCredential(key);
    else await setCredential(key, { username: key, secret: value });
  } catch {
    // Nothing kept; the next write tries again.
  }
};

const dropPlain = (key: string) => AsyncStorage.removeItem(key).catch(() => undefined);

// redux-persist storage in the secure store, for keys that open something (a guest's cart).
// Earlier versions kept them in AsyncStorage, which goes into device backups: the first read
// moves such a value across and removes the plain copy, so nobody loses what the key held.
export const secureStorage: Storage = {
  getItem: async (key: string) => {
    const secure = await readSecure(key);
    if (secure !== null) {
      await dropPlain(key);
      return secure;
    }
    const plain = await AsyncStorage.getItem(key).catch(() => null);
    if (plain === null) return null;
    await writeSecure(key, plain);
    if ((await readSecure(key)) === plain || isBlank(plain)) await dropPlain(key);
    return plain;
  },
  setItem: (key: string, value: string) => writeSecure(key, value),
  removeItem: async (key: string) => {
    await deleteCredential(key).catch(() => undefined);
    await dropPlain(key);
  },
};
