import type { Page } from '@playwright/test';

// Opens a route of a tab through the navigation reference that development builds expose.
export const openRoute = async (
  page: Page,
  tab: string,
  screen: string,
  params?: Record<string, unknown>,
) => {
  await page.waitForFunction(() => window.__vorlaNavigation?.isReady() === true);
  await page.evaluate(
    ([t, s, p]) => {
      window.__vorlaNavigation?.navigate(t, { screen: s, params: p });
    },
    [tab, screen, params] as const,
  );
};
