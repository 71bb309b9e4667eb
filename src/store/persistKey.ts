import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { secureStorage } from './secureStorage';

// One sub-key of a slice, stored on its own under exactly `key` (no library prefix), so the
// stored names stay readable and independent of the rest of the state. A secret one (it opens
// something) goes to the secure store, out of device backups.
export const persistKey = <S>(key: string, reducer: Reducer<S>, isSecret = false) =>
  persistReducer(
    { key, keyPrefix: '', storage: isSecret ? secureStorage : AsyncStorage },
    reducer as Reducer<S & object>,
  );
