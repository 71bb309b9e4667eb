/*
 * Smoke checks for the two halves that browser tests rest on: the app drawing its root view
 * without console errors, and the local back-end answering and failing on demand.
 */
import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';

test('the app opens and shows its root view', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('AppRootID')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Buy + Sell', selected: true })).toBeVisible();
  await screenshot(page, 'app-root');
  await expectNoCriticalA11y(page, 'catalog home');
  expect(consoleErrors).toEqual([]);
});

test('the local back-end answers a seeded document and a forced 503', async () => {
  const versions = await fetch(`${API_URL}/api/v1/app_versions`).then((r) => r.json());
  expect(versions.data).toMatchObject({
    type: 'app_versions',
    attributes: { ios_version: expect.any(String) },
  });

  // The fault is used up by one request: the first fetch gets 503, the second to the same path
  // gets 200.
  await backend.fault({ path: '/api/v1/brands', status: 503 });
  expect((await fetch(`${API_URL}/api/v1/brands`)).status).toBe(503);
  expect((await fetch(`${API_URL}/api/v1/brands`)).status).toBe(200);
});
