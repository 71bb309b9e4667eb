import { randomUUID } from 'node:crypto';

import { WebSocket } from 'ws';

import { createDevServer, type DevServer, type DevServerOptions } from './server';
import { issueSession } from './state';

// A local back-end per test file, with small fetch helpers around it.
export const startDevServer = (options: DevServerOptions = {}) => {
  const handle = { server: undefined as unknown as DevServer };
  beforeAll(async () => {
    handle.server = await createDevServer({ ...options, port: 0 });
  });
  afterAll(() => handle.server.close());
  beforeEach(() => call('POST', '/__control/reset'));

  const call = async (
    method: string,
    path: string,
    payload?: unknown,
    headers: Record<string, string> = {},
  ) => {
    const response = await fetch(`${handle.server.url}${path}`, {
      method,
      headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: payload === undefined ? undefined : JSON.stringify(payload),
    });
    const textBody = await response.text();
    return { status: response.status, body: textBody ? JSON.parse(textBody) : null };
  };

  return {
    handle,
    get: (path: string, headers?: Record<string, string>) => call('GET', path, undefined, headers),
    // Each post carries a fresh Idempotency-Key, as the app's payments do; an empty one sends none.
    post: (path: string, payload: unknown = {}, headers: Record<string, string> = {}) => {
      const { 'idempotency-key': key = randomUUID(), ...rest } = headers;
      return call('POST', path, payload, key ? { ...rest, 'idempotency-key': key } : rest);
    },
    put: (path: string, payload: unknown = {}, headers?: Record<string, string>) =>
      call('PUT', path, payload, headers),
    del: (path: string, headers?: Record<string, string>) => call('DELETE', path, undefined, headers),
    // The access token of a fresh session of a seeded user, as the app sends it.
    as: (userId: string) => ({ authorization: issueSession(handle.server.context.state, userId).access }),
  };
};

// Moves the server's clock (Date.now) by hand from the moment it is made; restore() gives it back.
export const fakeClock = () => {
  let now = Date.now();
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    advance: (ms: number) => {
      now += ms;
    },
    restore: () => spy.mockRestore(),
  };
};

export const openSocket = async (url: string, protocols: string[] = ['actioncable-v1-json'], query = '') => {
  const socket = new WebSocket(`${url.replace('http', 'ws')}/cable${query}`, protocols);
  const frames: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    frames.push(JSON.parse(String(data)));
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise((resolve) => socket.once('open', resolve));
  const next = async (test: (frame: Record<string, unknown>) => boolean, from = 0) => {
    for (;;) {
      const found = frames.slice(from).find(test);
      if (found) return found;
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  return { socket, frames, next, send: (frame: unknown) => socket.send(JSON.stringify(frame)) };
};
