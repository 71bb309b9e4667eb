import { buildWeb } from './buildWeb';
import { serveOrExit } from './serve';

// npm start: build the browser version, then serve it with the local back-end.
buildWeb()
  .then(serveOrExit)
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
