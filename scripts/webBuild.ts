import { execSync } from 'node:child_process';
import path from 'node:path';

// The browser build: Metro's export. The chunk that lazy screens share stays in
// index.html: Metro counts it as loaded at start and imports modules placed in
// it without waiting for a download.
export const buildWeb = ({ projectRoot = path.resolve(__dirname, '..'), outDir = 'dist' } = {}): void => {
  execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
};

if (require.main === module) buildWeb();
