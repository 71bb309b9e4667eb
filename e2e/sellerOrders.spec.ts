/*
 * Walks one signed-in seller through the order list, the payout orders, the parcel list and
 * finally the tracking screen of a parcel. The helpers at the top limit each lookup to the screen
 * being shown. The steps share one session and build on each other: the order numbers read before
 * the first sort serve later as the expected order and as the search term, and marking the parcel
 * comes last, since it changes the data the earlier counts rest on.
 */
import type { Page } from '@playwright/test';

import { expectNoCriticalA11y, expect, screenshot, test } from './harness';
import { openAccountTab, shown, signInAs } from './session';

const orders = (page: Page) => shown(page, 'ManageSellersOrdersID');
const rows = (page: Page) => orders(page).getByTestId('OrderItemID').filter({ visible: true });
/**
 * The accessible name is the title, a space and a count, so 'Payout' becomes ^Payout \d+$. The
 * anchors refuse a longer name that merely contains the title. The title goes into the pattern
 * unescaped, so it must hold no regex characters.
 */
const tab = (page: Page, screen: string, title: string) =>
  shown(page, screen).getByRole('tab', { name: new RegExp(`^${title} \\d+$`) });
/**
 * Takes the first line of each row's text as its order number. allInnerTexts reads what is there
 * without waiting, so a caller has to wait for the rows first or poll.
 */
const numbers = async (page: Page) =>
  (await rows(page).allInnerTexts()).map((text) => text.split('\n')[0].trim());

test('a seller browses, sorts and searches their orders, then their parcels', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'mia@example.com');
  await shown(page, 'SellerOrdersID').click();

  await expect(orders(page)).toBeVisible();
  await expect(tab(page, 'ManageSellersOrdersID', 'Need to accept')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'ManageSellersOrdersID', 'Need to accept')).toHaveAccessibleName('Need to accept 7');
  await expect(tab(page, 'ManageSellersOrdersID', 'Need to ship')).toHaveAccessibleName('Need to ship 3');
  // The tab counts 7 orders but 5 rows stand at first; the other two come with the scroll further
  // down.
  await expect(rows(page)).toHaveCount(5);
  const first = rows(page).first();
  await expect(first).toContainText('Total payout');
  await expect(first).toContainText('Time to accept:');
  await expect(first.getByRole('button', { name: 'Review to accept' })).toBeVisible();
  await screenshot(page, 'seller-orders');
  await expectNoCriticalA11y(page, 'seller orders');

  const byDate = await numbers(page);
  await orders(page).getByRole('radio', { name: /Price/ }).click();
  await expect.poll(() => numbers(page)).not.toEqual(byDate);

  // Another field sorts ascending, the same one again flips back to the newest first.
  await orders(page).getByRole('radio', { name: /Date/ }).click();
  await expect.poll(() => numbers(page)).not.toEqual(byDate);
  await orders(page).getByRole('radio', { name: /Date/ }).click();
  await expect.poll(() => numbers(page)).toEqual(byDate);
  // Sets the scroll position on the first inner div and on the list itself, since setting it on an
  // element that cannot scroll does nothing. Reaching the end brings the rows from 5 to 7.
  await orders(page)
    .getByTestId('OrderSceneID')
    .evaluate((list) => {
      const scroller = list.querySelector('div') ?? list;
      scroller.scrollTop = scroller.scrollHeight;
      list.scrollTop = list.scrollHeight;
    });
  await expect(rows(page)).toHaveCount(7);

  await page.getByTestId('SearchButtonID').filter({ visible: true }).click();
  // byDate[1] is the second row's number, so a list that merely kept its first row would fail the
  // text check below.
  await shown(page, 'SearchFieldID').getByRole('textbox').fill(byDate[1]);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(byDate[1]);
  await shown(page, 'SearchFieldID').getByRole('button', { name: 'Cancel' }).click();
  await expect(rows(page)).toHaveCount(5);

  await tab(page, 'ManageSellersOrdersID', 'Rejected').click();
  await expect(orders(page).getByText('You have no orders yet')).toBeVisible();

  // A full page load: the sign-in has to survive it, and the address alone selects the Payout tab.
  await page.goto('/manageOrders/payout');
  await expect(tab(page, 'ManageSellersOrdersID', 'Payout')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toContainText('Payout status:');
  await expect(rows(page).filter({ hasText: 'Paid' }).first()).toBeVisible();

  await openAccountTab(page);
  await shown(page, 'SellerShipmentsID').click();
  const parcels = () =>
    shown(page, 'ManageShippingID').getByTestId('ShippingItemID').filter({ visible: true });
  await expect(tab(page, 'ManageShippingID', 'Pending to ship')).toHaveAccessibleName('Pending to ship 3');
  await expect(parcels()).toHaveCount(3);
  const pending = parcels().first();
  await expect(pending).toContainText(/DHL|UPS|GLS/);
  await expect(pending.getByRole('button', { name: 'Contact support' })).toBeVisible();
  await expect(pending.getByRole('button', { name: 'View shipping label' })).toBeVisible();
  await screenshot(page, 'seller-shipments');
  await expectNoCriticalA11y(page, 'seller shipments');

  await tab(page, 'ManageShippingID', 'Shipped').click();
  // Waiting for the two shipped rows first matters: the zero counts below would also hold for a
  // list that is still empty.
  await expect(parcels()).toHaveCount(2);
  await expect(parcels().getByRole('button', { name: 'Contact support' })).toHaveCount(0);
  await expect(parcels().getByRole('button', { name: 'View shipping label' })).toHaveCount(0);
  await screenshot(page, 'seller-shipments-shipped');

  // The late parcel may be marked at once, without viewing its label first.
  await tab(page, 'ManageShippingID', 'Pending to ship').click();
  await parcels().first().click();
  const track = shown(page, 'TrackShipmentScreenID');
  await expect(track).toContainText('Pending to ship');
  await expect(track).toContainText('Istedgade 79, København V, Capital Region of Denmark');
  const footer = page.getByRole('button', { name: 'Mark as shipped' }).filter({ visible: true });
  await expect(footer).toBeEnabled();
  await screenshot(page, 'seller-track-shipment');
  await expectNoCriticalA11y(page, 'track shipment');
  await footer.click();
  await expect(page.getByText(/Are you sure that shipment \d+ has been shipped\?/)).toBeVisible();
  await screenshot(page, 'seller-track-shipment-confirm');
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(footer).toHaveCount(0);
  // The match is case-sensitive, so neither 'Pending to ship' nor 'Mark as shipped' could satisfy
  // it.
  await expect(shown(page, 'TrackShipmentScreenID')).toContainText('Shipped');
  await screenshot(page, 'seller-track-shipment-marked');
  expect(consoleErrors).toEqual([]);
});
