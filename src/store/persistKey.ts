import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { persistReducer, type Storage } from 'redux-persist';

// One sub-key of a slice, stored on its own under exactly `key` (no library prefix), so the
// stored names stay readable and independent of the rest of the state.
export const persistKey = <S>(key: string, reducer: Reducer<S>, storage: Storage = AsyncStorage) =>
  persistReducer({ key, keyPrefix: '', storage }, reducer as Reducer<S & object>);
