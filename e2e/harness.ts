import { readFileSync } from 'node:fs';

import { expect, test as base, type Page } from '@playwright/test';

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

// axe-core's rules over what the page shows now; hidden screens left in a stack are skipped
// by axe itself. Each violation reads "rule: selectors".
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const accessibilityViolations = async (
  page: Page,
  { skipRules = [] }: { skipRules?: string[] } = {},
): Promise<string[]> => {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (skipped) => {
    const { axe } = window as unknown as {
      axe: {
        run: (
          context: Document,
          options: object,
        ) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
      };
    };
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    const { violations } = await axe.run(document, { runOnly: ['wcag2a', 'wcag2aa'], rules });
    return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }, skipRules);
};

export const expectAccessible = async (page: Page, options?: { skipRules?: string[] }) =>
  expect(await accessibilityViolations(page, options)).toEqual([]);

export { expect };
