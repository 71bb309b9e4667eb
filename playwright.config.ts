import { cpus } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { readPorts } from './scripts/buildEnv';
import { findChromium } from './scripts/chromium';

const { webPort: WEB_PORT } = readPorts();

// Each worker drives a Chromium and runs its own local back-end (see e2e/harness.ts), so tests
// run side by side and each starts from its worker's reset state. A worker's page, browser and
// back-end want about three processors and half a gigabyte between them, and the unit tests run
// beside them; E2E_WORKERS overrides.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(1, Math.round(cpus().length / 3));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: WORKERS,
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
    command: 'npx tsx scripts/serve.ts --web-only',
    url: `http://127.0.0.1:${WEB_PORT}`,
    // A server left running may serve an older build than the one just made.
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
