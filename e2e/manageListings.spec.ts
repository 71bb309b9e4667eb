/*
 * Drives the seller's list of listings through its status tabs: sorting, filtering, archiving,
 * shipping, opening by link, coming back to the tab last used, and paying for a listing's return.
 * The helpers narrow from screen to scene to rows, and most expected counts are computed from the
 * seed. The first test is one long session in which each part starts where the one before left
 * off. Each test ends by requiring that consoleErrors is empty.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoCriticalA11y, screenshot, settled, test } from './harness';
import { shown, signInAs } from './session';
import { seedOwnListings } from '../devserver/seed/sellerListings';

const SELLER_EMAIL = 'mia@example.com';
const own = seedOwnListings();
/**
 * Counts the listings as seeded, so it fits a tab only until the test changes that status: the
 * Expired count is compared before one is archived.
 */
const count = (status: string) => own.filter((l) => l.status === status).length;

const screenOf = (page: Page) => shown(page, 'ManageListingsID');
/**
 * The title must be followed by a count and nothing else, so a tab without a number is not found.
 */
const tab = (page: Page, title: string) =>
  screenOf(page).getByRole('tab', { name: new RegExp(`^${title} \\d+$`) });
const scene = (page: Page, status: string) => screenOf(page).getByTestId(`ListingScene_${status}`);
const rows = (page: Page, status: string) => scene(page, status).getByTestId('ListingItemID');

// The listed prices of the rows shown, in their order.
const prices = async (page: Page, status: string) =>
  (
    await rows(page, status)
      .getByText(/^Listed price/)
      .allInnerTexts()
  ).map((text) => Number(text.replace(/[^0-9.]/g, '')));

/**
 * Starts from the account screen that signing in leaves open, and returns once the list's heading
 * shows.
 */
