import { createServer } from 'node:net';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { PROJECT_ROOT, readPorts, type Ports } from './buildEnv';
import { exitOnError, listenError } from '../devserver/listenError';
import { appOriginsOf, createDevServer } from '../devserver/server';

// Metro names every file under these by its content hash, so a name never changes meaning.
const HASHED_DIRS = ['_expo', 'assets'];
const IMMUTABLE = 'public, max-age=31536000, immutable';

const isHashedFile = (root: string, file: string) =>
  HASHED_DIRS.includes(path.relative(root, file).split(path.sep)[0]);

const isHashedUrl = (url: string) => HASHED_DIRS.includes(url.split('?')[0].split('/')[1] ?? '');

// Serves the browser build. Files are looked up on disk per request, so a rebuild is served at
// once; their brotli or gzip twins go out where the browser takes them. Unknown paths get
// index.html so deep links load the app, except under the hashed folders: a tab left open across
// a rebuild asks for chunks that are gone, and must get a 404 rather than a page as script.
export const createWebServer = async (root: string) => {
  const web = Fastify();
  await web.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, file) => {
      reply.header('cache-control', isHashedFile(root, file) ? IMMUTABLE : 'no-cache');
    },
  });
  web.setNotFoundHandler((request, reply) =>
    isHashedUrl(request.url) ? reply.code(404).send('Not found') : reply.sendFile('index.html'),
  );
  return web;
};

export const serve = async (
  { apiPort, webPort }: Ports = readPorts(),
  root = path.join(PROJECT_ROOT, 'dist'),
) => {
  const backend = await createDevServer({ port: apiPort, appOrigins: appOriginsOf(webPort) }).catch(
    (error: unknown) => {
      throw listenError(error, 'DEVSERVER_PORT', apiPort);
    },
  );
  const web = await createWebServer(root);
  try {
    await web.listen({ port: webPort, host: '127.0.0.1' });
  } catch (error) {
    await backend.close();
    throw listenError(error, 'WEB_PORT', webPort);
  }

  console.log(`Local back-end: ${backend.url}`);
  console.log(`Vorla is running at http://127.0.0.1:${webPort}`);
  return { backend, web };
};

// The browser tests start a back-end of their own for each worker, so they take the web server alone.
export const serveWeb = async (webPort = readPorts().webPort, root = path.join(PROJECT_ROOT, 'dist')) => {
  const web = await createWebServer(root);
  await web.listen({ port: webPort, host: '127.0.0.1' }).catch((error: unknown) => {
    throw listenError(error, 'WEB_PORT', webPort);
  });
  console.log(`Vorla is running at http://127.0.0.1:${webPort}`);
  return web;
};

// Both ports, before a build of a minute or more: a taken one stops the start with the same line
// the servers give, at once. Each is listened on and let go again.
export const checkPortsFree = async ({ apiPort, webPort }: Ports = readPorts()) => {
  for (const [setting, port] of [
    ['DEVSERVER_PORT', apiPort],
    ['WEB_PORT', webPort],
  ] as const) {
    const probe = createServer();
    await new Promise<void>((resolve, reject) => {
      probe.once('error', (error) => reject(listenError(error, setting, port)));
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
    });
  }
};

export const serveOrExit = () => serve().catch(exitOnError);

if (require.main === module) {
  void (process.argv.includes('--web-only') ? serveWeb() : serve()).catch(exitOnError);
}
