/*
 * Checks the sheet that shows a shipment's PDF, reached from a seller's parcel or from a buyer's
 * purchased item. Each test signs in, walks to the button or tag that opens the sheet, and then
 * tries one way of using it: saving the label, sharing the certificate's link, or meeting a failed
 * load. The parcel's id is taken from the backend's request log, and it names both the expected
 * file and the path to be made to fail.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { backend, expectNoCriticalA11y, expect, screenshot, settled, test } from './harness';
import { openAccountTab, shown, signInAs } from './session';

const sheet = (page: Page) => shown(page, 'ShipmentDocumentModalID');

// The document is drawn once its first page's canvas holds more than blank paper.
const expectDrawnPage = async (page: Page) => {
  const canvas = sheet(page).locator('canvas').first();
  await expect(canvas).toBeVisible();
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
        let inked = 0;
        // The sum of red, green and blue must be below 300: 100, 100, 100 is exactly 300 and is
        // not counted, while 99, 100, 100 is.
        for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 300) inked += 1;
        return inked;
      }),
    )
    .toBeGreaterThan(500);
};

/**
 * Must be called after a parcel's details have loaded, since with no such request the result is
 * undefined in spite of the "!".
 */
const parcelIdOpened = async () => {
  const requests = await backend.requests();
  // The pattern ends right after the digits, so longer paths such as the parcel's label.pdf are
  // passed over. The local name hides the imported shown inside this function.
  const shown = requests
    .filter((r) => r.method === 'GET')
    .map((r) => /\/seller_profile\/shipments\/(\d+)$/.exec(r.path)?.[1]);
  return shown.filter(Boolean).at(-1)!;
};

test("a seller views a parcel's shipping label, saves it and closes the sheet", async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'mia@example.com');
  await openAccountTab(page);
  await shown(page, 'SellerShipmentsID').click();
  // The first pending parcel is late; the second still asks to view its label first.
  const parcels = shown(page, 'ManageShippingID').getByTestId('ShippingItemID').filter({ visible: true });
  // nth counts from zero, so this is the second parcel.
  await parcels.nth(1).click();
  const track = shown(page, 'TrackShipmentScreenID');
  // Waiting for the details first makes sure their request is in the log before the id is read.
  await expect(track).toContainText('Pending to ship');
  const parcelId = await parcelIdOpened();

  await page.getByRole('button', { name: 'View shipping label' }).filter({ visible: true }).click();
  await expect(sheet(page)).toContainText('View document');
  await expectDrawnPage(page);
  await settled(sheet(page));
  await screenshot(page, 'shipment-document-label');
  await expectNoCriticalA11y(page, 'shipment document', '[data-testid="ShipmentDocumentModalID"]');

  // Listening begins before the click so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await sheet(page).getByRole('button', { name: 'Download' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`vorla-order-${parcelId}.pdf`);
  const bytes = await readFile((await saved.path())!);
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByText('File downloaded')).toBeVisible();

  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Viewing the label moved the parcel on to marking it as shipped.
  await expect(page.getByRole('button', { name: 'Mark as shipped' }).filter({ visible: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("a buyer opens an item's authenticity certificate and shares its link", async ({
  page,
  context,
  consoleErrors,
}) => {
  // Without these permissions the page could not be relied on to read the clipboard back further
  // down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, 'mia@example.com');
  await shown(page, 'PurchasesTitleID').click();
  // The first tab's list is complete (its second page follows the first) before the tab changes.
  await expect(shown(page, 'OrderItemID')).toHaveCount(8);
  // hasText sees the label and the count run together, as in "Shipped1", so the pattern has no
  // space between them.
  await shown(page, 'TabBarButtonId')
    .filter({ hasText: /^Shipped\d+$/ })
    .click();
  // The one shipped order; the list of the tab before stays until the new one has arrived.
  await expect(shown(page, 'OrderItemID')).toHaveCount(1);
  await shown(page, 'OrderItemID').click();
  await shown(page, 'ManageOrdersDetailsID').getByTestId('IdentityTagID').click();

  await expect(sheet(page)).toContainText('View document');
  await expectDrawnPage(page);
  await settled(sheet(page));
  await screenshot(page, 'shipment-document-certificate');

  // The browser here has no share sheet: the link is copied instead, and the sheet says so.
  await sheet(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // The copied link must be a complete one, with an expiry in digits and a signature, not just the
  // document's path.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/documents\/certificates\/[^/?]+\.pdf\?expires=\d+&signature=[\w-]+$/,
  );
  // A click lands on an element's centre by default, where the sheet may cover the backdrop; this
  // one goes near the backdrop's top left corner.
  await page.getByTestId('ModalBackdropID').click({ position: { x: 20, y: 20 } });
  await expect(sheet(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

// The console is not compared here, because the browser itself logs a failed answer such as this
// 503.
test('a label that cannot be fetched says so, and the cross still closes the sheet', async ({ page }) => {
  await signInAs(page, 'mia@example.com');
  await openAccountTab(page);
  await shown(page, 'SellerShipmentsID').click();
  await shown(page, 'ManageShippingID')
    .getByTestId('ShippingItemID')
    .filter({ visible: true })
    .nth(1)
    .click();
  await expect(shown(page, 'TrackShipmentScreenID')).toContainText('Pending to ship');
  const parcelId = await parcelIdOpened();
  // The path needs the parcel's id, so the fault can be set only once the parcel is open, and it
  // has to be in place before the label is asked for.
  await backend.fault({
    method: 'GET',
    path: `/api/v1/account/seller_profile/shipments/${parcelId}/label.pdf`,
    status: 503,
    times: 5,
  });

  await page.getByRole('button', { name: 'View shipping label' }).filter({ visible: true }).click();
  // toHaveText compares the alert's whole text, so any extra detail in the message would fail.
  await expect(sheet(page).getByRole('alert')).toHaveText('The document could not be loaded');
  await settled(sheet(page));
  await screenshot(page, 'shipment-document-failed');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
});
