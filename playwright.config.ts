import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { readPorts } from './scripts/buildEnv';

const { webPort: WEB_PORT } = readPorts();

// One local back-end serves every test, so tests run one at a time and each
// starts from a reset state.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx scripts/serve.ts',
    url: `http://127.0.0.1:${WEB_PORT}`,
    // A server left running may serve an older build than the one just made.
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
