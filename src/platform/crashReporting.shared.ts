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

export const baseCrashReportingOptions = (
  config: Pick<AppConfigType, 'SENTRY_DSN' | 'SENTRY_ENABLE' | 'APP_ENV'>,
): Sentry.ReactNativeOptions => ({
  dsn: config.SENTRY_DSN || undefined,
  enabled: config.SENTRY_ENABLE === 'true' && config.SENTRY_DSN !== '',
  environment: config.APP_ENV || undefined,
  sendDefaultPii: false,
  beforeBreadcrumb: (breadcrumb) => {
    const url = breadcrumb.data?.url;
    if (typeof url !== 'string') return breadcrumb;
    return { ...breadcrumb, data: { ...breadcrumb.data, url: urlWithoutQuery(url) } };
  },
});

type RequestConfig = { baseURL?: unknown; url?: unknown; method?: unknown };
type ErrorLike = {
  message?: unknown;
  statusCode?: unknown;
  config?: RequestConfig;
  response?: { status?: unknown; statusText?: unknown };
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isHttpClientError = (error: ErrorLike): boolean =>
  typeof error.config === 'object' && error.config !== null;

// Request and response bodies carry addresses, payment nonces and tokens, so the report keeps
// only what locates the failure: method, address without its query, status.
export const setCommonContext = (scope: CrashScope, error: unknown): void => {
  const details: ErrorLike = typeof error === 'object' && error !== null ? error : {};

  const message = text(details.message);
  if (message) scope.setFingerprint([message]);

  const statusCode = text(details.statusCode);
  if (statusCode) scope.setExtra('statusCode', details.statusCode);

  const isHttpError = isHttpClientError(details);
  scope.setTag(HTTP_CLIENT_ERROR_TAG, isHttpError);
  if (!isHttpError || !details.config) return;

  const path = urlWithoutQuery(text(details.config.url));
  scope.setTag(REQUEST_URL_TAG, urlWithoutQuery(`${text(details.config.baseURL)}${path}`));
  scope.setExtra(REQUEST_METHOD_EXTRA, text(details.config.method).toUpperCase());
  scope.setExtra(REQUEST_PATH_EXTRA, path);
  scope.setExtra(
    RESPONSE_EXTRA,
    details.response ? { status: details.response.status, statusText: details.response.statusText } : null,
  );
};
