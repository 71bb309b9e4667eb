import { backend, expect, screenshot, test } from './harness';

test.describe('a catalog that cannot be loaded', () => {
  // A 503 leads to the connection screen, which has its own way back.
  for (const status of [401, 422] as const) {
    test(`answered ${status}, says so and loads on a retry once the fault clears`, async ({ page }) => {
      // Enough for a refresh's replay and every list on the page to fail too.
      await backend.fault({ path: '/api/v1/catalogs', status, times: 20 });
      await page.goto('/');
      const failure = page.getByTestId('CatalogLoadFailedID');
      await expect(failure).toBeVisible();
      await expect(failure).toContainText('The products could not be loaded');
      await expect(page.getByTestId('NotFound')).toHaveCount(0);
      if (status === 422) await screenshot(page, 'catalog-load-failed');

      // Clears the fault.
      await backend.reset();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByTestId('ProductCardTestID').first()).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  }
});
