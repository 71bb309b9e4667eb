import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

// One sub-key of a slice, stored on its own under exactly `key` (no library prefix), so the
// stored names stay readable and independent of the rest of the state.
export const persistKey = <S>(key: string, reducer: Reducer<S>) =>
  persistReducer({ key, keyPrefix: '', storage: AsyncStorage }, reducer as Reducer<S & object>);
