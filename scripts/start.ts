import { serve } from './serve';
import { buildWeb } from './webBuild';

// npm start: build the browser version, then serve it with the local back-end.
buildWeb();
serve().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
