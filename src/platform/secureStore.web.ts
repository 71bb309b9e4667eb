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

// Calls back when another tab of this browser writes or removes one of these services (the
// page's own writes raise no storage event).
export const watchCredentials = (services: readonly string[], onChange: () => void): (() => void) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const keys = new Set(services.map((service) => CREDENTIAL_PREFIX + service));
  const listener = (event: StorageEvent) => {
    if (event.key === null || keys.has(event.key)) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
