import { navigate } from '@/routing/navigationService';
import { FeedRoutes } from '@/routing/routes';

import { dataApiFailure } from './data/actions';
import { registerFailedRequest, type RecoverFailedRequest, type ResumeFailedRequest } from './failedRequests';
import { BASE_KEY, flattenErrors, formatJsonApiErrors } from './formatJsonApiErrors';
import { isHttpError, sentToken } from './httpClient';
import type { FormHandle } from './makeFormSubmitAction';
import { errorList, errorStatus, type Dispatch } from './requestErrors';
import { requestFailureOf } from './requestFailure';
import { logout } from './session/actions';

export type RequestErrorOptions = {
  error: unknown;
  dispatch: Dispatch;
  skipHandlers?: boolean;
  endpoint?: string;
  form?: FormHandle;
  formStatusKeys?: string[];
  excludeErrorArray?: number[];
  // Called by the offline screen's retry, for the handler to take the answer.
  resume?: ResumeFailedRequest;
  // In place of a resend, for a write that must not arrive twice.
  recover?: RecoverFailedRequest;
  // A retry from the offline screen that fails again leaves that screen closed.
  isReplay?: boolean;
  // The screen says a failed read in its own place, a 503 too: it is the back-end that did not
  // answer, and the full-screen "No internet connection" would blame a device that is online.
  isReadShownInPlace?: boolean;
};

// A failure without an answer counts as 404, which has no handling of its own.
const NO_ANSWER_STATUS = 404;

// The back-end ended the session (elsewhere, or by its age): the user stays on the screen, which
// asks to sign in in place and shows again once they have.
export const makeClearAccount = (dispatch: Dispatch) => () => {
  dispatch(logout({ isKeepingScreen: true }));
};

export const makeHandleForm =
  (form: FormHandle | undefined, error: unknown, formStatusKeys: string[] = [BASE_KEY]) =>
  () => {
    if (!form) return;
    const formatted = formatJsonApiErrors(errorList(error));
    for (const [path, message] of flattenErrors(formatted)) {
      const name = formStatusKeys.includes(path) ? `root.${path}` : path;
      form.setError(name, { type: 'server', message });
    }
  };

// The one failure path of every request handler. It never throws.
export const requestErrorHandler = ({
  error,
  dispatch,
  skipHandlers = false,
  endpoint = '',
  form,
  formStatusKeys = [BASE_KEY],
  excludeErrorArray = [],
  resume,
  recover,
  isReplay = false,
  isReadShownInPlace = false,
}: RequestErrorOptions): void => {
  const response = isHttpError(error) ? error.response : undefined;
  const method = response?.config?.method?.toLowerCase();
  const status = errorStatus(error) ?? NO_ANSWER_STATUS;

  if (!isHttpError(error) && typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn('Request handler failed:', error);
  }

  if (status === 503 && !isReplay && !(isReadShownInPlace && method === 'get')) {
    // Only an id travels in the route params; the request itself stays in memory.
    const requestId = registerFailedRequest(isHttpError(error) ? error.config : undefined, {
      resume,
      recover,
    });
    navigate(FeedRoutes.ConnectionError, requestId ? { requestId } : undefined);
  }

  if (endpoint) dispatch(dataApiFailure({ endpoint, failure: requestFailureOf(error) }));

  if (skipHandlers || excludeErrorArray.includes(status)) return;
  if (method === 'get') return;

  // Sent without a token, as a guest's requests are, a 401 ends no session: the guest keeps the
  // cart and the screen, and hears what the handler says of its failure.
  if (status === 401) {
    if (!response || sentToken(response.config)) makeClearAccount(dispatch)();
  } else if (status === 422) makeHandleForm(form, error, formStatusKeys)();
};
