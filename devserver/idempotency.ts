import type { FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';

import type { Context } from './context';
import { tokenDigest } from './controls';
import { body, fail, headerValue, notFound, signedIn, text } from './http';
import { cartTokenOf } from './routes/cart';
import type { State } from './state';

// A payment is sent with an `Idempotency-Key` and taken once: a repeat of the key gets the first
// answer again, and `GET /api/v1/payments/{key}` reads that answer without sending anything.
// Keys belong to the caller who sent them; another caller's key is unknown to everyone else.

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const paymentAttemptPath = (key: string) => `/api/v1/payments/${encodeURIComponent(key)}`;

type Answer = { status: number; contentType: string; payload: string };
type Attempt = { owner: string; method: string; path: string; fingerprint: string; answer?: Answer };

const KEY_FORM = /^[A-Za-z0-9_-]{16,128}$/;

const attemptsByState = new WeakMap<State, Map<string, Attempt>>();
const attemptsOf = (state: State) => {
  let attempts = attemptsByState.get(state);
  if (!attempts) {
    attempts = new Map();
    attemptsByState.set(state, attempts);
  }
  return attempts;
};

// The run of the request that first took a key; its answer is kept as it leaves.
const firstRuns = new WeakMap<FastifyRequest, Attempt>();

// A guest's keys are theirs alone: scoped to the cart token they pay and read with.
const ownerOf = (ctx: Context, request: FastifyRequest) => {
  const signed = signedIn(ctx, request);
  if (signed) return `account:${signed.account.id}`;
  const token = text(body(request), 'cartId') || cartTokenOf(request);
  return token ? `guest:${tokenDigest(token)}` : 'guest';
};

const storeKey = (owner: string, key: string) => `${owner} ${key}`;

const replay = (reply: FastifyReply, answer: Answer) =>
  reply.code(answer.status).header('content-type', answer.contentType).send(answer.payload);

const inProgress = (reply: FastifyReply) =>
  fail(reply, 409, [{ status: '409', detail: 'This payment is still being processed' }]);

// Route options for a payment route: the answer of a repeated key is the first one. A hook that
// answers returns the reply, which alone keeps the route from running after it: a later hook
// may still be writing the answer out.
export const idempotent = (ctx: Context): RouteShorthandOptions => ({
  preHandler: async (request, reply) => {
    // Without a key a repeat could not be told from a new payment.
    const key = headerValue(request, IDEMPOTENCY_HEADER);
    if (key === undefined)
      return fail(reply, 400, [{ status: '400', detail: 'Idempotency-Key is required' }]);
    if (!KEY_FORM.test(key))
      return fail(reply, 400, [{ status: '400', detail: 'Idempotency-Key is not valid' }]);
    const owner = ownerOf(ctx, request);
    const attempts = attemptsOf(ctx.state);
    const fingerprint = JSON.stringify(request.body ?? null);
    const path = request.url.split('?')[0];
    const found = attempts.get(storeKey(owner, key));
    if (found) {
      if (found.method !== request.method || found.path !== path || found.fingerprint !== fingerprint) {
        return fail(reply, 422, [
          { status: '422', detail: 'This Idempotency-Key was used for another request' },
        ]);
      }
      return found.answer ? replay(reply, found.answer) : inProgress(reply);
    }
    const attempt: Attempt = { owner, method: request.method, path, fingerprint };
    attempts.set(storeKey(owner, key), attempt);
    firstRuns.set(request, attempt);
    return undefined;
  },
  onSend: async (request, reply, payload) => {
    const attempt = firstRuns.get(request);
    if (attempt && !attempt.answer) {
      attempt.answer = {
        status: reply.statusCode,
        contentType: String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8'),
        payload: typeof payload === 'string' ? payload : JSON.stringify(payload ?? null),
      };
    }
    return payload;
  },
});

// How a payment with a key ended: its first answer, 409 while it runs, 404 when never taken.
export const registerPaymentAttemptRoute = (app: FastifyInstance, ctx: Context) => {
  app.get<{ Params: { key: string } }>('/api/v1/payments/:key', async (request, reply) => {
    const attempt = attemptsOf(ctx.state).get(storeKey(ownerOf(ctx, request), request.params.key));
    if (!attempt) return notFound(reply, 'Payment');
    if (!attempt.answer) return inProgress(reply);
    return replay(reply, attempt.answer);
  });
};
