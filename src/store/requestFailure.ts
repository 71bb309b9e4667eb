import { isHttpError } from './httpClient';
import { errorStatus } from './requestErrors';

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

export type RequestFailure = { kind: FailureKind };

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const KIND_BY_STATUS: Record<number, FailureKind> = {
  401: FAILURE_KINDS.unauthorized,
  403: FAILURE_KINDS.unauthorized,
  404: FAILURE_KINDS.notFound,
  422: FAILURE_KINDS.validation,
};

export const requestFailureOf = (error: unknown): RequestFailure => {
  if (isHttpError(error) && !error.response) {
    return { kind: TIMEOUT_CODES.has(error.code ?? '') ? FAILURE_KINDS.timeout : FAILURE_KINDS.offline };
  }
  const status = errorStatus(error);
  return { kind: (status !== undefined && KIND_BY_STATUS[status]) || FAILURE_KINDS.server };
};
