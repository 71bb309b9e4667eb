/*
 * Builds and starts a Fastify back-end for development and tests, with its state in memory. Every
 * route module gets the same context object, which carries the state, the test controls, the cable
 * and the server's public address. An ordinary request passes CORS, is recorded, may be answered
 * by a fault, is parsed, may be held, and then reaches its route; a control request goes through a
 * caller check instead of recording and faults. WebSocket upgrades bypass all of this and go from
 * the raw HTTP server to the cable. The final address is known only after listening, so the
 * context reads it through a function.
 */
import cors, { type FastifyCorsOptions } from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import qs from 'qs';

import { createCable, type Cable, type CableOptions } from './cable';
import type { Context } from './context';
import {
  applyFault,
  awaitRelease,
  createControls,
  isAllowedControlCaller,
  isControlPath,
  recordRequest,
  refuseControlCaller,
  registerControls,
  releaseHeld,
  tokenDigest,
} from './controls';
import { errorDocument } from './jsonapi';
import { registerAccountRoutes } from './routes/account';
import { registerAddressRoutes } from './routes/addresses';
import { registerApplicationRoutes } from './routes/application';
import { registerBidRoutes } from './routes/bids';
import { registerBuyerOrderRoutes } from './routes/buyerOrders';
import { registerBuyNowRoutes } from './routes/buyNow';
import { registerCartRoutes } from './routes/cart';
import { registerCatalogRoutes } from './routes/catalog';
import { registerCheckoutRoutes } from './routes/checkout';
import { registerDocumentRoutes } from './routes/documents';
import { registerGeocodingRoutes } from './routes/geocoding';
import { registerGiftCardRoutes } from './routes/giftCards';
import { registerHelpRoutes } from './routes/help';
import { registerImageRoutes } from './routes/images';
import { registerIncomeShipmentRoutes } from './routes/incomeShipments';
import { registerListingRoutes } from './routes/listing';
import { registerLiveRoutes } from './routes/live';
import { registerNotificationRoutes } from './routes/notifications';
import { registerOfferRoutes } from './routes/offers';
import { registerPaymentRoutes } from './routes/payments';
import { registerPenaltyRoutes } from './routes/penalties';
import { registerPreferenceRoutes } from './routes/preferences';
import { registerProductRoutes } from './routes/product';
import { registerReceivedOfferRoutes } from './routes/receivedOffers';
import { registerReviewRoutes } from './routes/reviews';
import { registerSellerRoutes } from './routes/seller';
import { registerSellerListingRoutes } from './routes/sellerListings';
import { registerSellerOrderRoutes } from './routes/sellerOrders';
import { registerSessionRoutes } from './routes/session';
import { registerSizeRoutes } from './routes/sizes';
import { registerViewerRoutes } from './routes/viewer';
import { registerWishlistRoutes } from './routes/wishlist';
import { createState } from './state';

export type DevServer = {
  app: FastifyInstance;
  cable: Cable;
  context: Context;
  url: string;
  close: () => Promise<void>;
};

export type DevServerOptions = {
  port?: number;
  host?: string;
  logger?: boolean;
  // Where the app's page is served from: the only browser origins the test controls answer.
  appOrigins?: string[];
  // Hooks of a test's own, added before the routes.
  extend?: (app: FastifyInstance) => void;
} & CableOptions;

type CorsCallback = (error: Error | null, options: FastifyCorsOptions) => void;

export const appOriginsOf = (webPort: number) => [
  `http://127.0.0.1:${webPort}`,
  `http://localhost:${webPort}`,
];

// Each feature adds its route module here.
const ROUTE_MODULES = [
  registerApplicationRoutes,
  registerAccountRoutes,
  registerImageRoutes,
  registerCartRoutes,
  registerCheckoutRoutes,
  registerPaymentRoutes,
  registerBuyNowRoutes,
  registerLiveRoutes,
  registerProductRoutes,
  registerOfferRoutes,
  registerBidRoutes,
  registerSizeRoutes,
  registerCatalogRoutes,
  registerWishlistRoutes,
  registerViewerRoutes,
  registerSessionRoutes,
  registerAddressRoutes,
  registerGeocodingRoutes,
  registerNotificationRoutes,
  registerPreferenceRoutes,
  registerHelpRoutes,
  registerListingRoutes,
  registerReviewRoutes,
  registerSellerRoutes,
  registerSellerListingRoutes,
  registerPenaltyRoutes,
  registerReceivedOfferRoutes,
  registerSellerOrderRoutes,
  registerGiftCardRoutes,
  registerBuyerOrderRoutes,
  registerIncomeShipmentRoutes,
  registerDocumentRoutes,
];

export const MALFORMED_BODY = 'The request body is not valid JSON';

