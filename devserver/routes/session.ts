import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import { body, canonicalPhoneNumber, fail, field, headerValue, text, unauthorized } from '../http';
import { document, fieldError, type ErrorObject } from '../jsonapi';
import { CODE_PURPOSES, codeRefusal, EMAIL_CODE_SENT, proofRefusal, sendCode } from '../oneTimeCodes';
import { profile, type Account } from '../seed/accounts';
import { cartOfUser, issueSession, nextId, sessionFromAuthorization, tokenMeta } from '../state';
import { accountDocument, accountFieldErrors, applyAccountFields, FULL_ACCOUNT } from './account';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const DEACTIVATED = 'Your account is deactivated';

// How long a refresh token just rotated away still gets the session it was rotated into.
export const REFRESH_GRACE_MS = 5_000;
export const EMAIL_CHANGE_IN_SETTINGS = 'can only be changed in the account settings';
export const PHONE_CHANGE_IN_SETTINGS = 'can only be changed in the account settings, with a code';
export const EMAIL_NOT_SIGNED_IN = 'must be the address you signed in with';

type Receiver = { key: 'email' | 'phoneNumber'; value: string };

// The e-mail address wins when both are sent, as the app sends one of them. Each is taken in the
// form it is kept in: an e-mail address in lower case, a number in E.164 where it has one.
const receiverOf = (values: Record<string, unknown>): Receiver => {
  const email = text(values, 'email').toLowerCase();
  if (email) return { key: 'email', value: email };
  const phone = text(values, 'phoneNumber');
  return { key: 'phoneNumber', value: canonicalPhoneNumber(phone) ?? phone };
};

const receiverError = ({ key, value }: Receiver) => {
  if (!value) return fieldError(422, key, "can't be blank");
  if (key === 'email' && !EMAIL.test(value)) return fieldError(422, key, 'is invalid');
  if (key === 'phoneNumber' && canonicalPhoneNumber(value) !== value) {
    return fieldError(422, key, 'is invalid');
  }
  return undefined;
};

const newAccount = (ctx: Context, fields: Partial<Account>): Account => {
  const id = nextId(ctx.state);
  const account: Account = {
    id,
    email: null,
    phoneNumber: null,
    firstName: null,
    lastName: null,
    dateOfBirth: null,
    currency: 'EUR',
    balanceCents: 0,
    onboardingPassed: false,
    migratedAccount: false,
    deactivated: false,
    socialTokens: [],
    userProfile: profile(id),
    sellerProfile: null,
    ...fields,
  };
  ctx.state.accounts.push(account);
  return account;
};

// Every sign-in answers the same way: the account, the tokens and its cart.
const signIn = (ctx: Context, reply: FastifyReply, account: Account) => {
  if (account.deactivated) return fail(reply, 403, [{ status: '403', detail: DEACTIVATED }]);
  const session = issueSession(ctx.state, account.id);
  const tokens = tokenMeta(session);
  return accountDocument(ctx, account, FULL_ACCOUNT, {
    tokens,
    access: tokens.access,
    cartId: cartOfUser(ctx.state, account.id).id,
  });
};

// Development stand-ins for the sign-in services: "dev-…-returning" is the
// returning user, "dev-…-migrated" the migrated one, any other "dev-…" token
// a new account of its own.
const SOCIAL_PROVIDERS = [
  { path: 'google', tokenField: 'idToken' },
  { path: 'apple', tokenField: 'idToken' },
  { path: 'facebook', tokenField: 'socialNetToken' },
] as const;

const socialAccount = (ctx: Context, provider: string, socialToken: string) => {
  const label = socialToken.slice('dev-'.length).split('-').at(-1)!;
  const seeded = ctx.state.accounts.find((a) => a.socialTokens.includes(label));
  if (seeded) return seeded;
  return (
    ctx.state.accounts.find((a) => a.socialTokens.includes(socialToken)) ??
    newAccount(ctx, {
      email: `${provider}.${label.toLowerCase().replace(/[^a-z0-9]/g, '') || 'user'}@example.com`,
      socialTokens: [socialToken],
    })
  );
};

// The e-mail address and the phone number sign in, so sign-up takes only an address that is proven: the address the sign-in
// code went to, or (after a phone sign-up) a new one with the code sent to it. A finished account
// changes it in the settings only.
const onboardingEmailRefusal = (
  ctx: Context,
  reply: FastifyReply,
  account: Account,
  values: Record<string, unknown>,
): ErrorObject | 'sent' | null => {
  const phone = text(values, 'phoneNumber');
  if (phone && canonicalPhoneNumber(phone) !== account.phoneNumber) {
    return fieldError(422, 'phoneNumber', PHONE_CHANGE_IN_SETTINGS);
  }
  const email = text(values, 'email').toLowerCase();
  if (email === account.email) return null;
  if (account.onboardingPassed) return fieldError(422, 'email', EMAIL_CHANGE_IN_SETTINGS);
  if (account.email) return fieldError(422, 'email', EMAIL_NOT_SIGNED_IN);
  return proofRefusal(ctx, reply, account, email, text(values, 'otpCode'), EMAIL_CODE_SENT);
};

