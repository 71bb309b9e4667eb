/*
 * Opens the kit preview and checks how its price and text fields answer a user: what typing leaves
 * in them and what appears when the focus moves on.
 */
import { expect, expectNoCriticalA11y, test } from './harness';
import { openRoute } from './navigate';

// The preview is a developer route of the feed tab; links do not reach it.
const KIT_DEMO_ROUTE = { tab: 'FeedStack', screen: 'Kit Demo' };

test('a phone user types an amount and fills a form field', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await openRoute(page, KIT_DEMO_ROUTE.tab, KIT_DEMO_ROUTE.screen);
  await expect(page.getByTestId('KitDemoID')).toBeVisible();

  const price = page.getByTestId('KitPriceInputID');
  // Keys go in one at a time, so each is filtered: the comma becomes a point, and the third
  // decimal and the letter are dropped.
  await price.pressSequentially('12,505x');
  await expect(price).toHaveValue('12.50');
  await price.fill('');
  await price.pressSequentially('150001');
  await expect(price).toHaveValue('15000');

  const firstName = page.getByTestId('KitFirstNameID');
  await firstName.click();
  // Leaving the empty first name brings up its error; the price, left earlier, has gained its two
  // decimals.
  await page.getByTestId('KitCityID').click();
  await expect(page.getByText("Can't be blank")).toBeVisible();
  await expect(price).toHaveValue('15000.00');

  await firstName.pressSequentially('Jane');
  await page.getByTestId('KitCityID').click();
  await expect(page.getByText("Can't be blank")).toBeHidden();

  await page.getByTestId('KitServerErrorID').click();
  await expect(page.getByText('is not served by our carriers')).toBeVisible();
  await expectNoCriticalA11y(page, 'kit preview');
  expect(consoleErrors).toEqual([]);
});
