import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { document, errorDocument } from '../jsonapi';
import { issueSession, sessionFromAuthorization, tokenMeta } from '../state';

const unauthorized = errorDocument([
  { status: '401', detail: 'You need to sign in or sign up before continuing.' },
]);

export const registerAccountRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get('/api/v1/account', async (request, reply) => {
    const session = sessionFromAuthorization(ctx.state, request.headers.authorization);
    if (!session) return reply.code(401).send(unauthorized);
    return reply.code(404).send(errorDocument([{ status: '404', detail: 'Account not found' }]));
  });

  // Each refresh token works once: a successful refresh rotates both tokens.
  app.post('/api/v1/account/authentication/session/refresh', async (request, reply) => {
    const header = request.headers['x-refresh-token'];
    const refresh = Array.isArray(header) ? header[0] : header;
    const index = refresh ? ctx.state.sessions.findIndex((s) => s.refresh === refresh) : -1;
    if (index < 0) return reply.code(401).send(unauthorized);
    const [old] = ctx.state.sessions.splice(index, 1);
    const session = issueSession(ctx.state, old.userId);
    return document(null, { meta: tokenMeta(session) });
  });
};
