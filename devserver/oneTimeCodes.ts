import type { FastifyReply } from 'fastify';

import { countAttempt, forgetAttempts, refuseWhenSpent, type AttemptLimit } from './attempts';
import type { Context } from './context';
import { fieldError, type ErrorObject } from './jsonapi';
import { DEV_CODE } from './seed/accounts';

// The one-time codes sent to an address (e-mail or phone number): to sign in, or to prove a new
// e-mail address is the account's own.

const QUARTER_HOUR = 15 * 60 * 1000;

// A code has four digits: each address may ask for a few and get a few wrong per quarter hour.
export const CODE_SENDS: AttemptLimit = {
  max: 5,
  windowMs: QUARTER_HOUR,
  detail: 'Too many codes asked for this address. Try again in 15 minutes.',
};
export const CODE_TRIES: AttemptLimit = {
  max: 5,
  windowMs: QUARTER_HOUR,
  detail: 'Too many wrong codes. Ask for a new code in 15 minutes.',
};

// Checks a typed code against the one last sent to the address, within its tries: the error to
// answer, or null when it matches (the code is then used up). A reply already sent is 'sent'.
export const codeRefusal = (
  ctx: Context,
  reply: FastifyReply,
  receiver: string,
  typed: string,
): ErrorObject | 'sent' | null => {
  const key = `code-tries:${receiver}`;
  if (refuseWhenSpent(ctx.state, reply, key, CODE_TRIES)) return 'sent';
  const expected = ctx.state.pendingCodes.get(receiver);
  if (!expected) return fieldError(422, 'otpCode', 'has expired, ask for a new code');
  if (typed !== expected) {
    countAttempt(ctx.state, key, CODE_TRIES);
    return fieldError(422, 'otpCode', 'is invalid');
  }
  ctx.state.pendingCodes.delete(receiver);
  forgetAttempts(ctx.state, key);
  return null;
};

// Sends (here: keeps) a fresh code for the address, within its sends; false when refused.
export const sendCode = (ctx: Context, reply: FastifyReply, receiver: string) => {
  const key = `code-sends:${receiver}`;
  if (refuseWhenSpent(ctx.state, reply, key, CODE_SENDS)) return false;
  countAttempt(ctx.state, key, CODE_SENDS);
  ctx.state.pendingCodes.set(receiver, DEV_CODE);
  return true;
};
