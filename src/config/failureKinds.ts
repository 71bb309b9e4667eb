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

/** The promise, or a rejection once `ms` have passed without it settling. */
export const withinTime = <T>(promise: Promise<T>, ms: number = CHUNK_TIMEOUT_MS): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(reject, ms, new Error('No answer in time'));
  });
  // Settled either way, its timer goes: nothing waits out the limit for an answer already in.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
};
