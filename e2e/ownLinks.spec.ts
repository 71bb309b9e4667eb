/*
 * Follows two notices and one carousel banner as a signed-in user and checks that the address of
 * the same tab changes to the expected screen. Two separate checks cover other windows: a replaced
 * window.open records the addresses it is asked for, and the number of pages in the browser
 * context is compared before and after.
 */
import { expect, screenshot, test } from './harness';
import { shown, signInAs } from './session';

declare global {
  interface Window {
    __openedWindows?: string[];
  }
}

// Our own links from server data stay in the tab: the address changes in place and no other
// window is asked for.
test('a notice link and a banner link open their screens in place', async ({ page, consoleErrors }) => {
  // An init script runs before the page's own scripts on each document load, so it has to be
  // registered before signInAs opens the app. A full reload would start the list afresh.
  await page.addInitScript(() => {
    window.__openedWindows = [];
    window.open = (url?: string | URL) => {
      window.__openedWindows?.push(String(url));
      return null;
    };
  });
  await signInAs(page, 'mia@example.com');
  const pagesBefore = page.context().pages().length;

  await shown(page, 'NotificationsButtonID').click();
  const notices = shown(page, 'NotificationScreenID');
  await notices
    .getByTestId('NotificationItemID')
    .filter({ hasText: 'Your bid was accepted' })
    .first()
    .click();
  await expect(page).toHaveURL(/\/manageBids\/pending$/);
  await expect(shown(page, 'ManageBidsID')).toBeVisible();

  await notices.page().goBack();
  await expect(shown(page, 'NotificationScreenID')).toBeVisible();
  await shown(page, 'NotificationScreenID')
    .getByTestId('NotificationItemID')
    .filter({ hasText: 'Price drop' })
    .first()
    .click();
  await expect(page).toHaveURL(/\/wishlist\/?$/);

  await page.getByTestId('bottom-bar-tab-btn-product').click();
  const middle = page.getByTestId('BannersCarouselID').filter({ visible: true }).first();
  await middle.getByRole('link', { name: 'Promotion 3 of 3' }).click();
  await expect(page).toHaveURL(/\/wishlist\/?$/);
  await screenshot(page, 'own-link-banner-wishlist');

  // The list must be empty, not undefined, so this also shows that the replacement was in place.
  expect(await page.evaluate(() => window.__openedWindows)).toEqual([]);
  expect(page.context().pages()).toHaveLength(pagesBefore);
  expect(consoleErrors).toEqual([]);
});