export const createDevServer = async ({
  port = 3100,
  host = '127.0.0.1',
  logger = false,
  pingIntervalMs,
  appOrigins = appOriginsOf(Number(process.env.WEB_PORT ?? 8081)),
  extend,
}: DevServerOptions = {}): Promise<DevServer> => {
  // The limits are above qs's defaults of 5 levels and 20 array entries, so deep filters and long
  // lists keep their shape.
  const app = Fastify({
    logger,
    // Nested query parameters arrive bracket style: page[number]=1&filter[brand][]=A
    routerOptions: { querystringParser: (text: string) => qs.parse(text, { depth: 10, arrayLimit: 200 }) },
  });
  const cable = createCable({ pingIntervalMs });
  const controls = createControls();
  // Reassigned once the server listens. With port 0 this first value ends in ":0", which is why
  // the context gets a function and not the string.
  let publicUrl = `http://${host}:${port}`;
  // A reset replaces context.state with a new object, so a route has to read it from the context
  // on each request; a state kept from registration would go stale.
  const context: Context = { state: createState(), controls, cable, publicUrl: () => publicUrl };

  // Options are chosen per request: control paths answer just the app's origins, others reflect
  // the caller's origin. Awaiting the registration puts the CORS hook ahead of the ones below, so
  // a preflight it answers is never recorded or faulted.
  await app.register(
    cors,
    () => (request: FastifyRequest, callback: CorsCallback) =>
      callback(null, {
        origin: isControlPath(request.url ?? '') ? appOrigins : true,
        allowedHeaders: [
          'Authorization',
          'X-Refresh-Token',
          'X-Cart-Token',
          'Content-Type',
          'Accept',
          'Idempotency-Key',
        ],
        methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      }),
  );
  // A body that does not parse is the caller's fault: 400, without the parser's own words.
  app.addContentTypeParser('application/vnd.api+json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      // An empty body becomes {}, so handlers can read fields from it without a null check. This
      // parser serves the JSON:API content type; plain application/json stays with Fastify's own
      // parser.
      done(null, body ? JSON.parse(String(body)) : {});
    } catch {
      // Fastify takes the response status from the error's statusCode; without it the reply would
      // be a 500.
      done(Object.assign(new Error(MALFORMED_BODY), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    if (isControlPath(request.url)) {
      // Control calls leave the hook here, before recording and faults, so they neither show up
      // among the recorded requests nor use up a fault meant for the app.
      if (!isAllowedControlCaller(request, appOrigins)) return refuseControlCaller(reply);
      return undefined;
    }
    recordRequest(controls, request);
    // Answered here: returning the reply keeps the route from running after it.
    return applyFault(controls, request, reply) ? reply : undefined;
  });
  // preHandler runs after the body is parsed and before the route's handler, so a request held
  // here has not yet changed anything through its handler.
  app.addHook('preHandler', async (request) => {
    await awaitRelease(controls, request);
  });

  // The arrays are emptied in place because the controls object is shared. Held requests are
  // released so that none from one test waits into the next, and pings are switched back on in
  // case a test stopped them.
  registerControls(app, controls, () => {
    context.state = createState();
    controls.faults.length = 0;
    controls.requests.length = 0;
    releaseHeld(controls);
    cable.setPings(true);
  });
  // Ends the lifetime of every access token now, so a test sees the app refresh on the next 401.
  app.post('/__control/sessions/expire', async () => {
    // A session counts as live only while its expiry is greater than the current time, so setting
    // it to now is enough. The refresh expiry is untouched, which leaves the refresh token usable.
    const now = Date.now();
    context.state.sessions.forEach((session) => {
      session.accessExpiresAt = now;
    });
    return { expired: context.state.sessions.length };
  });
  // Who holds a live session, and of which sign-in, so a test tells one sign-in from two.
  app.get('/__control/sessions', async () => ({
    sessions: context.state.sessions.map((session) => ({
      userId: session.userId,
      family: tokenDigest(session.family),
    })),
  }));
  app.post('/__control/cable/broadcast', async (request) => {
    const body = (request.body ?? {}) as { channel?: string; id?: string | number; message?: unknown };
    // The id is turned into text, so 7 and "7" address the same channel.
    const sent = cable.broadcast({ channel: String(body.channel), id: String(body.id) }, body.message);
    return { sent };
  });
  app.post('/__control/cable/drop', async () => {
    cable.dropAll();
    return { ok: true };
  });
  app.post('/__control/cable/disconnect', async (request) => {
    const body = (request.body ?? {}) as { reason?: unknown; reconnect?: unknown };
    // A reason that is not a string falls back to 'server_restart', and reconnect is true unless
    // the body holds a literal false.
    cable.disconnectAll(
      typeof body.reason === 'string' ? body.reason : 'server_restart',
      body.reconnect !== false,
    );
    return { ok: true };
  });
  app.post('/__control/cable/pings', async (request) => {
    // Only a literal false stops the pings; a missing body or a missing "on" starts them.
    cable.setPings((request.body as { on?: unknown } | undefined)?.on !== false);
    return { ok: true };
  });

  // Hooks run in the order they were added, so those from extend come after the recording and
  // fault hook above.
  extend?.(app);
  // All modules register on the same app, and Fastify throws at startup if two of them claim the
  // same method and path.
  for (const register of ROUTE_MODULES) register(app, context);

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(errorDocument([{ status: '404', detail: `No route for ${request.method} ${request.url}` }])),
  );

  // Once an upgrade listener exists, Node leaves the socket to it, so other paths must be
  // destroyed or the client would hang. The query is cut off first: /cable?x=1 matches, /cable/
  // does not.
  app.server.on('upgrade', (request, socket, head) => {
    if ((request.url ?? '').split('?')[0] === '/cable') cable.handleUpgrade(request, socket, head);
    else socket.destroy();
  });

  await app.listen({ port, host });
  const address = app.server.address();
  // With port 0 the system picks a free port, and this puts the real one into the address.
  if (address && typeof address === 'object') publicUrl = `http://${host}:${address.port}`;

  return {
    app,
    cable,
    context,
    url: publicUrl,
    close: async () => {
      // The cable goes first, since an open WebSocket would keep the HTTP server's close waiting.
      cable.close();
      await app.close();
    },
  };
};