const openMyListings = async (page: Page) => {
  await signInAs(page, SELLER_EMAIL);
  await shown(page, 'AccountDetailsID').getByText('Listings', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My listings' }).last()).toBeVisible();
};

test('a seller sorts, filters and acts on the listings of each status', async ({ page, consoleErrors }) => {
  await openMyListings(page);
  await expect(tab(page, 'Listed')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Listed')).toHaveAccessibleName(`Listed ${count('listed')}`);
  await expect(tab(page, 'Expired')).toHaveAccessibleName(`Expired ${count('expired')}`);
  await expect(tab(page, 'Need to ship')).toHaveAccessibleName(`Need to ship ${count('need_to_ship')}`);
  // Five rows are expected here whatever the tab's count says: the count is for the whole status,
  // the rows are those in the list now.
  await expect(rows(page, 'listed')).toHaveCount(5);
  await screenshot(page, 'manage-listings');
  await expectNoCriticalA11y(page, 'manage listings');

  // Price once: cheapest first; twice: dearest first.
  const sortBar = scene(page, 'listed').getByRole('radiogroup').first();
  await sortBar.getByText('Price', { exact: true }).click();
  // The expected side is read once, before the polling starts, and sorted as a copy; the actual
  // side is read again on each try. Prices are compared as numbers, with all but digits and dots
  // removed, so €1,250.00 becomes 1250 and sorts after 300.
  await expect
    .poll(() => prices(page, 'listed'))
    .toEqual([...(await prices(page, 'listed'))].sort((a, b) => a - b));
  const ascending = await prices(page, 'listed');
  await sortBar.getByText('Price', { exact: true }).click();
  // The old order stays on screen until the list is redrawn, so the test waits for a change before
  // it reads the new order.
  await expect.poll(() => prices(page, 'listed')).not.toEqual(ascending);
  const descending = await prices(page, 'listed');
  // sort works in place. Without the copy the array would be compared with itself and could not
  // fail.
  expect(descending).toEqual([...descending].sort((a, b) => b - a));
  // Compares the dearest price with the cheapest, to show that the second press turned the order
  // round.
  expect(descending[0]).toBeGreaterThan(ascending[0]);

  // The filter drawer: only used listings.
  await scene(page, 'listed').getByTestId('FilterButtonID').click();
  // Looked up on the whole screen and narrowed to the visible one, so that a drawer that is not
  // open is passed over.
  const drawer = screenOf(page).getByTestId('FilterViewID').filter({ visible: true });
  await settled(drawer);
  await screenshot(page, 'manage-listings-filter');
  await expectNoCriticalA11y(page, 'manage listings filter');
  await drawer.getByTestId('FilterItemIDused').click();
  // Waits until the choice is registered, so that Confirm does not come before it.
  await expect(drawer.getByTestId('FilterItemIDused')).toHaveAttribute('aria-checked', 'true');
  await drawer.getByText('Confirm', { exact: true }).click();
  const usedListed = own.filter((l) => l.status === 'listed' && l.listingType === 'used').length;
  // Has to stand before the loop below: all() takes the rows present at that moment and does not
  // wait for the filtered list.
  await expect(rows(page, 'listed')).toHaveCount(usedListed);
  for (const row of await rows(page, 'listed').all())
    await expect(row.getByText('Used', { exact: true })).toBeVisible();

  // A row opens its details.
  await rows(page, 'listed').first().getByTestId('ListingItemBodyID').click();
  await expect(page).toHaveURL(/listingDetails\//);
  await page.goBack();
  await expect(screenOf(page)).toBeVisible();

  // Expired: archive one through its confirmation.
  await tab(page, 'Expired').click();
  await expect(tab(page, 'Expired')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page, 'expired')).toHaveCount(5);
  const first = rows(page, 'expired').first();
  // The locator is looked up anew on each use, so after archiving, first would mean the next row.
  // The name is kept as text to tell which row must be gone.
  const name = (await first.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await expect(scene(page, 'expired').getByTestId('BulkRelistBtnID')).toBeVisible();
  await first.getByRole('button', { name: 'Archive' }).click();
  const dialog = page.getByTestId('ConfirmModalID');
  await expect(dialog.getByText('Are you sure want to Archive listing?')).toBeVisible();
  // The rows have Archive buttons of their own, so the search is limited to the dialog.
  await dialog.getByRole('button', { name: 'Archive' }).click();
  await expect(page.getByText('Listing Archived')).toBeVisible();
  await expect(
    rows(page, 'expired').filter({ has: page.getByRole('button', { name, exact: true }) }),
  ).toHaveCount(0);

  // Need to ship: one unpacked listing ticked, then shipped.
  await tab(page, 'Need to ship').click();
  const needToShip = rows(page, 'need_to_ship');
  await expect(needToShip).toHaveCount(count('need_to_ship'));
  // Only listings without a parcel can be ticked: of four to ship with one already packed, three
  // would have a checkbox.
  await expect(needToShip.getByTestId('CheckboxID')).toHaveCount(
    own.filter((l) => l.status === 'need_to_ship' && !l.parcelId).length,
  );
  await needToShip.getByTestId('CheckboxID').first().click();
  const footer = screenOf(page).getByTestId('NeedToShipID').getByRole('button', { name: 'To ship' });
  await expect(footer).toBeVisible();
  await screenshot(page, 'manage-listings-need-to-ship');
  await expectNoCriticalA11y(page, 'manage listings, need to ship');
  await footer.click();
  await expect(page.getByRole('heading', { name: 'Ship items' }).last()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// Whether the whole tab button stands inside the strip's visible width.
const isInStrip = async (page: Page, title: string) => {
  // Box positions are measured in the page's viewport, so tab and strip can be compared directly.
  // The strip must be on screen, or there is no box to read.
  const strip = (await screenOf(page).getByTestId('TabBarID').boundingBox())!;
  const button = await tab(page, title).boundingBox();
  // Both edges must lie inside. In a strip from 0 to 390, a tab at 300 with width 80 ends at 380
  // and passes; one at 330 ends at 410 and fails. A tab without a box counts as outside.
  return !!button && button.x >= strip.x && button.x + button.width <= strip.x + strip.width;
};

test('the link to expired listings opens that tab, and the strip shows it', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, SELLER_EMAIL);
  await page.goto('/manageListings/expired');
  await expect(tab(page, 'Expired')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page, 'expired')).toHaveCount(5);
  // The position is measured once per call, so polling gives the strip time to scroll.
  await expect.poll(() => isInStrip(page, 'Expired')).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('opened again, the screen shows the tab last used in the strip as in the list', async ({
  page,
  consoleErrors,
}) => {
  await openMyListings(page);
  await tab(page, 'Archive').click();
  await expect(rows(page, 'archive')).toHaveCount(count('archive'));
  await expect.poll(() => isInStrip(page, 'Archive')).toBe(true);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  // Waits until the screen is closed; otherwise the checks after reopening could pass on the one
  // just left.
  await expect(screenOf(page)).toHaveCount(0);
  await shown(page, 'AccountDetailsID').getByText('Listings', { exact: true }).click();
  await expect(tab(page, 'Archive')).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page, 'archive')).toHaveCount(count('archive'));
  await expect.poll(() => isInStrip(page, 'Archive')).toBe(true);
  // Listed being out of view shows that the strip has really scrolled, and is not simply wide
  // enough for both tabs. A single reading is enough, as the poll above has already seen Archive
  // come in.
  expect(await isInStrip(page, 'Listed')).toBe(false);
  await screenshot(page, 'manage-listings-reopened');
  expect(consoleErrors).toEqual([]);
});

test('a seller pays to have a consigned listing sent back', async ({ page, consoleErrors }) => {
  await openMyListings(page);
  const consigned = rows(page, 'listed').filter({ has: page.getByRole('button', { name: 'Request back' }) });
  // The row is known by its "Request back" button, and exactly one must have it, since the click
  // below needs a single match.
  await expect(consigned).toHaveCount(1);
  await consigned.getByRole('button', { name: 'Request back' }).click();
  const sheet = shown(page, 'RequestListingBackModalID');
  // A digit after the euro sign means the total has arrived; a bare sign would not pass. Only then
  // is the request pressed.
  await expect(sheet.getByTestId('RequestBackTotalID')).toHaveText(/€\d/);
  await sheet.getByTestId('RequestBackButtonID').click();
  const payment = shown(page, 'SelectPaymentMethodModal');
  await payment.getByTestId('CreditCartButtonID').first().click();
  await payment.getByTestId('PayNowButtonID').click();
  await expect(
    page.getByText('Payment successful. Your listing status will be updated shortly'),
  ).toBeVisible();
  await screenshot(page, 'manage-listings-requested-back');
  expect(consoleErrors).toEqual([]);
});
