import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import AppConfig from '@/app/AppConfig';

import { httpClient, plainHttpClient } from './httpClient';
import { currentHttpClientToken } from './tokens';

// Requests that met a 503, kept in memory for the offline screen's retry. The
// screen's route params hold only the id: params end up in the browser's URL
// and history, so headers and tokens never go there.
type FailedRequest = Pick<AxiosRequestConfig, 'method' | 'url' | 'params' | 'data'>;

const LIMIT = 20;
const failed = new Map<string, FailedRequest>();
let counter = 0;

const isOurHost = (config: AxiosRequestConfig) => {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return false;
  return config.baseURL === AppConfig.API_HOST;
};

// Returns the id to hand to the offline screen, or undefined for a request that
// went anywhere but the back-end (it will not be retried).
export const registerFailedRequest = (config: AxiosRequestConfig | undefined): string | undefined => {
  if (!config || !isOurHost(config)) return undefined;
  counter += 1;
  const id = String(counter);
  failed.set(id, { method: config.method, url: config.url, params: config.params, data: config.data });
  if (failed.size > LIMIT) failed.delete(failed.keys().next().value as string);
  return id;
};

export const hasFailedRequest = (id: string | undefined) => !!id && failed.has(id);

// Sends the request once more to API_HOST with the session's current token, and
// forgets it. Resolves to undefined when the id is unknown.
export const replayFailedRequest = async (
  id: string | undefined,
  {
    client = plainHttpClient,
    tokenSource = httpClient,
  }: { client?: AxiosInstance; tokenSource?: AxiosInstance } = {},
): Promise<AxiosResponse | undefined> => {
  const request = id ? failed.get(id) : undefined;
  if (!id || !request) return undefined;
  failed.delete(id);
  const token = currentHttpClientToken(tokenSource);
  return client.request({
    ...request,
    baseURL: AppConfig.API_HOST,
    headers: {
      // The body was kept as sent: JSON text, or a multipart form axios labels itself.
      ...(typeof request.data === 'string' ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: token } : {}),
    },
  });
};

export const clearFailedRequests = () => failed.clear();
