import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from './context';
import { errorDocument, type ErrorObject } from './jsonapi';
import type { Account } from './seed/accounts';
import { accountById, sessionFromAuthorization, type Session } from './state';

// Helpers every route module shares: reading the query and body in either
// key case, the signed-in account, and the usual error answers.

export type Query = Record<string, unknown>;

const snake = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

// The app may send keys in lower camel or snake case; both are read.
export const field = (record: unknown, key: string): unknown => {
  if (!record || typeof record !== 'object') return undefined;
  const values = record as Record<string, unknown>;
  return values[key] ?? values[snake(key)];
};

export const text = (record: unknown, key: string): string => {
  const value = field(record, key);
  return value === undefined || value === null ? '' : String(value).trim();
};

// A list parameter arrives as brand[]=A&brand[]=B, brand=A or brand[0]=A.
export const list = (record: unknown, key: string): string[] => {
  const value = field(record, key);
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value)) return value.map(String).filter((v) => v !== '');
  if (typeof value === 'object') return Object.values(value as Record<string, unknown>).map(String);
  return [String(value)];
};

export const query = (request: FastifyRequest) => (request.query ?? {}) as Query;
export const body = (request: FastifyRequest) => {
  const raw = (request.body ?? {}) as Record<string, unknown>;
  // JSON:API clients may wrap the values in data.attributes.
  const data = raw.data as { attributes?: unknown } | undefined;
  return (data?.attributes ?? raw) as Record<string, unknown>;
};

export const page = (q: Query) => ({
  number: field(field(q, 'page'), 'number'),
  size: field(field(q, 'page'), 'size'),
});

export const fail = (reply: FastifyReply, status: number, errors: ErrorObject[]) =>
  reply.code(status).send(errorDocument(errors));

export const notFound = (reply: FastifyReply, what: string) =>
  fail(reply, 404, [{ status: '404', detail: `${what} not found` }]);

export const UNAUTHORIZED_DETAIL = 'You need to sign in or sign up before continuing.';

export const unauthorized = (reply: FastifyReply) =>
  fail(reply, 401, [{ status: '401', detail: UNAUTHORIZED_DETAIL }]);

export type Signed = { session: Session; account: Account };

export const signedIn = (ctx: Context, request: FastifyRequest): Signed | undefined => {
  const session = sessionFromAuthorization(ctx.state, request.headers.authorization);
  const account = session && accountById(ctx.state, session.userId);
  return session && account && !account.deactivated ? { session, account } : undefined;
};

// Answers 401 itself when nobody is signed in; the route then returns the reply.
export const requireSignedIn = (ctx: Context, request: FastifyRequest, reply: FastifyReply) => {
  const signed = signedIn(ctx, request);
  if (!signed) unauthorized(reply);
  return signed;
};

export const headerValue = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};
