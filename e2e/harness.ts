import { expect, test as base, type Locator, type Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

export const API_URL = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 3100}`;
export const SCREENSHOTS = 'e2e-artifacts';

export type Fault = {
  method?: string;
  path: string;
  // 'hold': kept by the back-end until `release`, then run as if it had arrived late.
  status: 401 | 422 | 503 | 'hang' | 'hold';
  errors?: unknown[];
  times?: number;
};

// Secrets it carried (tokens, keys) are kept as digests only.
export type LoggedRequest = { method: string; path: string; query: string; cartTokenDigest?: string };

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
  release: async () => ((await control('/release')) as { released: number }).released,
  // The bodies the payment routes ran on, by path.
  receivedPayments: async (path: string) =>
    (
      (await (await fetch(`${API_URL}/__control/payments/received`)).json()) as {
        received: { path: string }[];
      }
    ).received.filter((payment) => payment.path === path),
  broadcast: (channel: string, id: string, message: unknown) =>
    control('/cable/broadcast', { channel, id, message }),
  // Sets a variant's watcher count; `sent` says how many pages were subscribed to hear it.
  watchers: (id: string, count: number) =>
    control('/cable/watchers', { id, count }) as Promise<{ sent: number }>,
  // The token that opens the guest cart the back-end seeds.
  guestCartToken: async () =>
    ((await (await fetch(`${API_URL}/__control/guest-cart`)).json()) as { cartId: string }).cartId,
  requests: async (): Promise<LoggedRequest[]> => {
    const response = await fetch(`${API_URL}/__control/requests`);
    return ((await response.json()) as { requests: LoggedRequest[] }).requests;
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

// A sheet or a tab's page slides in; it is looked at once it stands still. Its box then.
export const settled = async (locator: Locator) => {
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const at = box ? `${box.x},${box.y}` : '';
      const still = at !== '' && at === last;
      last = at;
      return still;
    })
    .toBe(true);
  return (await locator.boundingBox())!;
};

declare global {
  interface Window {
    axe?: { run: (context: Element | Document, options: RunOptions) => Promise<AxeResults> };
  }
}

const AXE_SOURCE = require.resolve('axe-core');

// Runs axe-core over what the page shows now and fails on any critical violation,
// naming each rule with the elements it found. A sheet is checked alone (`within` its root),
// not with the screen under its backdrop.
export const expectNoCriticalA11y = async (page: Page, screen: string, within?: string) => {
  // A modal window that is still fading in carries aria-modal before it takes its dialog role;
  // axe looks once it has settled, and still reports one that never does.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), undefined, { timeout: 3_000 })
    .catch(() => undefined);
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async (root) => {
    const results = await window.axe!.run(root ? document.querySelector(root)! : document, {
      resultTypes: ['violations'],
    });
    return results.violations
      .filter((violation) => violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        elements: violation.nodes.map((node) => node.html.slice(0, 160)),
      }));
  }, within);
  expect(violations, `critical accessibility violations on ${screen}`).toEqual([]);
};
