import type { Action } from './actionType';
import {
  createLogic,
  type LogicDefinition,
  type LogicDispatch,
  type ProcessDependencies,
} from './createLogic';
import { dataApiFailure, dataApiRequest, dataApiSuccess } from './data/actions';
import { loadingSelector } from './data/selectors';
import type { NormalizedDocument } from './data/types';
import type { EndpointDescriptor } from './endpoint';
import { CONNECTION_FLASH, showErrorDetailFlash } from './errorFlashes';
import type { ResumeFailedRequest } from './failedRequests';
import type { HttpResponse } from './fetchClient';
import { showFlash } from './flash/actions';
import { normalizeDocument, type JsonApiDocument } from './jsonApi';
import type { FormHandle } from './makeFormSubmitAction';
import { hideOverlayLoading, showOverlayLoading, type OverlayLoadingOptions } from './overlayLoading/actions';
import { requestErrorHandler, type RequestErrorOptions } from './requestErrorHandler';
import { isWithoutAnswer } from './requestErrors';
import type { RootState } from './rootState';
import { currentHttpClientToken } from './tokens';

export type RequestContext<A extends Action> = ProcessDependencies<A> & {
  dispatch: LogicDispatch;
  descriptor: EndpointDescriptor;
};

export type RequestSuccess<A extends Action, D> = RequestContext<A> & {
  data: D;
  response: NormalizedDocument | undefined;
};

export type RequestFailure<A extends Action> = RequestContext<A> & { error: unknown };

// What a feature handler states; everything else is the usual run.
export type RequestSpec<A extends Action, D = JsonApiDocument> = {
  // The descriptor of the feature's endpoint table, built with the action's ids where it takes any.
  endpoint: EndpointDescriptor | ((action: A, getState: () => RootState) => EndpointDescriptor);
  // The call itself, through the given client, with the handler's own verb.
  request: (context: RequestContext<A>) => Promise<HttpResponse<D>>;
  // Keep the server's meta under the endpoint key (paging, totals) for screens to read.
  withMeta?: boolean;
  // Only end the loading: the answer is not merged into the cache.
  skipNormalize?: boolean;
  // Raise no loading flag: a quiet write that no screen waits on.
  skipLoading?: boolean;
  // Cover the screen while it runs: true for the bare overlay, or its options; a function
  // when the action decides.
  overlay?: boolean | OverlayLoadingOptions | ((action: A) => boolean | OverlayLoadingOptions);
  // The handler's own steps before the request (routing to other handlers, asking the
  // device); false ends the run there, without a request.
  proceed?: (context: RequestContext<A>) => boolean | Promise<boolean>;
  // Ids into the slice, flashes, modals, navigation.
  onSuccess?: (success: RequestSuccess<A, D>) => void | Promise<void>;
  // A flash before the common failure path: the server's first detail, or a handler's own.
  errorFlash?: 'detail' | ((failure: RequestFailure<A>) => void);
  // The form's fields keep the client's own messages: server errors only flash.
  withoutForm?: boolean;
  // The screen says a failure of this request in its own place: no flash for a write that got
  // no answer, and no offline screen for a read the back-end answered with 503.
  isFailureShownInPlace?: boolean;
  // Options of the failure path beyond dispatch, endpoint and error.
  errorOptions?: Pick<RequestErrorOptions, 'skipHandlers' | 'excludeErrorArray' | 'formStatusKeys'>;
};

const formOf = (action: Action): FormHandle | undefined => {
  const form = action.form as FormHandle | undefined;
  return form && typeof form.setError === 'function' ? form : undefined;
};

const resolveEndpoint = <A extends Action, D>(spec: RequestSpec<A, D>, deps: ProcessDependencies<A>) =>
  typeof spec.endpoint === 'function' ? spec.endpoint(deps.action, deps.getState) : spec.endpoint;

const endpointKey = <A extends Action, D>(spec: RequestSpec<A, D>, deps: ProcessDependencies<A>) => {
  try {
    return resolveEndpoint(spec, deps).endpoint;
  } catch {
    return '';
  }
};

