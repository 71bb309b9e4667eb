import { request as send } from 'node:http';

import {
  createClient,
  headerOf,
  networkError,
  requestUri,
  settle,
  timeoutError,
  type Adapter,
  type CreateDefaults,
  type Headers,
} from '@/store/fetchClient';

// Jest's setup replaces fetch with a stub, so tests that talk to the local back-end send
// through node's http instead. Bodies are text (JSON) or nothing, as those tests send.
export const wireAdapter: Adapter = (config) =>
  new Promise((resolve, reject) => {
    const body = config.data;
    if (body !== undefined && typeof body !== 'string') {
      reject(new Error('The wire adapter sends text bodies only'));
      return;
    }
    const headers: Headers = { ...config.headers };
    if (body !== undefined && !headerOf(headers, 'Content-Length'))
      headers['Content-Length'] = String(Buffer.byteLength(body));
    const outgoing = send(requestUri(config), { method: (config.method ?? 'get').toUpperCase(), headers });
    const timer =
      config.timeout && config.timeout > 0
        ? setTimeout(() => {
            outgoing.destroy();
            reject(timeoutError(config));
          }, config.timeout)
        : undefined;
    outgoing.on('error', () => {
      clearTimeout(timer);
      reject(networkError(config));
    });
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        clearTimeout(timer);
        const answerHeaders: Headers = {};
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (value !== undefined) answerHeaders[name] = Array.isArray(value) ? value.join(', ') : value;
        }
        try {
          resolve(
            settle({
              data: Buffer.concat(chunks).toString('utf8'),
              status: incoming.statusCode ?? 0,
              statusText: incoming.statusMessage ?? '',
              headers: answerHeaders,
              config,
            }),
          );
        } catch (error) {
          reject(error);
        }
      });
    });
    outgoing.end(body);
  });

/** A bare client on the wire, for the test controls of the local back-end. */
export const wireClient = (defaults: CreateDefaults = {}) =>
  createClient({ ...defaults, adapter: wireAdapter });
