import { decodeCredential, encodeCredential, type Credential } from './secureStore.shared';

export type { Credential };

// Browsers have no keychain: the browser build keeps credentials in
// localStorage under its own prefix. It is not a hardened place for secrets.
export const CREDENTIAL_PREFIX = 'vorla.secure.';

const storage = (): Storage => {
  if (typeof localStorage === 'undefined') throw new Error('No localStorage');
  return localStorage;
};

export const getCredential = async (service: string): Promise<Credential | null> =>
  decodeCredential(storage().getItem(CREDENTIAL_PREFIX + service));

export const setCredential = async (service: string, credential: Credential): Promise<void> => {
  storage().setItem(CREDENTIAL_PREFIX + service, encodeCredential(credential));
};

export const deleteCredential = async (service: string): Promise<void> => {
  storage().removeItem(CREDENTIAL_PREFIX + service);
};
