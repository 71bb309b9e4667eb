import path from 'node:path';

import { loadProjectEnv } from '@expo/env';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

export type Ports = { apiPort: number; webPort: number };

// The browser build is always exported in production mode, so these are the .env files it
// reads (.env.production.local, .env.local, .env.production, .env), with the shell's own
// variables winning over them. The server and the browser tests read the same ones: the
// build bakes the back-end's address in, and every side must agree on the ports.
export const readPorts = (projectRoot = PROJECT_ROOT, systemEnv: NodeJS.ProcessEnv = process.env): Ports => {
  loadProjectEnv(projectRoot, { mode: 'production', silent: true, systemEnv });
  return {
    apiPort: Number(systemEnv.DEVSERVER_PORT ?? 3100),
    webPort: Number(systemEnv.WEB_PORT ?? 8081),
  };
};
