import { execSync } from 'node:child_process';

import { serve } from './serve';

// npm start: build the browser version, then serve it with the local back-end.
execSync('npx expo export --platform web --output-dir dist --clear', {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
serve().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
