import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { createDevServer } from '../devserver/server';

// Serves the browser build from dist/ beside the local back-end. Unknown
// paths fall back to index.html so deep links load the app.
export const serve = async () => {
  const apiPort = Number(process.env.DEVSERVER_PORT ?? 3100);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const backend = await createDevServer({ port: apiPort });

  const web = Fastify();
  const root = path.resolve(__dirname, '..', 'dist');
  await web.register(fastifyStatic, { root, wildcard: false });
  web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await web.listen({ port: webPort, host: '127.0.0.1' });

  console.log(`Local back-end: ${backend.url}`);
  console.log(`Vorla is running at http://127.0.0.1:${webPort}`);
  return { backend, web };
};

if (require.main === module) {
  serve().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
