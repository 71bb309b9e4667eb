import type { Page } from '@playwright/test';

import { API_URL, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { shown, signInAs } from './session';

const SELLER_EMAIL = 'mia@example.com';

type ListingResource = { id: string; attributes: Record<string, unknown> };

// The signed-in seller's listings of a status, as the back-end holds them now.
const listingsOf = async (page: Page, status: string): Promise<ListingResource[]> => {
  const token = await page.evaluate(() => {
    const stored = window.localStorage.getItem('vorla.secure.access');
    return stored ? (JSON.parse(JSON.parse(stored).secret).access as string) : '';
  });
  const response = await fetch(
    `${API_URL}/api/v1/account/seller_profile/listings?filter[status]=${status}&page[number]=1&page[size]=50`,
    { headers: { authorization: token } },
  );
  return ((await response.json()) as { data: ListingResource[] }).data;
};

const openDetails = async (page: Page, id: string) => {
  await page.goto(`/listingDetails/${id}`);
  const details = shown(page, 'ManageListingDetailsScreenID');
  await expect(details.getByTestId('DetailsBlockID')).toBeVisible();
  return details;
};

const flash = (page: Page, text: string) =>
  expect(shown(page, 'FlashMessageID').getByText(text)).toBeVisible();

// Back on the seller's list, under its own title.
const expectListShown = async (page: Page) => {
  await expect
    .poll(() => page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name))
    .toBe('ManageListings');
  await expect(page.getByRole('heading', { name: 'My listings', exact: true }).last()).toBeVisible();
};

test('a seller reads a listed listing and ends it from its details', async ({ page, consoleErrors }) => {
  await signInAs(page, SELLER_EMAIL);
  const [listed] = await listingsOf(page, 'listed');
  const details = await openDetails(page, listed.id);

  await expect(details.getByTestId('StatusBlockID')).toHaveText('Listed');
  await expect(page.getByRole('heading', { name: 'My listings', exact: true }).last()).toBeVisible();
  const table = details.getByTestId('DetailsBlockID');
  await expect(table.getByText('SKU:')).toBeVisible();
  await expect(table.getByText('Shipping status:')).toHaveCount(0);
  const footer = details.getByTestId('CreateListingFooterID');
  await expect(footer.getByRole('button')).toHaveText(['End list', 'Edit']);
  await expect(footer.getByTestId('PayoutID')).toHaveText(/^€\d+(\.\d{1,2})?$/);
  await screenshot(page, 'listing-details');
  await expectNoCriticalA11y(page, 'listing details');
  await details.getByTestId('CreateListingFooterID').scrollIntoViewIfNeeded();
  await screenshot(page, 'listing-details-footer');

  await footer.getByRole('button', { name: 'End list' }).click();
  await expectListShown(page);
  await flash(page, 'Your listing status will be updated shortly');
  await screenshot(page, 'listing-details-ended');
  expect((await listingsOf(page, 'listed')).map((l) => l.id)).not.toContain(listed.id);
  expect(consoleErrors).toEqual([]);
});

test('the blemish photos open in a gallery of their own', async ({ page, consoleErrors }) => {
  await signInAs(page, SELLER_EMAIL);
  const withDefects = (await listingsOf(page, 'listed')).find(
    (l) => l.attributes.listing_type === 'new_with_defect',
  );
  expect(withDefects, 'a seeded listing with defect photos').toBeTruthy();
  const details = await openDetails(page, withDefects!.id);
  const blemish = details.getByTestId('BlemishBlockID').filter({ hasText: 'Blemish photos' });
  await expect(blemish).toBeVisible();
  const thumbs = blemish.getByRole('button');
  const count = await thumbs.count();
  expect(count).toBeGreaterThan(1);
  await blemish.scrollIntoViewIfNeeded();
  await screenshot(page, 'listing-details-blemish');
  await thumbs.last().click();
  const gallery = page.getByTestId('ImageGalleryID');
  await expect(gallery).toBeVisible();
  await expect(gallery.getByTestId(/^gallery-thumb-/)).toHaveCount(count);
  await expect(gallery.getByTestId(`gallery-thumb-${count - 1}`)).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(500); // the gallery fades in
  await screenshot(page, 'listing-details-gallery');
  await expectNoCriticalA11y(page, 'listing details gallery');
  await gallery.getByTestId('ImageGalleryBackID').click();
  await expect(gallery).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('an expired listing is archived after the dialog, back on the list', async ({ page, consoleErrors }) => {
  await signInAs(page, SELLER_EMAIL);
  const [expired] = await listingsOf(page, 'expired');
  const details = await openDetails(page, expired.id);
  const footer = details.getByTestId('CreateListingFooterID');
  await expect(footer.getByRole('button')).toHaveText(['Archive', 'Relist']);

  await footer.getByRole('button', { name: 'Archive' }).click();
  const dialog = page.getByTestId('ConfirmModalID');
  await expect(page.getByRole('dialog')).toBeVisible();
  await screenshot(page, 'listing-details-archive-dialog');
  await expectNoCriticalA11y(page, 'archive dialog');
  await dialog.getByTestId('ConfirmModalConfirmID').click();

  await expectListShown(page);
  await flash(page, 'Listing Archived');
  await expect(dialog).toBeHidden();
  expect((await listingsOf(page, 'expired')).map((l) => l.id)).not.toContain(expired.id);
  expect(consoleErrors).toEqual([]);
});

test('a listing to ship without a parcel offers "To ship"', async ({ page, consoleErrors }) => {
  await signInAs(page, SELLER_EMAIL);
  const needToShip = await listingsOf(page, 'need_to_ship');
  const withoutParcel = needToShip.find((l) => !l.attributes.parcel_id);
  expect(withoutParcel, 'a seeded need-to-ship listing without a parcel').toBeTruthy();
  const details = await openDetails(page, withoutParcel!.id);
  await expect(details.getByTestId('StatusBlockID')).toHaveText('Need to ship');
  const footer = details.getByTestId('CreateListingFooterID');
  await expect(footer.getByRole('button')).toHaveText(['To ship']);
  await expect(footer.getByTestId('NeedToShipButtonID')).toBeVisible();
  await screenshot(page, 'listing-details-to-ship');
  await expectNoCriticalA11y(page, 'listing details, to ship');

  const withParcel = needToShip.find((l) => l.attributes.parcel_id);
  if (withParcel) {
    const parcelDetails = await openDetails(page, withParcel.id);
    await expect(parcelDetails.getByTestId('CreateListingFooterID').getByRole('button')).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});
