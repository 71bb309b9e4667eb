/*
 * Drives the app's gallery in a browser and checks the listing, checkout and feed mock-ups it
 * opens. A table of entries feeds the first test, which walks them in one page session, returning
 * to the gallery between entries; the other two tests go deeper into a few of them. Each test
 * loads the root page and enters through openGalleryEntry, after which openEntry can move on from
 * wherever the page stands. Each ends by requiring that consoleErrors is empty, so an error logged
 * along the way fails the test even if the screens looked right.
 */
import type { Page } from '@playwright/test';

import { openGalleryEntry } from './gallery';
import { expect, expectNoCriticalA11y, settled, test } from './harness';
import { shown } from './session';

const SHOTS = '/tmp/shots-m48';

/**
 * Gives undefined while the navigation object or its current route is absent, so callers poll it
 * instead of reading it once.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name);

// Each entry: its gallery name, the test id of its root and a text that identifies it.
const ENTRIES: { name: string; testID?: string; text: string; sheet?: boolean }[] = [
  { name: 'My Listing', testID: 'MockTabsID', text: 'Expire in:' },
  {
    name: 'Manage Listing',
    testID: 'ManageListingID',
    text: 'Rejection reason: All items the product is defective',
  },
  { name: 'Create Listing One Product', testID: 'CreateListingOneProductID', text: '£25,000.00' },
  { name: 'Create Listing Multi Products', testID: 'CreateListingMultiProductsID', text: 'Max price 175' },
  {
    name: 'Create Listing Used Product',
    testID: 'CreateListingUsedProductID',
    text: 'Scuff marks manufacture',
  },
  { name: 'Select Size Modal', testID: 'SelectSizeModal', text: 'Select size', sheet: true },
  { name: 'Select Item Condition Modal', testID: 'ItemConditionModal', text: 'Insoles missing', sheet: true },
  { name: 'Select Spec Modal', testID: 'SelectSpecModal', text: 'Offer price', sheet: true },
  {
    name: 'Listing Details Modal',
    testID: 'ListingDetailsModal',
    text: 'Total VORLA commission (17%)',
    sheet: true,
  },
  { name: 'Select Expiration Date Modal', testID: 'ExpirationDateModal', text: '14 days', sheet: true },
  { name: 'All Bids Modal', testID: 'AllBidsModal', text: 'Bid Price', sheet: true },
  { name: 'Highest Bids Modal', testID: 'HighestBidsModal', text: 'Quantity', sheet: true },
  { name: 'Photo Guide', testID: 'PhotoGuideID', text: 'Please note that:' },
  { name: 'Create Listing Thank You Page', text: 'You have successfully added listings' },
  {
    name: 'Pre Checkout Select Size Modal',
    testID: 'PreCheckoutSelectSizeModal',
    text: 'Place bid',
    sheet: true,
  },
  {
    name: 'Pre Checkout Buy Now Only Modal',
    testID: 'PreCheckoutBuyNowOnly',
    text: 'Select a size (EU)',
    sheet: true,
  },
  {
    name: 'Select Product Type Modal',
    testID: 'SelectProductType',
    text: 'Look other proposals',
    sheet: true,
  },
  { name: 'Place Order', testID: 'PlaceOrderID', text: 'Proceed to payment' },
  {
    name: 'Stockout Items Modal',
    testID: 'StockoutItemsModal',
    text: 'Continue without this items',
    sheet: true,
  },
  { name: 'Fill in Verification Codes', testID: 'VerificationCodesID', text: 'Fill in verification codes' },
  { name: 'FeedView', testID: 'FeedView', text: 'Like' },
  { name: 'Feed View Add Comment Modal', testID: 'AddCommentsModal', text: 'May 28', sheet: true },
  {
    name: 'Feed View Empty Comment Modal',
    testID: 'EmptyCommentsModal',
    text: 'No one, be first',
    sheet: true,
  },
  { name: 'Feed View Liked', testID: 'FeedViewLiked', text: '16' },
];

// From the gallery (or from the previous entry, through the header's back button).
const openEntry = async (page: Page, name: string) => {
  // isVisible answers at once without waiting, so this branches on what is on screen now: the
  // gallery itself, or an entry that must be left first.
  const gallery = shown(page, 'StubsScreenID');
  if (!(await gallery.isVisible())) {
    // The header's back button comes first; a sheet may have a "Back" button of its own.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await expect(gallery).toBeVisible();
  }
  // The exact match matters because names overlap: "Select Size Modal" is also part of "Pre
  // Checkout Select Size Modal", and a loose match would find two buttons and fail.
  await gallery.getByRole('button', { name, exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe(name);
  await expect(page.getByRole('heading', { name, exact: true }).last()).toBeVisible();
};

// The backdrop press below uses fixed coordinates that depend on this size: x = 195 is half of
// 390.
test.use({ viewport: { width: 390, height: 844 } });

test('every listing, checkout and feed mock-up opens from the gallery under its name', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  // The first entry is opened here, straight after the load, which is why the loop skips openEntry
  // for it.
  await openGalleryEntry(page, ENTRIES[0].name);
  for (const { name, testID, text, sheet } of ENTRIES) {
    if (name !== ENTRIES[0].name) await openEntry(page, name);
    // An entry without a test id, such as the thank you page, is searched for its text in the
    // whole body.
    const root = testID ? shown(page, testID) : page.locator('body');
    await expect(root).toBeVisible();
    await expect(root.getByText(text, { exact: true }).first()).toBeVisible();
    if (sheet) await settled(root);
    // Each run of other characters becomes one hyphen, so "Fill in Verification Codes" is saved as
    // Fill-in-Verification-Codes.png.
    await page.screenshot({ path: `${SHOTS}/${name.replace(/[^A-Za-z0-9]+/g, '-')}.png` });
    await expectNoCriticalA11y(page, name);
  }
  expect(consoleErrors).toEqual([]);
});

test('a sheet stays after a press on its backdrop; My Listing tabs and drawer answer; the agreement row opens the agreement', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await openGalleryEntry(page, 'Stockout Items Modal');
  const sheet = shown(page, 'StockoutItemsModal');
  // Kept as the reference for the comparison after the press, so it has to be taken before the
  // mouse is used.
  const shownAt = await settled(sheet);
  // A raw mouse click lands on whatever lies at that point, without the checks a locator click
  // makes on its target.
  await page.mouse.click(195, 150);
  expect(await settled(sheet)).toEqual(shownAt);

  await openEntry(page, 'My Listing');
  await page.getByRole('tab', { name: 'Rejected, 12' }).click();
  await expect(page.getByRole('tab', { name: 'Rejected, 12' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Reject reasons:').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Listed, 12' }).click();
  await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).first().click();
  const drawer = shown(page, 'ListingFilterID');
  await expect(drawer).toBeVisible();
  await settled(drawer);
  await page.screenshot({ path: `${SHOTS}/My-Listing-drawer.png` });
  await expectNoCriticalA11y(page, 'My Listing filter');
  await page.keyboard.press('Escape');

  // The one navigation of the create-listing mock-ups: the seller agreement of the account tab.
  await page.goto('/');
  // The reload has dropped the earlier screens, so the entry is reached as on a first visit, not
  // through openEntry.
  await openGalleryEntry(page, 'Create Listing One Product');
  await shown(page, 'CreateListingOneProductID')
    .getByRole('button', { name: 'Seller service agreement', exact: true })
    .click();
  await expect.poll(() => currentRoute(page)).toBe('SellerAgreementScreen');
  expect(consoleErrors).toEqual([]);
});

test('with the size system open, a size sheet scrolls in one body around the grid, which keeps its own box', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await openGalleryEntry(page, 'Select Size Modal');
  for (const [name, sheetID] of [
    ['Select Size Modal', 'SelectSizeModal'],
    ['Pre Checkout Select Size Modal', 'PreCheckoutSelectSizeModal'],
  ]) {
    if (name !== 'Select Size Modal') await openEntry(page, name);
    const sheet = shown(page, sheetID);
    await settled(sheet);
    // The label includes the current choice, so this finds the button only while the sheet still
    // has EU selected.
    await sheet.getByRole('button', { name: 'Selected type EU', exact: true }).click();
    const last = sheet.getByRole('radio', { name: 'WMNS_WOMEN_US', exact: true });
    await expect(last).toBeVisible();
    // The scrollers inside the sheet, outermost first: their box, and whether they hold the grid.
    const scrollers = () =>
      sheet.evaluate((root) =>
        Array.from(root.querySelectorAll('*'))
          .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
          .map((el) => {
            // These edges are relative to the viewport, as are those of boundingBox, so the two
            // can be compared directly below.
            const r = el.getBoundingClientRect();
            return {
              top: r.top,
              bottom: r.bottom,
              height: Math.round(el.clientHeight),
              holdsGrid: !!el.querySelector('[data-testid="SizeCellID"]'),
            };
          }),
      );
    // querySelectorAll returns elements in document order, an ancestor before its descendants, so
    // the outer body comes first and the grid second.
    const [body, grid, ...more] = await scrollers();
    // A third scroller, such as an option list scrolling by itself, would land here and fail. The
    // name passed as message tells which sheet of the loop it was.
    expect(more, name).toEqual([]);
    expect(body.holdsGrid, name).toBe(true);
    // With the options open the grid must still be 300 high, not squeezed by them. If there were
    // only one scroller, grid would be undefined and this would fail.
    expect(grid, name).toMatchObject({ height: 300, holdsGrid: true });
    // The body brings the last option wholly into its box.
    await last.scrollIntoViewIfNeeded();
    // Measured after the scroll, while the body's edges come from before it: scrolling moves the
    // content, not the body's own box.
    const option = (await last.boundingBox())!;
    expect(option.y, name).toBeGreaterThanOrEqual(body.top);
    expect(option.y + option.height, name).toBeLessThanOrEqual(body.bottom);
    // The "-open" ending keeps these pictures apart from those the first test saves for the same
    // entries.
    await page.screenshot({ path: `${SHOTS}/${name.replace(/[^A-Za-z0-9]+/g, '-')}-open.png` });
  }
  expect(consoleErrors).toEqual([]);
});
