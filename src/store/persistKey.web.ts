import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

// Browsers have no keychain: the secure store's stand-in is the same localStorage, so a secret
// key stays there with the others and the start script carries no move into it.
export const persistKey = <S>(key: string, reducer: Reducer<S>, _isSecret = false) =>
  persistReducer({ key, keyPrefix: '', storage: AsyncStorage }, reducer as Reducer<S & object>);
