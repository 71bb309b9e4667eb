import { expect, test } from './harness';

// The preview is registered under the developer routes by the app navigator.
const KIT_DEMO_PATH = '/dev/kit';

test.skip('a phone user types an amount and fills a form field', async ({ page, consoleErrors }) => {
  // Unskip once the kit preview is reachable by KIT_DEMO_PATH.
  await page.goto(KIT_DEMO_PATH);
  await expect(page.getByTestId('KitDemoID')).toBeVisible();

  const price = page.getByTestId('KitPriceInputID');
  await price.pressSequentially('12,505x');
  await expect(price).toHaveValue('12.50');
  await price.fill('');
  await price.pressSequentially('150001');
  await expect(price).toHaveValue('15000');

  const firstName = page.getByTestId('KitFirstNameID');
  await firstName.click();
  await page.getByTestId('KitCityID').click();
  await expect(page.getByText("Can't be blank")).toBeVisible();
  await expect(price).toHaveValue('15000.00');

  await firstName.pressSequentially('Jane');
  await page.getByTestId('KitCityID').click();
  await expect(page.getByText("Can't be blank")).toBeHidden();

  await page.getByTestId('KitServerErrorID').click();
  await expect(page.getByText('is not served by our carriers')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
