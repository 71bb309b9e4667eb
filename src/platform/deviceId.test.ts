/*
 * Tests the device id getter over an in-memory secure store: one id is made, later runs reuse it,
 * simultaneous callers share it, and a failed read can be repeated. Each test takes a getter from
 * a freshly loaded module, so it starts without a pending promise, and the number of setItemAsync
 * calls tells how many ids were saved.
 */
import * as SecureStore from 'expo-secure-store';

jest.mock('expo-secure-store', () => {
  jest.mock('expo-crypto', () => ({
    randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
  }));

  // A key that was not written reads as null, and that null is what makes the getter create an id.
  const store = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    __store: store,
  };
});

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * The 4 that opens the third group is the UUID version; the 8, 9, a or b that opens the fourth is
 * its variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// A fresh module each time stands for a fresh run of the app.
const freshGetDeviceUUID = () => {
  // The definite assignment holds because isolateModules runs its callback synchronously, before
  // the return below.
  let getDeviceUUID!: () => Promise<string>;
  jest.isolateModules(() => {
    ({ getDeviceUUID } = jest.requireActual<typeof import('./deviceId')>('./deviceId'));
  });
  return getDeviceUUID;
};

beforeEach(() => {
  store.clear();
  // mockClear forgets the recorded calls but keeps the implementation, so the store still works
  // while the counts start from zero.
  jest.mocked(SecureStore.setItemAsync).mockClear();
});

describe('getDeviceUUID', () => {
  it('makes a version-4 id once and gives the same one in later runs', async () => {
    const first = await freshGetDeviceUUID()();
    expect(first).toMatch(UUID_V4);
    expect(store.get('deviceUUID')).toBe(first);
    await expect(freshGetDeviceUUID()()).resolves.toBe(first);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('gives two callers on the first start one and the same id', async () => {
    const getDeviceUUID = freshGetDeviceUUID();
    // Both calls are made before the first read settles, so the second gets the promise already
    // pending instead of starting its own read.
    const [a, b] = await Promise.all([getDeviceUUID(), getDeviceUUID()]);
    expect(a).toBe(b);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
  });

  it('tries the store again after it failed once', async () => {
    const getDeviceUUID = freshGetDeviceUUID();
    // Only one read rejects. The getter drops its pending promise on failure, so the next call
    // reads again rather than repeating the old rejection.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getDeviceUUID()).rejects.toThrow('keychain locked');
    await expect(getDeviceUUID()).resolves.toMatch(UUID_V4);
  });
});