// The usual run of a request handler: loading flag up, request, normalize,
// dataApiSuccess, the feature's own success steps; on failure an optional
// flash and the common failure path (with the action's form, so a 422 lands
// in its fields). A write that got no answer says that the connection is gone,
// whatever its own flash said: the form keeps what was typed, and the next
// press sends it anew. Whatever happens the overlay is hidden; nothing escapes.
// After a 503 the offline screen's retry runs the same steps once more with the
// resent request, so the handler reads that answer as its own.
export const runRequest = async <A extends Action, D = JsonApiDocument>(
  deps: ProcessDependencies<A>,
  dispatch: LogicDispatch,
  spec: RequestSpec<A, D>,
  replay?: () => Promise<HttpResponse>,
): Promise<void> => {
  let key = '';
  const overlay = typeof spec.overlay === 'function' ? spec.overlay(deps.action) : spec.overlay;
  const resume: ResumeFailedRequest = (send, replayDispatch) => runRequest(deps, replayDispatch, spec, send);
  try {
    // Inside the try: a path value that fails its check ends the run like a failed request.
    const descriptor = resolveEndpoint(spec, deps);
    const context: RequestContext<A> = { ...deps, dispatch, descriptor };
    if (spec.proceed) {
      // Awaited only when it is asynchronous, so a plain handler raises its flag at once.
      const verdict = spec.proceed(context);
      if (!(verdict instanceof Promise ? await verdict : verdict)) return;
    }
    key = descriptor.endpoint;
    if (!spec.skipLoading) dispatch(dataApiRequest({ endpoint: key }));
    if (overlay) dispatch(showOverlayLoading(overlay === true ? {} : overlay));
    const { data } = replay ? ((await replay()) as HttpResponse<D>) : await spec.request(context);
    const response = spec.skipNormalize
      ? undefined
      : normalizeDocument((data ?? {}) as JsonApiDocument, spec.withMeta ? { endpoint: key } : {});
    dispatch(dataApiSuccess(response ? { endpoint: key, response } : { endpoint: key }));
    await spec.onSuccess?.({ ...context, data, response });
  } catch (error) {
    try {
      if (spec.errorFlash === 'detail') showErrorDetailFlash(dispatch, error);
      else if (spec.errorFlash && key) {
        spec.errorFlash({ ...deps, dispatch, descriptor: resolveEndpoint(spec, deps), error });
      }
      const isWrite = (error as { config?: { method?: string } }).config?.method !== 'get';
      if (isWrite && !spec.isFailureShownInPlace && isWithoutAnswer(error))
        dispatch(showFlash(CONNECTION_FLASH));
    } finally {
      requestErrorHandler({
        ...spec.errorOptions,
        error,
        dispatch,
        endpoint: key,
        form: spec.withoutForm ? undefined : formOf(deps.action),
        resume,
        isReplay: !!replay,
        isReadShownInPlace: spec.isFailureShownInPlace,
      });
    }
  } finally {
    if (overlay) dispatch(hideOverlayLoading());
  }
};

type LogicOptions<A extends Action> = Omit<LogicDefinition<A>, 'process'>;

/** For a money request: a second press while the first is under way is dropped. */
export const dropWhileRunning =
  <A extends Action>(
    descriptor: EndpointDescriptor | ((action: A) => EndpointDescriptor),
  ): NonNullable<LogicDefinition['validate']> =>
  ({ action, getState }, allow, reject) =>
    loadingSelector(
      getState(),
      (typeof descriptor === 'function' ? descriptor(action as A) : descriptor).endpoint,
    )
      ? reject()
      : allow(action);

/** For a request only an account can make: without an access token a guest sends nothing. */
export const signedInOnly: NonNullable<LogicDefinition['validate']> = (
  { action, httpClient },
  allow,
  reject,
) => (currentHttpClientToken(httpClient) ? allow(action) : reject());

// One handler: the run options of createLogic beside the request spec. The
// newest run wins unless the handler says latest: false.
export const requestLogic = <A extends Action = Action, D = JsonApiDocument>({
  type,
  latest = true,
  debounce,
  throttle,
  cancelType,
  warnTimeout,
  validate,
  name,
  ...spec
}: LogicOptions<A> & RequestSpec<A, D>) => {
  // The run under way per store. A newer run of a newest-wins handler cancels it, and a
  // cancelled run's own dispatches never arrive, its lowering of the loading flag included;
  // so the newer run lowers that flag when its own key is another one.
  const runs = new WeakMap<object, { key: string }>();
  return createLogic<A>({
    ...(name !== undefined ? { name } : {}),
    type,
    latest,
    ...(debounce !== undefined ? { debounce } : {}),
    ...(throttle !== undefined ? { throttle } : {}),
    ...(cancelType !== undefined ? { cancelType } : {}),
    ...(warnTimeout !== undefined ? { warnTimeout } : {}),
    ...(validate ? { validate } : {}),
    async process(deps, dispatch, done) {
      const run = { key: latest ? endpointKey(spec, deps) : '' };
      if (latest) {
        const previous = runs.get(deps.getState);
        if (previous?.key && previous.key !== run.key) dispatch(dataApiFailure({ endpoint: previous.key }));
        runs.set(deps.getState, run);
      }
      try {
        await runRequest(deps, dispatch, spec);
      } finally {
        if (runs.get(deps.getState) === run) runs.delete(deps.getState);
        done();
      }
    },
  });
};
