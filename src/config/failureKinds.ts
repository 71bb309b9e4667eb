// The one shape a failed request takes for the screens: they switch on its kind, never on
// a status code.
export const FAILURE_KINDS = {
  offline: 'offline',
  timeout: 'timeout',
  unauthorized: 'unauthorized',
  notFound: 'notFound',
  validation: 'validation',
  // The back-end answered that it cannot serve now (503): the device is not the one offline.
  unavailable: 'unavailable',
  server: 'server',
} as const;

export type FailureKind = (typeof FAILURE_KINDS)[keyof typeof FAILURE_KINDS];

// Code that has not arrived by then (a screen's, a sheet's, a feature's handlers) has failed, as a
// time-out: nothing on screen waits for good.
export const CHUNK_TIMEOUT_MS = 15_000;

// The limits on code still to come count from the last file of code that arrived, not from the
// ask: on a slow line a wait for several files in a row is still arriving, and only a line that
// brings nothing for the whole limit has stalled.
const restarts = new Set<() => void>();

/** A file of the app's code has arrived: every limit on code still under way starts over. */
export const noteCodeArrived = () => restarts.forEach((restart) => restart());

/** The promise, or a rejection once `ms` have passed without it settling or any code arriving. */
export const withinTime = <T>(promise: Promise<T>, ms: number = CHUNK_TIMEOUT_MS): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (error: Error) => void = () => undefined;
  const late = new Promise<never>((_, reject) => {
    fail = reject;
  });
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(fail, ms, new Error('No answer in time'));
  };
  restart();
  restarts.add(restart);
  // Settled either way, its timer goes: nothing waits out the limit for an answer already in.
  return Promise.race([promise, late]).finally(() => {
    clearTimeout(timer);
    restarts.delete(restart);
  });
};
