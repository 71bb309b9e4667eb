import type { Action } from './actionType';
import type { JsonApiError } from './formatJsonApiErrors';
import { isHttpError } from './httpClient';

// Status and body of a failed request, read the same way by the error path
// and the flash helpers.
export const errorStatus = (error: unknown): number | undefined =>
  isHttpError(error) ? error.response?.status : undefined;

export const isErrorStatusUnprocessableEntity = (error: unknown) => errorStatus(error) === 422;
export const isErrorStatusForbidden = (error: unknown) => errorStatus(error) === 403;

// True for a request that left and never got an answer (offline, time-out).
export const isWithoutAnswer = (error: unknown) => isHttpError(error) && !error.response;

export const errorBody = (error: unknown): { errors?: JsonApiError[]; meta?: Record<string, unknown> } => {
  const data = isHttpError(error) ? error.response?.data : undefined;
  return data && typeof data === 'object' ? (data as { errors?: JsonApiError[] }) : {};
};

export const errorList = (error: unknown): JsonApiError[] | undefined => {
  const { errors } = errorBody(error);
  return Array.isArray(errors) ? errors : undefined;
};

export type Dispatch = (action: Action) => unknown;
