import type { FastifyReply } from 'fastify';

import { fail } from './http';
import type { State } from './state';

// Counts what may only be tried a few times (codes, sends) per key, over a sliding window. Kept
// beside the state, so a reset forgets the counts too.

export type AttemptLimit = { max: number; windowMs: number; detail: string };

const attemptsByState = new WeakMap<State, Map<string, number[]>>();

const attemptsOf = (state: State, key: string, windowMs: number, now: number) => {
  let held = attemptsByState.get(state);
  if (!held) {
    held = new Map();
    attemptsByState.set(state, held);
  }
  const recent = (held.get(key) ?? []).filter((at) => at > now - windowMs);
  held.set(key, recent);
  return recent;
};

export const countAttempt = (state: State, key: string, limit: AttemptLimit, now = Date.now()) => {
  attemptsOf(state, key, limit.windowMs, now).push(now);
};

export const forgetAttempts = (state: State, key: string) => attemptsByState.get(state)?.delete(key);

// Answers 429 itself when the key has used up its tries; the route then returns the reply.
export const refuseWhenSpent = (
  state: State,
  reply: FastifyReply,
  key: string,
  limit: AttemptLimit,
  now = Date.now(),
) => {
  const recent = attemptsOf(state, key, limit.windowMs, now);
  if (recent.length < limit.max) return false;
  const retryAfter = Math.max(1, Math.ceil((recent[0] + limit.windowMs - now) / 1000));
  fail(reply.header('retry-after', String(retryAfter)), 429, [{ status: '429', detail: limit.detail }]);
  return true;
};
