/*
 * Drives a seller's listing details screen in the browser: ending a listed listing, archiving an
 * expired one, the footer of listings to ship, and the gallery of blemish photos. The first two
 * tests enter through the list and carry the row's name along, so that they can check that it has
 * left its tab. The other two pick a listing from the seed and load its address directly. Each
 * test signs in first and ends by requiring that consoleErrors is empty.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { shown, signInAs } from './session';
import { seedOwnListings } from '../devserver/seed/sellerListings';

const SELLER_EMAIL = 'mia@example.com';
/**
 * The ids picked from here go into page addresses, so the seed has to give the same listings in
 * this process as the back end serves.
 */
const own = seedOwnListings();

const listScreen = (page: Page) => shown(page, 'ManageListingsID');
/**
 * The search stays inside one status's scene, so a row under another tab is not counted.
 */
const rows = (page: Page, status: string) =>
  listScreen(page).getByTestId(`ListingScene_${status}`).getByTestId('ListingItemID');
const detailsScreen = (page: Page) => shown(page, 'ManageListingDetailsScreenID');
const footerOf = (page: Page) => detailsScreen(page).getByTestId('CreateListingFooterID');

const openMyListings = async (page: Page) => {
  await signInAs(page, SELLER_EMAIL);
  await shown(page, 'AccountDetailsID').getByText('Listings', { exact: true }).click();
  await expect(listScreen(page)).toBeVisible();
};

