import { showFlash, type Flash } from './flash/actions';
import { formatJsonApiErrors } from './formatJsonApiErrors';
import { responseText } from './httpClient';
import {
  errorList,
  errorStatus,
  isErrorStatusUnprocessableEntity,
  isWithoutAnswer,
  type Dispatch,
} from './requestErrors';

// A request that never got an answer has no status to quote.
export const CONNECTION_FLASH: Flash = { id: 'connectionError.screen.title' };
// A failure that is not a request failure at all.
const GENERIC_FLASH: Flash = { id: 'shared.shippingRequestError' };

export const statusFlash = (error: unknown): Flash => {
  if (isWithoutAnswer(error)) return CONNECTION_FLASH;
  const status = errorStatus(error);
  return status === undefined ? GENERIC_FLASH : { id: 'shared.error', values: { status } };
};

export const showErrorDetailFlash = (dispatch: Dispatch, error: unknown) => {
  const detail = errorList(error)?.[0]?.detail;
  dispatch(showFlash(typeof detail === 'string' && detail ? detail : statusFlash(error)));
};

// Too many tries (429): the back-end says how long to wait.
export const showTooManyTriesFlash = (dispatch: Dispatch, error: unknown) => {
  if (errorStatus(error) === 429) showErrorDetailFlash(dispatch, error);
};

export const unprocessableEntityShowFlash = (dispatch: Dispatch, error: unknown, key: string) => {
  if (!isErrorStatusUnprocessableEntity(error)) return;
  const text = formatJsonApiErrors(errorList(error))[key];
  if (typeof text === 'string' && text) dispatch(showFlash(text));
};

// Quotes the field and detail of the first error exactly as the back-end
// wrote them, so it reads the raw body rather than the camel-cased one.
export const showErrorMessageFromResponse = ({ error }: { error: unknown }): Flash => {
  try {
    const body = JSON.parse(responseText(error) ?? '') as {
      errors?: { source?: { pointer?: unknown }; detail?: unknown }[];
    };
    const first = body?.errors?.[0];
    const pointer = typeof first?.source?.pointer === 'string' ? first.source.pointer : '';
    const segments = pointer.split('/').slice(1);
    const field = (segments[0] === 'data' && segments[1] === 'attributes' ? segments[2] : segments[0]) ?? '';
    const detail = typeof first?.detail === 'string' ? first.detail : '';
    if (field && detail)
      return { id: 'shared.errorFromResponse', values: { errorMessage: `${field} - ${detail}` } };
  } catch {
    // Not JSON, or no body at all.
  }
  return statusFlash(error);
};
