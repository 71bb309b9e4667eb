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

export type RequestRecord = {
  method: string;
  path: string;
  query: string;
  // A digest of the Authorization header, never the token itself: tests tell sessions apart by it.
  authorizationDigest?: string;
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

export const isControlPath = (url: string) => url.startsWith(CONTROL_PREFIX);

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
  const { authorization } = request.headers;
  controls.requests.push({
    method: request.method,
    path,
    query: decodeURIComponent(query),
    ...(authorization ? { authorizationDigest: tokenDigest(authorization) } : {}),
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
