// The one shape a failed request takes for the screens: they switch on its kind, never on
// a status code.
export const FAILURE_KINDS = {
  offline: 'offline',
  timeout: 'timeout',
  unauthorized: 'unauthorized',
  notFound: 'notFound',
  validation: 'validation',
  server: 'server',
} as const;

export type FailureKind = (typeof FAILURE_KINDS)[keyof typeof FAILURE_KINDS];

// Code that has not arrived by then (a screen's, a sheet's, a feature's handlers) has failed, as a
// time-out: nothing on screen waits for good.
export const CHUNK_TIMEOUT_MS = 15_000;

/** The promise, or a rejection once `ms` have passed without it settling. */
export const withinTime = <T>(promise: Promise<T>, ms: number = CHUNK_TIMEOUT_MS): Promise<T> =>
  Promise.race([
    promise,
    new Promise<never>((_, reject) => setTimeout(reject, ms, new Error('No answer in time'))),
  ]);
