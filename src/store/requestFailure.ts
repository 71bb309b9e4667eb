/*
 * Sorts any error of a request into one failure kind: first the HTTP errors that have no response,
 * then those whose status is in the table, with server for all the rest.
 */
import { FAILURE_KINDS, type FailureKind } from '@/config/failureKinds';

import { ERR_BAD_RESPONSE } from './fetchClient';
import { isHttpError } from './httpClient';
import { errorStatus } from './requestErrors';

export { FAILURE_KINDS, type FailureKind };

export type RequestFailure = { kind: FailureKind };

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const KIND_BY_STATUS: Record<number, FailureKind> = {
  401: FAILURE_KINDS.unauthorized,
  403: FAILURE_KINDS.unauthorized,
  404: FAILURE_KINDS.notFound,
  422: FAILURE_KINDS.validation,
  503: FAILURE_KINDS.unavailable,
};

export const requestFailureOf = (error: unknown): RequestFailure => {
  // An answer that came but was refused (redirected, too large) is no sign of being offline.
  if (isHttpError(error) && !error.response && error.code === ERR_BAD_RESPONSE) {
    return { kind: FAILURE_KINDS.server };
  }
  // The refused answer must be tested before this, or it would come out as offline.
  if (isHttpError(error) && !error.response) {
    return { kind: TIMEOUT_CODES.has(error.code ?? '') ? FAILURE_KINDS.timeout : FAILURE_KINDS.offline };
  }
  const status = errorStatus(error);
  // 500 is not in the table and an error that is not HTTP has no status, so both give server.
  return { kind: (status !== undefined && KIND_BY_STATUS[status]) || FAILURE_KINDS.server };
};
