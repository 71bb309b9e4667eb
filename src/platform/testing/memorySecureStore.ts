import type { Credential } from '../secureStore.shared';

// An in-memory stand-in for the secure store in unit tests:
// jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore')).
export const credentials = new Map<string, Credential>();

let gate: Promise<void> | undefined;
let heldServices: readonly string[] | undefined;
let failWrites = false;
const watchers = new Set<{ services: readonly string[]; onChange: () => void }>();

// Holds the reads of the given services (of every service without a list) until the returned
// release is called.
export const holdReads = (services?: readonly string[]) => {
  let release = () => {};
  heldServices = services;
  gate = new Promise<void>((resolve) => {
    release = () => {
      gate = undefined;
      resolve();
    };
  });
  return release;
};

export const setFailWrites = (value: boolean) => {
  failWrites = value;
};

export const resetMemorySecureStore = () => {
  credentials.clear();
  gate = undefined;
  heldServices = undefined;
  failWrites = false;
  watchers.clear();
};

export const getCredential = async (service: string): Promise<Credential | null> => {
  if (gate && (!heldServices || heldServices.includes(service))) await gate;
  return credentials.get(service) ?? null;
};

export const setCredential = async (service: string, credential: Credential): Promise<void> => {
  if (failWrites) throw new Error('Keychain write failed');
  credentials.set(service, credential);
};

export const deleteCredential = async (service: string): Promise<void> => {
  credentials.delete(service);
};

// One lock for every user of this store, as a browser's tabs share theirs.
let lockTail: Promise<unknown> = Promise.resolve();
export const withCredentialLock = <T>(task: () => Promise<T>): Promise<T> => {
  const run = lockTail.then(task);
  lockTail = run.catch(() => undefined);
  return run;
};

export const watchCredentials = (services: readonly string[], onChange: () => void): (() => void) => {
  const watcher = { services, onChange };
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};

// What another tab of the browser does to the store: the change, then its storage event.
export const writeFromAnotherTab = (service: string, credential: Credential | null) => {
  if (credential) credentials.set(service, credential);
  else credentials.delete(service);
  for (const watcher of watchers) if (watcher.services.includes(service)) watcher.onChange();
};
