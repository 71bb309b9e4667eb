import * as SecureStore from 'expo-secure-store';

import { decodeCredential, encodeCredential, type Credential } from './secureStore.shared';

export type { Credential };

// Generic credentials of the device keychain, addressed by service name, each
// holding a user name and a secret text.
export const getCredential = async (service: string): Promise<Credential | null> =>
  decodeCredential(await SecureStore.getItemAsync(service));

export const setCredential = (service: string, credential: Credential): Promise<void> =>
  SecureStore.setItemAsync(service, encodeCredential(credential));

export const deleteCredential = (service: string): Promise<void> => SecureStore.deleteItemAsync(service);

// The keychain belongs to this one run of the app: nobody else writes it while it runs, and
// what must not overlap with another writer runs at once.
export const watchCredentials =
  (_services: readonly string[], _onChange: () => void): (() => void) =>
  () =>
    undefined;

export const withCredentialLock = <T>(task: () => Promise<T>): Promise<T> => task();
