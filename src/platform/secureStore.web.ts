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

// Runs the task while no other tab of this browser runs one (the browser's Web Locks), for what
// reads or writes several credentials that must stay one. Where the browser has no Web Locks (an
// address that is not a secure context), it runs at once.
export const withCredentialLock = <T>(task: () => Promise<T>): Promise<T> =>
  typeof navigator !== 'undefined' && navigator.locks
    ? (navigator.locks.request(CREDENTIAL_PREFIX, task) as Promise<T>)
    : task();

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
