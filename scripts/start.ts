import { buildWeb } from './buildWeb';
import { checkPortsFree, serveOrExit } from './serve';
import { exitOnError } from '../devserver/listenError';

// npm start: build the browser version, then serve it with the local back-end. A taken port
// stops it before the build, with the line the servers would give after it.
const start = async () => {
  await checkPortsFree().catch(exitOnError);
  await buildWeb();
  await serveOrExit();
};

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
