// Runs the task while no other tab of this browser runs one under the same name (the browser's
// Web Locks). Where the browser has none (an address that is not a secure context), the task
// runs at once.
export const withTabLock = <T>(name: string, task: () => Promise<T>): Promise<T> => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks?.request ? (locks.request(name, task) as Promise<T>) : task();
};
