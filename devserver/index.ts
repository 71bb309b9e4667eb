/*
 * Starts the server on DEVSERVER_PORT, or 3100 when unset, and passes a failed start to
 * exitOnError.
 */
import { exitOnError, listenError } from './listenError';
import { createDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? 3100);

createDevServer({ port })
  .then((server) => {
    console.log(`Local back-end on ${server.url} (live channel ${server.url.replace('http', 'ws')}/cable)`);
  })
  .catch((error: unknown) => exitOnError(listenError(error, 'DEVSERVER_PORT', port)));
