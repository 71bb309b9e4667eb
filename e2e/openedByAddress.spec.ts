/*
 * Opens screens from their address alone, as a reload or a shared link does, and checks what they
 * show without the state that earlier taps left in memory. Some tests go straight to an address,
 * with an unknown id or to the tax report; others reach a screen by taps, note what it shows, then
 * load its address again and compare. Every test signs in first, and that sign-in has to outlast
 * the full page loads that follow.
 */
import type { Page } from '@playwright/test';

import { backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { openAccountTab, shown, signInAs } from './session';

const MIA = 'mia@example.com';
// The one pair of her order waiting for her word.
const PAIR = "Northline Court Low 'Royal Blue'";

/**
 * Reads the route once, without retrying, and gives undefined while the app has not set up its
 * navigation. Wait for something visible on the screen before calling it.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name);
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// The Back of the notice, not the header's.
const noticeBack = (page: Page) =>
  page.locator('[data-testid$="NotFoundID-action"]').filter({ visible: true, hasText: 'Back' });

// The address the screen is at, opened again as a reload or a shared link would.
const reload = async (page: Page) => {
  // Going to the current address is a full page load, so whatever the app held only in memory is
  // lost. The check after it catches an address already rewritten by the time the page has loaded.
  const address = page.url();
  await page.goto(address);
  expect(page.url()).toBe(address);
};

test.describe('a link to something the back-end does not know', () => {
  // Each address is of a form the app has a route for; only the ids are unknown. `screen` is the
  // route's name, which can differ from the path: `/buyersOrderDetails/…` opens
  // `ManageOrderCombinedScreen`.
  const cases = [
    {
      address: '/account/ManageOrdersDetails?subOrderId=1&orderId=1',
      screen: 'ManageOrdersDetails',
      text: 'This order was not found',
    },
    { address: '/listingDetails/999999', screen: 'ManageListingDetails', text: 'This listing was not found' },
    { address: '/account/EditListing?id=999999', screen: 'EditListing', text: 'This listing was not found' },
    {
      address: '/account/TrackShipment?id=999999',
      screen: 'TrackShipment',
      text: 'This shipment was not found',
    },
    {
      address: '/buyersOrderDetails/processing/999999',
      screen: 'ManageOrderCombinedScreen',
      text: 'This order was not found',
    },
  ];
  for (const { address, screen, text } of cases) {
    // The address is part of the title, which keeps the titles distinct; Playwright refuses two
    // tests of the same title in one file.
    test(`says so at ${address}, and Back leaves it`, async ({ page, consoleErrors }) => {
      await signInAs(page, MIA);
      await page.goto(address);
      await expect(page.getByText(text).filter({ visible: true })).toBeVisible();
      expect(await currentRoute(page)).toBe(screen);
      // The notice has to take the place of the loading mark, not stand beside it.
      await expect(shown(page, 'LoadingID')).toHaveCount(0);
      await noticeBack(page).click();
      await expect(page.getByText(text).filter({ visible: true })).toHaveCount(0);
      // Read after the notice has gone, because the route is compared once and would still be the
      // old one right after the click.
      expect(await currentRoute(page)).not.toBe(screen);
      // The page logs the answer it was given.
      expect(consoleErrors.filter((line) => !line.includes('404'))).toEqual([]);
    });
  }
});

test('Ship items reloaded reads its shipment, and its set-up acts on it', async ({ page, consoleErrors }) => {
  await signInAs(page, MIA);
  await shown(page, 'SellerOrdersID').click();
  await shown(page, 'ManageSellersOrdersID')
    .getByRole('tab', { name: /^Need to ship \d+$/ })
    .click();
  await shown(page, 'ManageSellersOrdersID')
    .getByTestId('OrderItemID')
    .filter({ hasText: 'VS-248008' })
    .click();
  await visibleButton(page, 'To ship').click();
  await expect(shown(page, 'ShipItemsID').getByTestId('OrderItemID').first()).toBeVisible();
  // `count()` does not wait, so the first item is awaited above; otherwise this could be 0 or a
  // part of the list.
  const before = await shown(page, 'ShipItemsID').getByTestId('OrderItemID').count();
  expect(before).toBeGreaterThan(0);
  // The id in the address is all the reloaded screen has to find its shipment by.
  expect(page.url()).toMatch(/\/account\/ShipItems\?id=\d+$/);

  await reload(page);
  const items = shown(page, 'ShipItemsID');
  // Compared with the count seen before the reload, so the test does not depend on how many items
  // the seed puts in this shipment.
  await expect(items.getByTestId('OrderItemID')).toHaveCount(before);
  await expect(items.getByTestId('ParcelItemID').first()).toBeVisible();
  await screenshot(page, 'ship-items-reloaded');
  // Shows that the reloaded shipment can be acted on, not just displayed.
  await items.getByRole('button', { name: 'Set up delivery' }).click();
  await expect(shown(page, 'DropOffTypeScreenID')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('Add review reloaded reads its item from its sub-order', async ({ page, consoleErrors }) => {
  await signInAs(page, MIA);
  await openAccountTab(page);
  await shown(page, 'PurchasesToReviewID').click();
  await shown(page, 'OrderItemID').getByRole('button', { name: 'Add review', exact: true }).click();
  await expect(shown(page, 'AddReviewScreenID')).toContainText(PAIR);
  // All three ids must be in the address: the item is read back from its sub-order after the
  // reload. The item id may hold letters and hyphens, the other two are digits only.
  expect(page.url()).toMatch(/\/account\/AddReview\?orderItemId=[\w-]+&orderId=\d+&subOrderId=\d+$/);

  await reload(page);
  await expect(shown(page, 'AddReviewScreenID')).toContainText(PAIR);
  await screenshot(page, 'add-review-reloaded');
  expect(consoleErrors).toEqual([]);
});

test('a counter offer reloaded says its offer was not found, and Back leads to the offers', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, MIA);
  await openAccountTab(page);
  await shown(page, 'SellerOffersID').click();
  await shown(page, 'ManageOffersID')
    .getByRole('tab', { name: /^Bidding \d+$/ })
    .click();
  await shown(page, 'ManageOffersID')
    .getByRole('button', { name: 'Counter offer', disabled: false })
    .first()
    .click();
  await expect(shown(page, 'CounterOfferTestID')).toBeVisible();

  // Unlike the shipment and the review above, the offer does not come back from the address, so
  // the screen has to say so rather than show an empty form.
  await reload(page);
  await expect(page.getByText('This offer was not found').filter({ visible: true })).toBeVisible();
  await expectNoCriticalA11y(page, 'counter offer not found');
  await screenshot(page, 'counter-offer-not-found');
  await noticeBack(page).click();
  await expect(page.getByText('This offer was not found').filter({ visible: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('the tax report reloaded', () => {
  const REPORT = '/api/v1/account/seller_profile/dac_report';

  test('fills its form and phone once the report has arrived, and saving keeps it', async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, MIA);
    await page.goto('/account/SellerAdditionalInfo');
    const report = shown(page, 'SellerAdditionalInfoScreenID');
    // This assertion retries, so it also waits for the report to arrive; the fields below are read
    // from the same filled form.
    await expect(report.getByTestId('tin_input')).toHaveValue('070394-1234');
    await expect(report.getByTestId('birthSubentity_input')).toHaveValue('Central Denmark Region');
    const phone = report.getByLabel('000 0000 0000');
    await phone.scrollIntoViewIfNeeded();
    await expect(phone).toHaveValue('20123456');
    await screenshot(page, 'tax-report-reloaded');
    await report.getByTestId('SaveAdditionalInfoID').click();
    await expect(
      page.getByText('Your DAC-7 report is being generated. Please check back after a while'),
    ).toBeVisible();
    // Checked after the success message, since a count of zero would pass at once if asked before
    // the save was answered.
    await expect(page.getByText('Invalid contact number')).toHaveCount(0);

    // Read again from the back-end: what was saved is what the report held.
    await page.goto('/account/SellerAdditionalInfo');
    const again = shown(page, 'SellerAdditionalInfoScreenID');
    await expect(again.getByTestId('tin_input')).toHaveValue('070394-1234');
    await expect(again.getByTestId('birthSubentity_input')).toHaveValue('Central Denmark Region');
    expect(consoleErrors).toEqual([]);
  });

  test('says a failed read failed, and its Try again fills the form', async ({ page, consoleErrors }) => {
    await signInAs(page, MIA);
    // A 503 stands the whole app down; a refused read is this screen's own to say.
    await backend.fault({ method: 'GET', path: REPORT, status: 422, times: 1 });
    // The fault has to be in place before this load, which sends the read. It is set for one
    // answer only, so the read sent by Try again gets through.
    await page.goto('/account/SellerAdditionalInfo');
    await expect(shown(page, 'DacReportFailureID')).toBeVisible();
    // No form may show while the read has failed, or blank fields could be saved over the report.
    await expect(shown(page, 'SellerAdditionalInfoScreenID')).toHaveCount(0);
    await visibleButton(page, 'Try again').click();
    await expect(shown(page, 'SellerAdditionalInfoScreenID').getByTestId('tin_input')).toHaveValue(
      '070394-1234',
    );
    // The refused read is itself logged by the page, so lines naming 422 are left out; any other
    // error still fails the test.
    expect(consoleErrors.filter((line) => !line.includes('422'))).toEqual([]);
  });
});
