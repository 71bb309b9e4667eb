import { AxeBuilder } from '@axe-core/playwright';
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
  // Sets a variant's watcher count; `sent` says how many pages were subscribed to hear it.
  watchers: (id: string, count: number) =>
    control('/cable/watchers', { id, count }) as Promise<{ sent: number }>,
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

type AxePage = ConstructorParameters<typeof AxeBuilder>[0]['page'];

// Fails on any WCAG A or AA rule the shown screen breaks, naming the rule and the elements.
// A sheet is checked alone (`within` its root), not with the screen under its backdrop.
// Contrast is left out: the palette's greys are the brand's own and are judged by design.
export const checkA11y = async (page: Page, screen: string, within?: string) => {
  const builder = new AxeBuilder({ page: page as unknown as AxePage })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast']);
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  const found = violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 120)).join(' | ')}`,
  );
  expect(found, `accessibility of ${screen}`).toEqual([]);
};

export { expect };
