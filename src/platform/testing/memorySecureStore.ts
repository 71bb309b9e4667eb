import type { Credential } from '../secureStore.shared';

// An in-memory stand-in for the secure store in unit tests:
// jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore')).
export const credentials = new Map<string, Credential>();

let gate: Promise<void> | undefined;
let failWrites = false;

// Holds every read until the returned release is called.
export const holdReads = () => {
  let release = () => {};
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
  failWrites = false;
};

export const getCredential = async (service: string): Promise<Credential | null> => {
  if (gate) await gate;
  return credentials.get(service) ?? null;
};

export const setCredential = async (service: string, credential: Credential): Promise<void> => {
  if (failWrites) throw new Error('Keychain write failed');
  credentials.set(service, credential);
};

export const deleteCredential = async (service: string): Promise<void> => {
  credentials.delete(service);
};
