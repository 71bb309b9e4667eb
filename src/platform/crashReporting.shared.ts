/*
 * Limits what a crash report carries. The options install hooks that cut queries from breadcrumbs
 * as they are recorded and from the whole event before it is sent, while setCommonContext copies a
 * few chosen facts of an error onto a scope before it is captured.
 */
import type * as Sentry from '@sentry/react-native';

import type { AppConfigType } from '@/config/AppConfig';

import { urlWithoutQuery } from './privacy';

// What the phone and browser crash reporters share; nothing here loads the SDK.

export type CrashScope = Pick<Sentry.Scope, 'setFingerprint' | 'setExtra' | 'setTag'>;

export const HTTP_CLIENT_ERROR_TAG = 'isHttpClientError';
export const REQUEST_URL_TAG = 'requestUrl';
export const REQUEST_METHOD_EXTRA = 'requestMethod';
export const REQUEST_PATH_EXTRA = 'requestPath';
export const RESPONSE_EXTRA = 'response';

export const ROUTE_CHANGE_TIMEOUT_MS = 500;

// Request and page addresses both appear in breadcrumbs (`url`; `from` / `to` of the browser's
// history). A page address carries route params, which may hold what a user typed.
const BREADCRUMB_ADDRESSES = ['url', 'from', 'to'];

const withoutQueries = (breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb => {
  if (!breadcrumb.data) return breadcrumb;
  // A copy is changed, so the caller's data stays as it was. Keys that are absent or hold no text
  // are left alone.
  const data = { ...breadcrumb.data };
  for (const key of BREADCRUMB_ADDRESSES) {
    const value = data[key];
    if (typeof value === 'string') data[key] = urlWithoutQuery(value);
  }
  return { ...breadcrumb, data };
};

/**
 * Reporting needs the exact text "true" and a non-empty DSN; "TRUE" leaves it off.
 */
export const baseCrashReportingOptions = (
  config: Pick<AppConfigType, 'SENTRY_DSN' | 'SENTRY_ENABLE' | 'APP_ENV'>,
): Sentry.ReactNativeOptions => ({
  dsn: config.SENTRY_DSN || undefined,
  enabled: config.SENTRY_ENABLE === 'true' && config.SENTRY_DSN !== '',
  environment: config.APP_ENV || undefined,
  sendDefaultPii: false,
  beforeBreadcrumb: withoutQueries,
  beforeSend: (event) => {
    const { request } = event;
    const scrubbed: Sentry.ErrorEvent = { ...event, breadcrumbs: event.breadcrumbs?.map(withoutQueries) };
    if (!request) return scrubbed;
    // Copied before the Referer is rewritten; absent headers spread to an empty object.
    const headers = { ...request.headers };
    if (headers.Referer) headers.Referer = urlWithoutQuery(headers.Referer);
    scrubbed.request = {
      ...request,
      url: request.url === undefined ? undefined : urlWithoutQuery(request.url),
      query_string: undefined,
      headers,
    };
    return scrubbed;
  },
});

type RequestConfig = { baseURL?: unknown; url?: unknown; method?: unknown };
type ErrorLike = {
  message?: unknown;
  statusCode?: unknown;
  config?: RequestConfig;
  response?: { status?: unknown; statusText?: unknown };
};

/**
 * An empty result means "nothing usable" to the callers below. The number 0 becomes "0", which
 * still counts as a value.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The request config decides, not the response, so a request that got no answer counts too.
 */
const isHttpClientError = (error: ErrorLike): boolean =>
  typeof error.config === 'object' && error.config !== null;

// Request and response bodies carry addresses, payment nonces and tokens, so the report keeps
// only what locates the failure: method, address without its query, status.
export const setCommonContext = (scope: CrashScope, error: unknown): void => {
  // Anything can be thrown; a text or null is read as an object without details.
  const details: ErrorLike = typeof error === 'object' && error !== null ? error : {};

  const message = text(details.message);
  if (message) scope.setFingerprint([message]);

  const statusCode = text(details.statusCode);
  // The check uses the text form, but the original value is stored: 402 stays a number.
  if (statusCode) scope.setExtra('statusCode', details.statusCode);

  const isHttpError = isHttpClientError(details);
  // Written even when false, so a reused scope does not keep an earlier true.
  scope.setTag(HTTP_CLIENT_ERROR_TAG, isHttpError);
  if (!isHttpError || !details.config) return;

  const path = urlWithoutQuery(text(details.config.url));
  // The two parts are joined as they stand, with no slash added between them.
  scope.setTag(REQUEST_URL_TAG, urlWithoutQuery(`${text(details.config.baseURL)}${path}`));
  scope.setExtra(REQUEST_METHOD_EXTRA, text(details.config.method).toUpperCase());
  scope.setExtra(REQUEST_PATH_EXTRA, path);
  scope.setExtra(
    RESPONSE_EXTRA,
    details.response ? { status: details.response.status, statusText: details.response.statusText } : null,
  );
};
