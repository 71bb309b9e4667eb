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