// Opens the first row of a status tab; gives the row's name, to find it again on the list.
const openFirstRow = async (page: Page, tabTitle: string, status: string) => {
  // The tab's name carries a count, so "Listed" becomes ^Listed \d+$, which matches "Listed 12"
  // whatever the number is.
  await listScreen(page)
    .getByRole('tab', { name: new RegExp(`^${tabTitle} \\d+$`) })
    .click();
  const row = rows(page, status).first();
  await expect(row).toBeVisible();
  // Read before the click below leaves the list. A row without a label gives an empty string,
  // which keeps the result a string.
  const name = (await row.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await row.getByTestId('ListingItemBodyID').click();
  await expect(detailsScreen(page).getByTestId('DetailsBlockID')).toBeVisible();
  return name;
};

const openByLink = async (page: Page, id: string) => {
  // Loads the page anew instead of moving inside the running app, so the caller must have signed
  // in already.
  await page.goto(`/listingDetails/${id}`);
  await expect(detailsScreen(page).getByTestId('DetailsBlockID')).toBeVisible();
};

const expectBackOnList = async (page: Page, status: string, name: string, flash: string) => {
  // The list has to be visible first: the check for zero rows at the end would also pass on a page
  // that has not drawn its list yet.
  await expect(listScreen(page)).toBeVisible();
  await expect(detailsScreen(page)).toHaveCount(0);
  await expect(shown(page, 'FlashMessageID').getByText(flash)).toBeVisible();
  // The name is matched whole, so another row whose name only contains this one does not count as
  // the listing still being there.
  await expect(
    rows(page, status).filter({ has: page.getByRole('button', { name, exact: true }) }),
  ).toHaveCount(0);
};

test('a seller opens a listed listing from "My listings" and ends it', async ({ page, consoleErrors }) => {
  await openMyListings(page);
  const name = await openFirstRow(page, 'Listed', 'listed');

  const details = detailsScreen(page);
  await expect(details.getByTestId('StatusBlockID')).toHaveText('Listed');
  // A visibility check on several matches throws, so last() settles on one heading.
  await expect(page.getByRole('heading', { name: 'My listings', exact: true }).last()).toBeVisible();
  const table = details.getByTestId('DetailsBlockID');
  await expect(table.getByText('SKU:')).toBeVisible();
  // Comes after the SKU row was seen, so the missing line is not just a table that is still empty.
  await expect(table.getByText('Shipping status:')).toHaveCount(0);
  // An array compares number, order and text together: a third button or a swapped pair fails.
  await expect(footerOf(page).getByRole('button')).toHaveText(['End list', 'Edit']);
  // Takes €120, €120.5 and €120.50, but neither a bare € nor €1,200.
  await expect(footerOf(page).getByTestId('PayoutID')).toHaveText(/^€\d+(\.\d{1,2})?$/);
  await screenshot(page, 'listing-details');
  await expectNoCriticalA11y(page, 'listing details');
  await footerOf(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'listing-details-footer');

  await footerOf(page).getByRole('button', { name: 'End list' }).click();
  await expectBackOnList(page, 'listed', name, 'Your listing status will be updated shortly');
  await screenshot(page, 'listing-details-ended');
  expect(consoleErrors).toEqual([]);
});

test('an expired listing is archived after the dialog, back on the list', async ({ page, consoleErrors }) => {
  await openMyListings(page);
  const name = await openFirstRow(page, 'Expired', 'expired');
  await expect(footerOf(page).getByRole('button')).toHaveText(['Archive', 'Relist']);

  await footerOf(page).getByRole('button', { name: 'Archive' }).click();
  const dialog = page.getByTestId('ConfirmModalID');
  await expect(page.getByRole('dialog')).toBeVisible();
  await screenshot(page, 'listing-details-archive-dialog');
  await expectNoCriticalA11y(page, 'archive dialog');
  // Searched inside the dialog, because the footer has an Archive button too.
  await dialog.getByRole('button', { name: 'Archive' }).click();

  await expectBackOnList(page, 'expired', name, 'Listing Archived');
  await expect(dialog).toBeHidden();
  await screenshot(page, 'listing-details-archived');
  expect(consoleErrors).toEqual([]);
});

test('a listing to ship offers "To ship" only while it has no parcel', async ({ page, consoleErrors }) => {
  // The seed must hold at least one listing to ship of each kind; the next two lines rely on
  // finding it.
  const toShip = own.filter((l) => l.status === 'need_to_ship');
  const withoutParcel = toShip.find((l) => !l.parcelId)!;
  const withParcel = toShip.find((l) => l.parcelId)!;
  await signInAs(page, SELLER_EMAIL);

  await openByLink(page, withoutParcel.id);
  await expect(detailsScreen(page).getByTestId('StatusBlockID')).toHaveText('Need to ship');
  await expect(footerOf(page).getByRole('button')).toHaveText(['To ship']);
  await expect(footerOf(page).getByTestId('NeedToShipButtonID')).toBeVisible();
  await screenshot(page, 'listing-details-to-ship');
  await expectNoCriticalA11y(page, 'listing details, to ship');

  await openByLink(page, withParcel.id);
  // The payout is awaited first, so that a footer not drawn yet cannot pass for one without
  // buttons.
  await expect(footerOf(page).getByTestId('PayoutID')).toBeVisible();
  await expect(footerOf(page).getByRole('button')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the blemish photos open in a gallery of their own', async ({ page, consoleErrors }) => {
  // With at least two photos the last differs from the first, so a gallery that ignored the
  // pressed photo and opened on the first would fail.
  const withDefects = own.find((l) => l.status === 'listed' && l.defectIds.length > 1)!;
  await signInAs(page, SELLER_EMAIL);
  await openByLink(page, withDefects.id);

  const blemish = detailsScreen(page).getByTestId('BlemishBlockID').filter({ hasText: 'Blemish photos' });
  const thumbs = blemish.getByRole('button');
  await expect(thumbs).toHaveCount(withDefects.defectIds.length);
  await blemish.scrollIntoViewIfNeeded();
  await screenshot(page, 'listing-details-blemish');
  await thumbs.last().click();

  const gallery = page.getByTestId('ImageGalleryID');
  await expect(gallery).toBeVisible();
  // Thumbnails are numbered from zero: with three photos the last one is gallery-thumb-2.
  const last = withDefects.defectIds.length - 1;
  await expect(gallery.getByTestId(/^gallery-thumb-/)).toHaveCount(withDefects.defectIds.length);
  await expect(gallery.getByTestId(`gallery-thumb-${last}`)).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(500); // the gallery fades in
  await screenshot(page, 'listing-details-gallery');
  await expectNoCriticalA11y(page, 'listing details gallery');
  await gallery.getByTestId('ImageGalleryBackID').click();
  await expect(gallery).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