export const registerSessionRoutes = (app: FastifyInstance, ctx: Context) => {
  const accountOf = ({ key, value }: Receiver) => ctx.state.accounts.find((a) => a[key] === value);

  app.post('/api/v1/account/authentication/send_code', async (request, reply) => {
    const receiver = receiverOf(body(request));
    const error = receiverError(receiver);
    if (error) return fail(reply, 422, [error]);
    if (accountOf(receiver)?.deactivated) return fail(reply, 403, [{ status: '403', detail: DEACTIVATED }]);
    if (!sendCode(ctx, reply, CODE_PURPOSES.signIn, receiver.value)) return reply;
    return document(null, { meta: { [receiver.key]: receiver.value } });
  });

  // A code works once; an unknown receiver becomes a new account that still
  // has to finish sign-up.
  app.post('/api/v1/account/authentication/validate_code', async (request, reply) => {
    const values = body(request);
    const receiver = receiverOf(values);
    const refusal = codeRefusal(ctx, reply, CODE_PURPOSES.signIn, receiver.value, text(values, 'otpCode'));
    if (refusal === 'sent') return reply;
    if (refusal) return fail(reply, 422, [refusal]);
    return signIn(ctx, reply, accountOf(receiver) ?? newAccount(ctx, { [receiver.key]: receiver.value }));
  });

  for (const { path, tokenField } of SOCIAL_PROVIDERS) {
    app.post(`/api/v1/account/authentication/${path}`, async (request, reply) => {
      const socialToken = text(body(request), tokenField);
      if (!socialToken.startsWith('dev-'))
        return fail(reply, 422, [fieldError(422, tokenField, 'is invalid')]);
      return signIn(ctx, reply, socialAccount(ctx, path, socialToken));
    });
  }

  app.post('/api/v1/account/onboarding', async (request, reply) => {
    const session = sessionFromAuthorization(ctx.state, request.headers.authorization);
    const account = session && ctx.state.accounts.find((a) => a.id === session.userId);
    if (!account) return unauthorized(reply);
    const values = body(request);
    const errors = [
      ...['firstName', 'lastName', 'email']
        .filter((key) => field(values, key) === undefined)
        .map((key) => fieldError(422, key, "can't be blank")),
      ...accountFieldErrors(ctx.state, account, values),
    ];
    if (errors.length) return fail(reply, 422, errors);
    const emailRefusal = onboardingEmailRefusal(ctx, reply, account, values);
    if (emailRefusal === 'sent') return reply;
    if (emailRefusal) return fail(reply, 422, [emailRefusal]);
    applyAccountFields(account, values);
    account.onboardingPassed = true;
    return accountDocument(ctx, account, FULL_ACCOUNT);
  });

  app.delete('/api/v1/account/authentication/session', async (request, reply) => {
    const refresh = headerValue(request, 'x-refresh-token');
    const before = ctx.state.sessions.length;
    ctx.state.sessions = ctx.state.sessions.filter((s) => !refresh || s.refresh !== refresh);
    if (ctx.state.sessions.length === before) return unauthorized(reply);
    return reply.code(204).send();
  });

  // Each refresh token works once: a successful refresh rotates both tokens. One used again was
  // copied, so the sessions it was rotated into end too; only within a few seconds of its
  // rotation, while the session it was rotated into is still the newest, it gets that same
  // session again (two tabs of a browser renewing at once).
  app.post('/api/v1/account/authentication/session/refresh', async (request, reply) => {
    const refresh = headerValue(request, 'x-refresh-token') ?? '';
    const rotated = ctx.state.usedRefreshTokens.get(refresh);
    if (rotated) {
      const successor = ctx.state.sessions.find((s) => s.refresh === rotated.successor);
      if (successor && Date.now() - rotated.rotatedAt <= REFRESH_GRACE_MS) {
        return document(null, { meta: tokenMeta(successor) });
      }
      ctx.state.sessions = ctx.state.sessions.filter((s) => s.family !== rotated.family);
      return unauthorized(reply);
    }
    const index = refresh ? ctx.state.sessions.findIndex((s) => s.refresh === refresh) : -1;
    if (index < 0) return unauthorized(reply);
    const [old] = ctx.state.sessions.splice(index, 1);
    if (old.refreshExpiresAt <= Date.now()) return unauthorized(reply);
    const session = issueSession(ctx.state, old.userId, old.family);
    ctx.state.usedRefreshTokens.set(old.refresh, {
      family: old.family,
      successor: session.refresh,
      rotatedAt: Date.now(),
    });
    return document(null, { meta: tokenMeta(session) });
  });
};
