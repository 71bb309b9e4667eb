import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorDocument, type ErrorObject } from './jsonapi';

// Test controls live under a path the app never calls. They let a browser or
// handler test force the next answer of a route and read what the app sent.

export const CONTROL_PREFIX = '/__control';

export type Fault = {
  method?: string;
  path: string;
  // 'hang': never answered. 'hold': kept until `/__control/release`, then run as usual, for a
  // request that reaches the back-end only after the app gave up on it.
  status: 401 | 422 | 503 | 'hang' | 'hold';
  errors?: ErrorObject[];
  times: number;
};

const FAULT_STATUSES: readonly unknown[] = [401, 422, 503, 'hang', 'hold'];

// The log and the kept bodies hold secrets as digests only: tests tell them apart by these.
export type RequestRecord = {
  method: string;
  path: string;
  query: string;
  authorizationDigest?: string;
  cartTokenDigest?: string;
  idempotencyKeyDigest?: string;
  at: number;
};

export type Controls = {
  faults: Fault[];
  requests: RequestRecord[];
  // Requests a 'hold' fault keeps, each with the way to let it go on.
  held: Map<FastifyRequest, () => void>;
};

export const createControls = (): Controls => ({ faults: [], requests: [], held: new Map() });

const pathOf = (url: string) => url.split('?')[0];

const matches = (fault: Fault, request: FastifyRequest) =>
  (!fault.method || fault.method.toUpperCase() === request.method) && fault.path === pathOf(request.url);

const DEFAULT_ERRORS: Record<number, ErrorObject[]> = {
  401: [{ status: '401', detail: 'You need to sign in or sign up before continuing.' }],
  422: [{ status: '422', detail: 'Validation failed' }],
  503: [{ status: '503', detail: 'Service temporarily unavailable' }],
};

// Returns true when a fault answered (or swallowed) the request.
export const applyFault = (controls: Controls, request: FastifyRequest, reply: FastifyReply): boolean => {
  const index = controls.faults.findIndex((f) => matches(f, request));
  if (index < 0) return false;
  const fault = controls.faults[index];
  fault.times -= 1;
  if (fault.times <= 0) controls.faults.splice(index, 1);
  if (fault.status === 'hang') {
    // Never answered: the client's own time-out or cancel decides.
    reply.hijack();
    return true;
  }
  if (fault.status === 'hold') {
    controls.held.set(request, () => undefined);
    return false;
  }
  reply.code(fault.status).send(errorDocument(fault.errors ?? DEFAULT_ERRORS[fault.status]));
  return true;
};

export const tokenDigest = (value: string) =>
  `sha256:${createHash('sha256').update(value).digest('hex').slice(0, 16)}`;

// Names of fields and query parameters that carry a bearer secret, in either spelling.
const SECRET_NAME = /^(cart_?id|cart_?token|token|.*_?nonce|idempotency_?key)$/i;
const secretName = (name: string) => SECRET_NAME.test(name.replace(/\[.*$/, ''));

// A copy with the value of every secret field, at any depth, as its digest.
export const withoutSecrets = (value: unknown, name = ''): unknown => {
  if (typeof value === 'string' || typeof value === 'number') {
    return secretName(name) ? tokenDigest(String(value)) : value;
  }
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, name));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withoutSecrets(item, key)]));
  }
  return value;
};

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// A payment attempt's key names it in the path of its read.
const loggedPath = (path: string) =>
  path.replace(
    /^(\/api\/v1\/payments\/)([^/]+)$/,
    (_all, head: string, key: string) => head + tokenDigest(decoded(key)),
  );

// The cart read once took its token as `id`.
const loggedQuery = (path: string, query: string) =>
  query
    .split('&')
    .filter(Boolean)
    .map((part) => {
      const [name, ...rest] = part.split('=');
      const key = decoded(name);
      const isSecret = secretName(key) || (path === '/api/v1/cart' && key === 'id');
      return isSecret ? `${key}=${tokenDigest(decoded(rest.join('=')))}` : decoded(part);
    })
    .join('&');

const headerDigest = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  const first = Array.isArray(value) ? value[0] : value;
  return first ? tokenDigest(first) : undefined;
};

// The path as a router may read it: percent-decoded however often, back slashes as slashes,
// repeated slashes and dot segments resolved, in any case. Deciding on the raw URL let
// `/%5F_control` through to the controls' routes from any origin.
export const normalisedPath = (url: string) => {
  let path = url.split('?')[0];
  for (let rounds = 0; rounds < 5; rounds += 1) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      break;
    }
    if (decoded === path) break;
    path = decoded;
  }
  const segments: string[] = [];
  for (const segment of path.replace(/\\/g, '/').split('/')) {
    if (segment === '..') segments.pop();
    else if (segment !== '' && segment !== '.') segments.push(segment);
  }
  return `/${segments.join('/')}`.toLowerCase();
};

export const isControlPath = (url: string) => normalisedPath(url).startsWith(CONTROL_PREFIX);

// The controls answer the app's own page and callers outside a browser (tests, scripts). A browser
// request names its origin, or, for a same-origin read, says so in Sec-Fetch-Site: a file served by
// this server must not read the log.
export const isAllowedControlCaller = (request: FastifyRequest, appOrigins: readonly string[]) => {
  const origin = request.headers.origin;
  if (origin) return appOrigins.includes(origin);
  const site = request.headers['sec-fetch-site'];
  return site === undefined || site === 'none';
};

export const refuseControlCaller = (reply: FastifyReply) =>
  reply.code(403).send({ error: 'The test controls answer only the app itself' });

export const recordRequest = (controls: Controls, request: FastifyRequest) => {
  if (isControlPath(request.url) || request.method === 'OPTIONS') return;
  const [path, query = ''] = request.url.split('?');
  const digests = Object.entries({
    authorizationDigest: headerDigest(request, 'authorization'),
    cartTokenDigest: headerDigest(request, 'x-cart-token'),
    idempotencyKeyDigest: headerDigest(request, 'idempotency-key'),
  }).filter(([, digest]) => digest);
  controls.requests.push({
    method: request.method,
    path: loggedPath(path),
    query: loggedQuery(path, query),
    ...Object.fromEntries(digests),
    at: Date.now(),
  });
  if (controls.requests.length > 500) controls.requests.shift();
};

// Run once the body is read, so a held request goes on whether or not its caller still waits.
export const awaitRelease = (controls: Controls, request: FastifyRequest) =>
  controls.held.has(request)
    ? new Promise<void>((release) => controls.held.set(request, release))
    : undefined;

export const releaseHeld = (controls: Controls) => {
  const releases = [...controls.held.values()];
  controls.held.clear();
  releases.forEach((release) => release());
  return releases.length;
};

type FaultBody = Partial<Fault> & { path?: string };

export const registerControls = (app: FastifyInstance, controls: Controls, reset: () => void) => {
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    reset();
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/fault`, async (request, reply) => {
    const body = (request.body ?? {}) as FaultBody;
    if (!body.path || !FAULT_STATUSES.includes(body.status)) {
      return reply
        .code(400)
        .send({ error: 'path and status (401, 422, 503, "hang" or "hold") are required' });
    }
    controls.faults.push({
      method: body.method,
      path: body.path,
      status: body.status as Fault['status'],
      errors: body.errors,
      times: Math.max(1, Number(body.times ?? 1)),
    });
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/release`, async () => ({ released: releaseHeld(controls) }));

  app.get(`${CONTROL_PREFIX}/requests`, async () => ({ requests: controls.requests }));
};
