import type { FastifyReply, FastifyRequest } from 'fastify';
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

import type { Context } from './context';
import {
  document,
  errorDocument,
  fieldError,
  paginate,
  type ErrorObject,
  type Pagy,
  type Resource,
} from './jsonapi';
import type { Account } from './seed/accounts';
import { MAX_SALE_PRICE_CENTS } from './seed/listing';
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

// A count or an amount as the app sends it: a JSON integer, or digits in a form field. Anything
// else ("0x100", 1e21, [500], 1.5, "") is NaN, so every range check below refuses it.
export const wholeNumber = (value: unknown): number => {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return NaN;
};

// A phone number as the app may send it: 8 to 16 characters, digits after an optional "+".
export const isPhoneNumber = (value: string) =>
  value.length >= 8 && value.length <= 16 && /^\+?\d+$/.test(value);

// The one form a number is kept, looked up and compared in (E.164), so "+4915112345678",
// "4915112345678" and "004915112345678" are one number of one account; null for a text that is
// no possible international number.
export const canonicalPhoneNumber = (value: string): string | null => {
  if (!isPhoneNumber(value)) return null;
  const international = value.startsWith('+')
    ? value
    : value.startsWith('00')
      ? `+${value.slice(2)}`
      : `+${value}`;
  const parsed = parsePhoneNumberFromString(international);
  return parsed?.isPossible() ? parsed.number : null;
};

const MIN_PRICE_CENTS = 100;

// Why a price in cents is refused, pointing at its field, or null when it is a whole number
// between 1.00 and 150,000.00.
export const priceCentsError = (value: unknown, key: string, tooLow = 'must be at least 1.00') => {
  const cents = wholeNumber(value);
  if (Number.isNaN(cents)) return fieldError(422, key, 'must be a whole number of cents');
  if (cents < MIN_PRICE_CENTS) return fieldError(422, key, tooLow);
  if (cents > MAX_SALE_PRICE_CENTS) return fieldError(422, key, 'must be at most 150,000.00');
  return null;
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

// One page of a list, with the pagy meta the app pages by.
export const pagedDocument = <T>(
  request: FastifyRequest,
  items: T[],
  toResource: (item: T) => Resource,
  defaultSize: number,
  meta: (pagy: Pagy) => Record<string, unknown> = () => ({}),
) => {
  const { number, size } = page(query(request));
  const { slice, pagy } = paginate(items, number, size, defaultSize);
  return document(slice.map(toResource), { meta: { pagy, ...meta(pagy) } });
};
