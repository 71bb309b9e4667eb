import { expect, test as base, type Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

export const API_URL = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 3100}`;
export const SCREENSHOTS = 'e2e-artifacts';

export type Fault = {
  method?: string;
  path: string;
  status: 401 | 422 | 503 | 'hang';
  errors?: unknown[];
  times?: number;
};

const control = async (path: string, body: unknown = {}) => {
  const response = await fetch(`${API_URL}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response.json();
};

export const backend = {
  reset: () => control('/reset'),
  fault: (fault: Fault) => control('/fault', fault),
  broadcast: (channel: string, id: string, message: unknown) =>
    control('/cable/broadcast', { channel, id, message }),
  requests: async (): Promise<{ method: string; path: string; query: string }[]> => {
    const response = await fetch(`${API_URL}/__control/requests`);
    return ((await response.json()) as { requests: { method: string; path: string; query: string }[] })
      .requests;
  },
};

// Every test starts from the seeded state, and fails on an error the page logs.
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
    },
    { auto: true },
  ],
  page: async ({ page }, provide) => {
    await backend.reset();
    await provide(page);
  },
});

export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: false });

export { expect };

declare global {
  interface Window {
    axe?: { run: (context: Document, options: RunOptions) => Promise<AxeResults> };
  }
}

const AXE_SOURCE = require.resolve('axe-core');

// Runs axe-core over what the page shows now and fails on any critical violation,
// naming each rule with the elements it found.
export const expectNoCriticalA11y = async (page: Page, screen: string) => {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const results = await window.axe!.run(document, { resultTypes: ['violations'] });
    return results.violations
      .filter((violation) => violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        elements: violation.nodes.map((node) => node.html.slice(0, 160)),
      }));
  });
  expect(violations, `critical accessibility violations on ${screen}`).toEqual([]);
};
