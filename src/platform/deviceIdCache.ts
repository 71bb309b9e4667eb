export type DeviceIdStorage = {
  read: () => Promise<string | null>;
  write: (id: string) => Promise<void>;
  newId: () => string;
};

export const DEVICE_ID_KEY = 'deviceUUID';

// Two set-up runs can ask at once on the very first start; sharing one read keeps them from
// making and registering two different ids.
export const makeGetDeviceUUID = (storage: DeviceIdStorage) => {
  let pending: Promise<string> | null = null;

  const readOrCreate = async (): Promise<string> => {
    const stored = await storage.read();
    if (stored) return stored;
    const id = storage.newId();
    await storage.write(id);
    return id;
  };

  return (): Promise<string> => {
    pending ??= readOrCreate().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
};
