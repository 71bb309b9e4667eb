import type { FastifyReply } from 'fastify';

import { countAttempt, forgetAttempts, refuseWhenSpent, type AttemptLimit } from './attempts';
import type { Context } from './context';
import { fieldError, type ErrorObject } from './jsonapi';
import { DEV_CODE } from './seed/accounts';

// The one-time codes sent to an address (e-mail or phone number): to sign in, or to prove a new
// e-mail address or phone number is the account's own. A code proves only what it was sent for:
// a sign-in code never confirms an address in the settings, nor a confirmation code a sign-in.
// A confirmation code is the asking account's own: another account cannot take the address with it.
export const CODE_PURPOSES = { signIn: 'sign_in', proof: 'proof' } as const;
export type CodePurpose = (typeof CODE_PURPOSES)[keyof typeof CODE_PURPOSES];

const pendingKey = (purpose: CodePurpose, receiver: string, asker?: string) =>
  asker === undefined ? `${purpose}:${receiver}` : `${purpose}:${asker}:${receiver}`;

const QUARTER_HOUR = 15 * 60 * 1000;

export const CODE_LIFETIME_MS = 10 * 60 * 1000;

export const EMAIL_CODE_SENT = 'We sent a code to the new address: enter it to confirm the change';
export const PHONE_CODE_SENT = 'We sent a code to the new number: enter it to confirm the change';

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

// The wrong tries count per account, whichever of its addresses names it, so its e-mail and its
// phone number do not add up to twice the tries; an address of no account counts alone.
const triesKeyOf = (ctx: Context, receiver: string) => {
  const account = ctx.state.accounts.find((a) => a.email === receiver || a.phoneNumber === receiver);
  return account ? `code-tries:account:${account.id}` : `code-tries:${receiver}`;
};

// Checks a typed code against the one last sent to the address, within its tries and its
// lifetime: the error to answer, or null when it matches (the code is then used up). A reply
// already sent is 'sent'.
export const codeRefusal = (
  ctx: Context,
  reply: FastifyReply,
  purpose: CodePurpose,
  receiver: string,
  typed: string,
  asker?: string,
): ErrorObject | 'sent' | null => {
  const key = triesKeyOf(ctx, receiver);
  if (refuseWhenSpent(ctx.state, reply, key, CODE_TRIES)) return 'sent';
  const pendingAt = pendingKey(purpose, receiver, asker);
  const pending = ctx.state.pendingCodes.get(pendingAt);
  if (!pending || pending.expiresAt <= Date.now()) {
    ctx.state.pendingCodes.delete(pendingAt);
    return fieldError(422, 'otpCode', 'has expired, ask for a new code');
  }
  if (typed !== pending.code) {
    countAttempt(ctx.state, key, CODE_TRIES);
    return fieldError(422, 'otpCode', 'is invalid');
  }
  ctx.state.pendingCodes.delete(pendingAt);
  forgetAttempts(ctx.state, key);
  return null;
};

// Sends (here: keeps) a fresh code for the address and purpose (and the account that asks, when
// one does), within the address's sends; false when refused.
export const sendCode = (
  ctx: Context,
  reply: FastifyReply,
  purpose: CodePurpose,
  receiver: string,
  asker?: string,
) => {
  const key = `code-sends:${receiver}`;
  if (refuseWhenSpent(ctx.state, reply, key, CODE_SENDS)) return false;
  countAttempt(ctx.state, key, CODE_SENDS);
  ctx.state.pendingCodes.set(pendingKey(purpose, receiver, asker), {
    code: DEV_CODE,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
  });
  return true;
};

// A new address for an account is proven by the code sent to it at that account's asking: without
// a typed code one is sent and the code field asked for (`sentDetail`); with one, it is checked.
export const proofRefusal = (
  ctx: Context,
  reply: FastifyReply,
  account: { id: string },
  receiver: string,
  typed: string,
  sentDetail: string,
): ErrorObject | 'sent' | null => {
  if (typed) return codeRefusal(ctx, reply, CODE_PURPOSES.proof, receiver, typed, account.id);
  if (!sendCode(ctx, reply, CODE_PURPOSES.proof, receiver, account.id)) return 'sent';
  return fieldError(422, 'otpCode', sentDetail);
};
