import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { deleteCredential, getCredential, setCredential } from '@/platform/secureStore';

const dropPlain = (key: string) => AsyncStorage.removeItem(key).catch(() => undefined);

// True once kept. Never rejects: redux-persist leaves a failed write unhandled. A key whose
// one field is empty (a first run's state, or after signing out) is removed, not written, so
// the device then keeps no record of it at all.
const write = (key: string, value: string) =>
  Promise.resolve()
    .then(() =>
      JSON.parse(JSON.parse(value)[key] ?? '""')
        ? setCredential(key, { username: key, secret: value })
        : deleteCredential(key),
    )
    .then(
      () => true,
      () => false,
    );

// redux-persist storage in the secure store, for keys that open something (a guest's cart).
// Earlier versions kept them in AsyncStorage, which goes into device backups: the first read
// moves such a value across and drops the plain copy once the secure one is kept, so nobody
// loses what the key held and a keychain that cannot be written loses nothing either.
export const secureStorage: Storage = {
  getItem: async (key: string) => {
    const secure = await getCredential(key).catch(() => null);
    const plain = await AsyncStorage.getItem(key).catch(() => null);
    if (secure ? plain !== null : plain !== null && (await write(key, plain))) await dropPlain(key);
    return secure ? secure.secret : plain;
  },
  setItem: write,
  removeItem: (key: string) =>
    deleteCredential(key).then(
      () => dropPlain(key),
      () => dropPlain(key),
    ),
};
