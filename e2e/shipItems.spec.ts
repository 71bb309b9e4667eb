/*
 * Drives a seller's shipping flow in a browser page, from a confirmed order or a picked listing,
 * through the delivery set-up and the printed documents, to the finished shipment. The small
 * helpers return lazy locators or perform one step, and the tests chain them in the order the
 * screens allow: open the ship screen, set up delivery, print, then continue. Besides what the
 * page shows, the tests use the backend's request log for the parcel's id and the number of
 * shipments sent, and one control call makes the carrier refuse. Each test ends by comparing the
 * collected console errors with what it expects.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, settled, test } from './harness';
import { shown, signInAs } from './session';

const shipItems = (page: Page) => shown(page, 'ShipItemsID');
const dropOffType = (page: Page) => shown(page, 'DropOffTypeScreenID');
/**
 * A string name must match whole and in the same case, while a pattern decides its own match. The
 * visible filter drops hidden buttons of the same name, because a click fails when its locator
 * matches more than one element.
 */
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

// The carrier refuses the seller's address for the next set-up.
const refusePostalCode = async () => {
  const response = await fetch(`${API_URL}/__control/income_shipments/invalid_postal_code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  // Stops here if the refusal was not accepted; otherwise the test would only fail later, on a
  // message that never appears.
  expect(response.ok).toBe(true);
};

// The confirmed order that has no shipment yet: its details' "To ship" makes one.
const openShipItemsOfConfirmedOrder = async (page: Page) => {
  await signInAs(page, 'mia@example.com');
  await shown(page, 'SellerOrdersID').click();
  // The pattern wants the count in the tab's name, so a tab without a number is not matched.
  await shown(page, 'ManageSellersOrdersID')
    .getByRole('tab', { name: /^Need to ship \d+$/ })
    .click();
  const rows = shown(page, 'ManageSellersOrdersID').getByTestId('OrderItemID').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  // Exactly one visible row may carry this order number, since a click on two matches throws. The
  // tests that use this order rely on the seeded data holding it under "Need to ship".
  await rows.filter({ hasText: 'VS-248008' }).click();
  await visibleButton(page, 'To ship').click();
  await expect(shipItems(page)).toBeVisible();
};

const sheet = (page: Page) => shown(page, 'ShipmentDocumentModalID');

// The sheet opened and drew the document's first page: its canvas holds more than blank paper.
const expectDrawnDocument = async (page: Page) => {
  await expect(sheet(page)).toContainText('View document');
  const canvas = sheet(page).locator('canvas').first();
  // The counting function runs inside the browser, so it can use only its own argument and locals.
  // The poll calls it again until the count passes 500 or the time runs out.
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
        let inked = 0;
        // Each pixel is four bytes, so the loop steps by 4 and adds red, green and blue. Opaque
        // white gives 765 and is not counted; a grey of 90, 90, 90 gives 270 and is.
        for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 300) inked += 1;
        return inked;
      }),
    )
    .toBeGreaterThan(500);
  await settled(sheet(page));
};

const expectDownload = async (page: Page, fileName: string) => {
  // The wait starts before the click and is awaited after it: a listener added later could miss
  // the event, and awaiting it here would block the click that causes it.
  const download = page.waitForEvent('download');
  await sheet(page).getByRole('button', { name: 'Download' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(fileName);
  // path() resolves once the download has finished. A PDF begins with these five characters, and
  // latin1 turns each byte into one character, so the comparison is byte for byte.
  expect((await readFile((await saved.path())!)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
};

const closeSheet = async (page: Page) => {
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  // Waits until the sheet has left the page, so the next one opened cannot be confused with it.
  await expect(sheet(page)).toHaveCount(0);
};

// The parcel whose order document the app asked for.
const documentParcelId = async () => {
  // Keeps the digits of paths such as /shipments/41/document, giving '41'; other requests give
  // undefined and are filtered out below. With no match the function returns undefined in spite of
  // the "!", so call it only after an order document has been opened.
  const paths = (await backend.requests()).map((r) => /\/shipments\/(\d+)\/document$/.exec(r.path)?.[1]);
  return paths.filter(Boolean).at(-1)!;
};

const openSetUp = async (page: Page) => {
  await shipItems(page).getByRole('button', { name: 'Set up delivery' }).click();
  await expect(dropOffType(page)).toBeVisible();
};

test('a seller sets up a pick-up, prints every document and label, and completes the shipment', async ({
  page,
  consoleErrors,
}) => {
  await openShipItemsOfConfirmedOrder(page);
  await expect(shipItems(page).getByTestId('OrderItemID')).toHaveCount(1);
  // Any character that is not white space will do: the address must be filled in, whatever it is.
  await expect(shipItems(page).getByTestId('ShipFromID')).toContainText(/\S/);
  for (const name of ['Print order', 'Print label']) {
    await expect(shipItems(page).getByRole('button', { name })).toBeDisabled();
  }
  await expect(visibleButton(page, 'Continue')).toBeDisabled();
  // The locator is looked up anew on each use, so the same constant serves for the changed text
  // later and for the hint's disappearance.
  const hint = shown(page, 'ContinueHintID');
  await expect(hint).toHaveText('Set up delivery, then print every order list and label to continue.');
  await screenshot(page, 'ship-items');
  await expectNoCriticalA11y(page, 'ship items');

  await openSetUp(page);
  await dropOffType(page).getByRole('radio', { name: 'Pick-up' }).click();
  // Looking inside the date group keeps the radios for the pick-up type and the time slot out of
  // the count.
  const days = dropOffType(page).getByRole('radiogroup', { name: 'Pickup date' }).getByRole('radio');
  await expect(days).toHaveCount(3);
  await days.first().click();
  await expect(days.first()).toHaveAttribute('aria-checked', 'true');
  // A date without a time slot is not enough to confirm.
  await expect(visibleButton(page, 'Confirm')).toBeDisabled();
  await dropOffType(page).getByRole('radio', { name: '9-12 AM' }).click();
  await dropOffType(page).getByRole('textbox', { name: 'Add a comment for the courier' }).fill('Side door');
  // "Side door" is nine characters with its space, out of the fifty allowed.
  await expect(dropOffType(page)).toContainText('9/50');
  await screenshot(page, 'drop-off-type-pick-up');
  await expectNoCriticalA11y(page, 'pick-up set-up');
  await visibleButton(page, 'Confirm').click();

  await expect(shipItems(page)).toBeVisible();
  await expect(page.getByText('Done')).toBeVisible();
  const setUp = shipItems(page).getByTestId('SetUpID');
  await expect(setUp).toContainText('Pickup');
  // The slot picked as "9-12 AM" comes back written as hours.
  await expect(setUp).toContainText('9:00-12:00');
  await expect(setUp).toContainText('Side door');
  await expect(shipItems(page).getByTestId('ParcelItemID')).toContainText(/Shipments number: [A-Z]+\d+/);
  await screenshot(page, 'ship-items-set-up');
  await expectNoCriticalA11y(page, 'ship items after the set-up');

  await shipItems(page).getByRole('button', { name: 'Print order' }).click();
  await expectDrawnDocument(page);
  // Read after the sheet has shown the order document, so its request is in the log. The label is
  // saved under the same file name, so the id is used again for it.
  const parcelId = await documentParcelId();
  await screenshot(page, 'ship-items-order-document');
  await expectNoCriticalA11y(page, 'order document sheet', '[data-testid="ShipmentDocumentModalID"]');
  await expectDownload(page, `vorla-order-${parcelId}.pdf`);
  await closeSheet(page);
  // The order document is printed; the label is still to do, and the screen says so.
  await expect(visibleButton(page, 'Continue')).toBeDisabled();
  await expect(
    shipItems(page).getByTestId('OrderItemID').getByRole('img', { name: 'Printed' }),
  ).toBeVisible();
  await expect(
    shipItems(page).getByTestId('ParcelItemID').getByRole('img', { name: 'Not printed yet' }),
  ).toBeVisible();
  await expect(hint).toHaveText('Print the last document still marked with a warning sign to continue.');
  await screenshot(page, 'ship-items-one-printed');

  await shipItems(page).getByRole('button', { name: 'Print label' }).click();
  await expectDrawnDocument(page);
  await screenshot(page, 'ship-items-label');
  await expectDownload(page, `vorla-order-${parcelId}.pdf`);
  await closeSheet(page);

  await expect(hint).toHaveCount(0);
  await visibleButton(page, 'Continue').click();
  await expect(page.getByText('Shipment created')).toBeVisible();
  await expect(page.getByText(/9:00.*12:00/)).toBeVisible();
  await screenshot(page, 'ship-items-complete');
  await expectNoCriticalA11y(page, 'ship items complete');
  await visibleButton(page, 'Manage shipping').click();
  await expect(shown(page, 'ManageShippingID')).toBeVisible();
  // The loose pattern finds the tab whatever its count, and the exact name is checked afterwards,
  // so a wrong count fails with the real name in the message.
  await expect(
    shown(page, 'ManageShippingID').getByRole('tab', { name: /^Pending to ship \d+$/ }),
  ).toHaveAccessibleName('Pending to ship 4');
  expect(consoleErrors).toEqual([]);
});

test('a seller drops off at a service point after the carrier first refused the address', async ({
  page,
  consoleErrors,
}) => {
  await openShipItemsOfConfirmedOrder(page);
  await openSetUp(page);
  const search = dropOffType(page).getByRole('textbox', { name: 'Search by address or postcode' });
  // Focus alone lists the service points, before anything is typed.
  await search.focus();
  const points = dropOffType(page).getByTestId('ServicePointsID').getByRole('button');
  await expect(points).toHaveCount(6);
  // Capitals on purpose: the search has to find "Nørrebrogade" regardless of case.
  await search.fill('BROGADE');
  await expect(points.first()).toContainText(/brogade/i);
  await screenshot(page, 'drop-off-type-search');
  await expectNoCriticalA11y(page, 'drop-off search');
  await points.filter({ hasText: 'Nørrebrogade 52' }).click();
  await expect(dropOffType(page).getByTestId('SelectedServicePointID')).toContainText(
    'Nørrebrogade 52, København N',
  );
  await screenshot(page, 'drop-off-type-point');

  // Asked for only now, right before Confirm, because it applies to the next set-up sent.
  await refusePostalCode();
  await visibleButton(page, 'Confirm').click();
  await expect(page.getByText('Please update your selling address in settings')).toBeVisible();
  // The chosen point outlives the refusal, which lets the second Confirm go out without picking
  // again.
  await expect(dropOffType(page).getByTestId('SelectedServicePointID')).toBeVisible();
  await screenshot(page, 'drop-off-type-refused');

  await visibleButton(page, 'Confirm').click();
  const setUp = shipItems(page).getByTestId('SetUpID');
  await expect(setUp).toContainText('Drop-off');
  await expect(setUp).toContainText('Nørrebrogade 52, København N, 2200, DK');
  await expect(shipItems(page).getByRole('button', { name: 'Print label' })).toBeEnabled();
  // The browser logs the refused set-up's answer; nothing else may fail.
  expect(consoleErrors).toEqual([expect.stringContaining('status of 422')]);
});

test('after one shipment is completed, the next order opens at its own set-up and sends only what was pressed', async ({
  page,
  consoleErrors,
}) => {
  // Two shipments end to end: a long road on a busy machine.
  test.setTimeout(120_000);
  await signInAs(page, 'mia@example.com');
  await shown(page, 'AccountDetailsID').getByText('Listings', { exact: true }).click();
  const listings = shown(page, 'ManageListingsID');
  await listings.getByRole('tab', { name: /^Need to ship \d+$/ }).click();
  // This shipment starts from a ticked listing instead of an order, which matters for the request
  // count at the end.
  await listings.getByTestId('ListingScene_need_to_ship').getByTestId('CheckboxID').first().click();
  await listings.getByTestId('NeedToShipID').getByRole('button', { name: 'To ship' }).click();
  await expect(shipItems(page)).toBeVisible();
  await openSetUp(page);
  await dropOffType(page).getByRole('textbox', { name: 'Search by address or postcode' }).focus();
  await dropOffType(page).getByTestId('ServicePointsID').getByRole('button').first().click();
  await visibleButton(page, 'Confirm').click();
  await expect(shipItems(page).getByTestId('SetUpID')).toContainText('Drop-off');
  // Opening and closing each sheet is enough for Continue here; nothing is downloaded.
  for (const name of ['Print order', 'Print label']) {
    await shipItems(page).getByRole('button', { name }).click();
    await expect(sheet(page)).toContainText('View document');
    await closeSheet(page);
  }
  await visibleButton(page, 'Continue').click();
  await expect(page.getByText('Shipment created')).toBeVisible();

  await visibleButton(page, 'Manage orders').click();
  const orders = shown(page, 'ManageSellersOrdersID');
  await orders.getByRole('tab', { name: /^Need to ship \d+$/ }).click();
  await orders.getByTestId('OrderItemID').filter({ visible: true }).filter({ hasText: 'VS-248008' }).click();
  await visibleButton(page, 'To ship').click();
  await expect(shipItems(page)).toBeVisible();
  await expect(shipItems(page).getByRole('button', { name: 'Set up delivery' })).toBeVisible();
  // Only visible text counts, so a completion message still in the page but hidden does not fail
  // this.
  await expect(page.getByText('Shipment created').filter({ visible: true })).toHaveCount(0);
  await expect(visibleButton(page, 'Continue')).toBeDisabled();
  await screenshot(page, 'ship-items-second-shipment');
  // The header has its usual back arrow again, not the completion's; at the screen's edge its
  // press area is still 44x44.
  await expect(page.getByTestId('CompleteViewBackID').filter({ visible: true })).toHaveCount(0);
  // boundingBox gives CSS pixels relative to the viewport, so an x below zero would mean the press
  // area is cut off at the left edge.
  const back = await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .boundingBox();
  expect(back!.width).toBeGreaterThanOrEqual(44);
  expect(back!.height).toBeGreaterThanOrEqual(44);
  expect(back!.x).toBeGreaterThanOrEqual(0);
  // Counts only shipments posted for an order. The first one came from a listing, so the single
  // match expected is the second order's; a further one would mean something was sent that nobody
  // pressed.
  const orderShipments = (await backend.requests()).filter(
    (r) => r.method === 'POST' && /\/orders\/\d+\/income_shipments$/.test(r.path),
  );
  expect(orderShipments).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
