import { expect, test as base, type Locator, type Page, type Route } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

import { appOriginsOf, createDevServer, type DevServer } from '../devserver/server';
import { readPorts } from '../scripts/buildEnv';

const { apiPort, webPort } = readPorts();

// Each worker runs its own back-end, so no test sees another's writes. This is its address, set
// before the worker's first test: read it when a test runs, not when a spec file loads.
export let API_URL = 'http://api-url-is-set-when-the-worker-starts.invalid';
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
export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  cartTokenDigest?: string;
  idempotencyKeyDigest?: string;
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
  // Every access token the back-end gave out stops working now; refresh tokens go on.
  expireAccessTokens: () => control('/sessions/expire'),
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
  // A sold-out notice to the cart the app holds (a user cart's id or a guest cart's token).
  soldOut: (cartId: string) => control('/cart/sold-out', { cartId }) as Promise<{ sent: number }>,
  // Sets a variant's watcher count; `sent` says how many pages were subscribed to hear it.
  watchers: (id: string, count: number) =>
    control('/cable/watchers', { id, count }) as Promise<{ sent: number }>,
  // The token that opens the guest cart the back-end seeds.
  guestCartToken: async () =>
    ((await (await fetch(`${API_URL}/__control/guest-cart`)).json()) as { cartId: string }).cartId,
  // The live sessions: whose, and of which sign-in (a digest of it).
  sessions: async () =>
    (
      (await (await fetch(`${API_URL}/__control/sessions`)).json()) as {
        sessions: { userId: string; family: string }[];
      }
    ).sessions,
  requests: async (): Promise<LoggedRequest[]> => {
    const response = await fetch(`${API_URL}/__control/requests`);
    return ((await response.json()) as { requests: LoggedRequest[] }).requests;
  },
};

// The build bakes the back-end's address into index.html and the start script. Both are handed
// to the worker's pages with the worker's own port instead, so the page itself asks the worker's
// back-end, its live channel included, and a test's page routes and request checks see
// API_URL. No back-end listens on the baked port while the tests run.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const BAKED_HOST = new RegExp(`${escaped(`127.0.0.1:${apiPort}`)}(?!\\d)`, 'g');
const APP_ORIGINS = appOriginsOf(webPort);
// A pattern rather than a function, so the browser side picks the requests out: the pictures
// and fonts under assets/, and everything sent to the back-end, never wait on this process.
const APP_PAGES_AND_SCRIPTS = new RegExp(`^(?:${APP_ORIGINS.map(escaped).join('|')})/(?!assets/)`);
const isHashed = (url: URL) => url.pathname.startsWith('/_expo/');

type Answer = { status: number; headers: Record<string, string>; body: Buffer };
// Hashed files never change within a run: each is fetched once per worker, and one without the
// address is left to the network from then on.
const hashedFiles = new Map<string, Answer | null>();

const sendToWorker = (host: string) => async (route: Route) => {
  const request = route.request();
  const type = request.resourceType();
  if (type !== 'document' && type !== 'script') return route.fallback();
  const url = new URL(request.url());
  const key = `${host} ${url.href}`;
  const known = hashedFiles.get(key);
  if (known) return route.fulfill(known);
  if (known === null) return route.fallback();

  const response = await route.fetch({ maxRedirects: 0 });
  const text = (await response.body()).toString('utf8');
  const rewritten = text.replace(BAKED_HOST, host);
  const headers = { ...response.headers() };
  // The body comes decoded, and goes back at its new length.
  delete headers['content-encoding'];
  delete headers['content-length'];
  const answer = { status: response.status(), headers, body: Buffer.from(rewritten) };
  if (isHashed(url) && response.ok()) hashedFiles.set(key, rewritten === text ? null : answer);
  return route.fulfill(answer);
};

// Every test starts from its worker's seeded state, and fails on an error the page logs.
export const test = base.extend<
  { consoleErrors: string[]; consoleWarnings: string[] },
  { workerBackend: DevServer }
>({
  workerBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, provide) => {
      const server = await createDevServer({ port: 0, appOrigins: APP_ORIGINS });
      API_URL = server.url;
      await provide(server);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, workerBackend }, provide) => {
    await context.route(APP_PAGES_AND_SCRIPTS, sendToWorker(new URL(workerBackend.url).host));
    // A page handed over by the route has no address of its own, so the browser takes it for a
    // public one that must be let through to a loopback back-end.
    await context.grantPermissions(['local-network-access']);
    await provide(context);
    // The app may still be fetching its later chunks when a test ends; a hand-over cut short by
    // the closing page is no fault of the test's.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  },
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
  // Only a test that asks for them: a warning is a fault there, not everywhere yet.
  consoleWarnings: async ({ page }, provide) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await provide(warnings);
  },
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
  const violations = await axeViolations(page, { resultTypes: ['violations'] }, within);
  expect(
    violations
      .filter((violation) => violation.impact === 'critical')
      .map(({ rule, elements }) => ({ rule, elements })),
    `critical accessibility violations on ${screen}`,
  ).toEqual([]);
};

// Each rule axe-core finds broken on what the page shows now, with the elements it found.
const axeViolations = async (page: Page, options: RunOptions, within?: string) => {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(
    async ({ root, options }) => {
      const results = await window.axe!.run(root ? document.querySelector(root)! : document, options);
      return results.violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact,
        elements: violation.nodes.map((node) => node.html.slice(0, 160)),
      }));
    },
    { root: within, options },
  );
};

/** Fails when a text the page shows misses WCAG AA contrast against what it is drawn on. */
export const expectAaContrast = async (page: Page, screen: string) => {
  const violations = await axeViolations(page, { runOnly: ['color-contrast'] });
  expect(violations, `texts short of AA contrast on ${screen}`).toEqual([]);
};
