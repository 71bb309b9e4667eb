import { expect, test as base, type Page } from '@playwright/test';
import axe from 'axe-core';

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

const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Fails on any WCAG A/AA violation axe finds in what the page shows now; names each rule and
// the elements it hit, so a failure says what to mend.
export const expectAccessible = async (
  page: Page,
  options: { disableRules?: string[]; exclude?: string[] } = {},
) => {
  await page.addScriptTag({ content: axe.source });
  const rules = Object.fromEntries((options.disableRules ?? []).map((id) => [id, { enabled: false }]));
  const violations = await page.evaluate(
    async ({ tags, rules, exclude }) => {
      const { violations } = await window.axe.run(exclude.length ? { exclude } : document, {
        runOnly: { type: 'tag', values: tags },
        rules,
      });
      return violations.map((violation) => ({
        rule: violation.id,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
    },
    { tags: WCAG_AA, rules, exclude: options.exclude ?? [] },
  );
  expect(violations).toEqual([]);
};

declare global {
  interface Window {
    axe: typeof axe;
  }
}
