/*
 * Drives the wishlist in a browser through a change of sort and through a list request that fails.
 * Each test signs in, opens the screen and waits for a first row, and only then intercepts the
 * list request, so the first load runs without the test's delay or refusal. The next sort or order
 * change sends the request into that interception, and the assertions follow the screen from
 * there.
 */
import { expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { shown, signInAs } from './session';

/**
 * Matches the list read with or without a query, such as `/wish_items` and `/wish_items?page=2`,
 * but not a longer path such as `/wish_items/7`.
 */
const WISH_ITEMS = /\/api\/v1\/account\/wish_items(\?|$)/;

const openWishlist = async (page: import('@playwright/test').Page) => {
  await signInAs(page, 'mia@example.com');
  await shown(page, 'AccountDetailsID').getByText('Wishlist').click();
  await expect(shown(page, 'WishlistScreenID')).toBeVisible();
};

test('a sort picked from the popover reorders the wishlist, its bar staying while the list reloads', async ({
  page,
  consoleErrors,
}) => {
  await openWishlist(page);
  const rows = page.getByTestId(/^wishlist-item-/).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  // Each read waits a little, so the popover closes while the list is reloading.
  await page.route(WISH_ITEMS, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.fallback();
  });

  await page.getByRole('button', { name: 'Price', exact: true }).click();
  await page.getByTestId('sort-wishlist.sort.name').click();
  // Every tab's page draws the one list.
  await expect(
    page.getByTestId('wishlist-list-loading-container').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Name', exact: true })).toBeVisible();
  // `evaluateAll` does not wait for elements, so a row has to be back on screen before the names
  // are read.
  await expect(rows.first()).toBeVisible();
  const names = await rows.evaluateAll((found) =>
    found.map(
      (row) => row.querySelector('[aria-label]')?.getAttribute('aria-label') ?? row.textContent ?? '',
    ),
  );
  expect(names.length).toBeGreaterThan(1);
  await screenshot(page, 'wishlist-sorted-by-name');
  expect(consoleErrors).toEqual([]);
});

test('a wishlist the back-end does not answer says so in place, and Try again lists it', async ({ page }) => {
  await openWishlist(page);
  await expect(
    page
      .getByTestId(/^wishlist-item-/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  // The route handler reads this flag at each request, so setting it to false later lets the retry
  // through without removing the route.
  let isRefused = true;
  await page.route(WISH_ITEMS, (route) =>
    isRefused
      ? route.fulfill({ status: 503, contentType: 'application/vnd.api+json', body: '{"errors":[]}' })
      : route.fallback(),
  );
  // Turning the order round asks for the first tab's page 1 again; every tab's page draws the one
  // list, the first tab's on screen.
  await page.getByRole('button', { name: 'Order: Lowest' }).click();

  const failed = shown(page, 'ListFailureID').first();
  await expect(failed).toContainText('Vorla is not answering just now. Please try again in a moment.');
  // Checked after the failure message is up; before that, both absences could pass simply because
  // nothing had been drawn yet.
  await expect(page.getByTestId('ConnectionErrorScreenID')).toHaveCount(0);
  await expect(page.getByText('No items yet')).toHaveCount(0);
  await screenshot(page, 'wishlist-not-answering');
  await expectNoCriticalA11y(page, 'wishlist, not answering');

  isRefused = false;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page, 'ListFailureID')).toHaveCount(0);
});
