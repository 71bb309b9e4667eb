/*
 * Helpers for tests that run against a live local server: polling until a condition holds, a fixed
 * pause, a JSON POST and lookups of ids and socket addresses. The POST resolves once the response
 * has ended, whatever its status code, so a test still has to wait for the effect it wants.
 */
import { request } from 'node:http';

export const waitFor = async (check: () => boolean, timeoutMs = 4000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Plain node:http: the Jest preset resolves Fastify's inject helpers to ESM builds.
export const post = (baseUrl: string, path: string, body: unknown = {}) =>
  new Promise<void>((resolve, reject) => {
    const call = request(
      `${baseUrl}${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        // The body is drained unread, because 'end' does not fire until the data has been
        // consumed.
        res.resume();
        res.on('end', () => resolve());
      },
    );
    call.on('error', reject);
    call.end(JSON.stringify(body));
  });

// The sold-out channel that a seeded cart's own answer names.
export const soldOutChannelOf = (
  server: { context: { state: { carts: { id: string; channelId: string }[] } } },
  cartId: string,
) => server.context.state.carts.find((cart) => cart.id === cartId)!.channelId;

/**
 * Only the leading http is replaced, so https turns into wss.
 */
export const cableUrl = (serverUrl: string) => `${serverUrl.replace(/^http/, 'ws')}/cable`;
