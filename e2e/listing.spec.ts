/*
 * Walks a seller through creating, checking and editing listings in the browser, from the product
 * page to My listings. Most tests start with openCreateListing, which signs in and leaves the
 * create form open; they then fill in prices, confirm, and follow the new row into the list or its
 * details. Expected tab counts are worked out from the same seed function that describes the
 * seller's own listings, so they hold only while nothing else has been added for that seller. The
 * payout cases carry one pair of amounts across the create, details and edit screens. Each test
 * ends by requiring that the console reported no errors.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoCriticalA11y, expect, screenshot, test } from './harness';
import { openRoute } from './navigate';
import {
  confirmAndManageListings,
  listedRows,
  pickFootwearWithBid,
  sellFromProductPage,
  type Conditions,
} from './sellSheet';
import { shown, signInAs } from './session';
import { seedOwnListings } from '../devserver/seed/sellerListings';

// A 1 by 1 transparent PNG, the smallest picture the upload accepts.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Finds the amount that belongs to a label: from the exact label text it climbs two elements, then
 * takes the last text block inside. When several lines carry the same label, the result is the
 * value of the last one in the page, which the payout test uses to read a newly added size.
 */
const figure = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=../..').locator('div[dir="auto"]').last();

// The pictures under a listing photo's address that the page drew from the back-end's answer.
const loadedListingPhotos = (scope: Locator) =>
  scope
    .locator('img[src*="/images/listings/"]')
    .evaluateAll(
      (images) =>
        images.filter(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ).length,
    );

/**
 * Leaves the page on the create form for a variant that has a bid. The variant is returned so that
 * a test can sell the same product a second time without picking again.
 */
const openCreateListing = async (page: Page, conditions: Conditions) => {
  const variant = await pickFootwearWithBid();
  await signInAs(page, 'mia@example.com');
  await page.goto(`/products/new/${variant.id}`);
  await sellFromProductPage(page, variant, conditions);
  return variant;
};

test('a seller lists a used pair: prices, a photo, the agreement and the result', async ({
  page,
  consoleErrors,
}) => {
  await openCreateListing(page, { item: 'Like new', box: 'Good' });
  await expect(page.getByText('Sell used item').first()).toBeVisible();
  await expect(page.getByText('Lowest Listing')).toBeVisible();
  await expect(page.getByText('Highest Bid')).toBeVisible();

  await page.getByTestId('ListingPriceFieldID').fill('150');
  // The pattern asks only for a euro sign followed by a digit, so an amount must be there,
  // whatever it is. Exact payouts are compared in the payout cases further down.
  await expect(figure(page, 'You receive offer over')).toHaveText(/^€\d/);
  await expect(figure(page, 'Payout')).toHaveText(/^€\d/);
  await expect(page.getByTestId('PayoutID')).toBeVisible();

  // The wait begins before the click that opens the chooser and is awaited only afterwards;
  // started later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photosBlockId').getByTestId('PhotoPlaceholderID').first().click();
  await page.getByTestId('UploadPhoto').getByText('Choose existing photo').click();
  await (await chooser).setFiles({ name: 'side.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('photosBlockId').getByTestId('PhotoItemID')).toBeVisible();

  const confirm = page.getByRole('button', { name: 'Confirm' });
  // Price and photo are already in, so the agreement is the one thing still holding Confirm back.
  // The state is read from aria-disabled, and the tick below must lift it.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('AgreementCheckboxID').click();
  await expect(page.getByTestId('AgreementCheckboxID')).toHaveAttribute('aria-checked', 'true');
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');

  // Both linked pages are visited with the form half done, because coming back must not lose the
  // tick or disable Confirm again.
  await page.getByRole('link', { name: 'Photo guide' }).click();
  await expect(page.getByTestId('PhotoGuideScreenID').getByRole('heading')).not.toBeEmpty();
  await screenshot(page, 'listing-photo-guide');
  await expectNoCriticalA11y(page, 'photo guide');
  await page.goBack();
  await page.getByRole('link', { name: 'Seller Service Agreement', exact: true }).click();
  await expect(page.getByTestId('ListingSellerAgreementID')).toContainText('SELLER SERVICE AGREEMENT');
  await page.goBack();
  // The listing stayed open beneath: the tick is as the seller left it.
  await expect(page.getByTestId('AgreementCheckboxID')).toHaveAttribute('aria-checked', 'true');
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'listing-used');
  await expectNoCriticalA11y(page, 'create listing, used');

  await page.getByTestId('PayoutID').click();
  await expect(page.getByTestId('ListingDetailsModal').getByText('Listing Details')).toBeVisible();
  await screenshot(page, 'listing-details-modal');
  await expectNoCriticalA11y(page, 'listing details', '[data-testid="ListingDetailsModal"]');
  await page.getByTestId('ListingDetailsModal').getByRole('button', { name: 'Close' }).click();

  await confirm.click();
  await expect(page.getByText('Great !')).toBeVisible();
  await expect(page.getByText('You have successfully added listings')).toBeVisible();
  await screenshot(page, 'listing-result');
  await expectNoCriticalA11y(page, 'listing result');
  await page.getByRole('button', { name: 'Manage listings' }).click();
  await expect(page.getByText('Your listing is being processed', { exact: false })).toBeVisible();
  // The new listing is live: under "Listed", and counted on the tab.
  const listings = shown(page, 'ManageListingsID');
  // Counted from the seed instead of written as a number, so a changed seed needs no change here.
  // Confirm added one listing, hence the seeded count plus one.
  const seededListed = seedOwnListings().filter((l) => l.status === 'listed').length;
  await expect(listings.getByRole('tab', { name: /^Listed \d+$/ })).toHaveAccessibleName(
    `Listed ${seededListed + 1}`,
  );
  // The lookahead stops a longer amount from matching: €150 is accepted, €1500 is not. The search
  // stays within the Listed scene, so a row under another tab cannot satisfy it.
  const created = listings
    .getByTestId('ListingScene_listed')
    .getByTestId('ListingItemID')
    .filter({ hasText: /Listed price\s*€150(?!\d)/ });
  await expect(created.first()).toBeVisible();
  // The row and the details show the photo the seller uploaded, as the back-end serves it.
  await expect.poll(() => loadedListingPhotos(created.first())).toBe(1);
  await screenshot(page, 'listing-in-my-listings');
  await created.first().getByTestId('ListingItemBodyID').click();
  const details = shown(page, 'ManageListingDetailsScreenID');
  await expect(details.getByText('Listing photos')).toBeVisible();
  // Polled because a picture counts only once it has finished loading with a real width. The row
  // must show exactly one, while the details screen may draw the photo more than once.
  await expect.poll(() => loadedListingPhotos(details)).toBeGreaterThanOrEqual(1);
  await screenshot(page, 'listing-details-uploaded-photo');
  expect(consoleErrors).toEqual([]);
});

test('a brand-new listing shows the add-size road and no photo blocks', async ({ page, consoleErrors }) => {
  await openCreateListing(page, { item: 'New', box: 'Good' });
  await expect(page.getByText('Sell new item(s)').first()).toBeVisible();
  // A count of zero means the photo block is absent from the page altogether, not merely hidden.
  await expect(page.getByTestId('photosBlockId')).toHaveCount(0);
  await expect(page.getByTestId('CreateListingBlockTestID')).toHaveCount(1);
  const prices = page.getByTestId('ListingPriceFieldID');
  await expect(prices).toHaveCount(1);
  await page.getByRole('button', { name: 'Add size' }).click();
  const picker = page.getByTestId('AddNewItem');
  await expect(picker.getByText('Select spec you want to sell')).toBeVisible();
  // Any size but the one already listed.
  await picker.getByTestId('select_size_item_test').nth(1).click();
  await expect(picker).toBeHidden();
  // Each size has a price field of its own, so the number of fields tells how many lines the
  // listing holds: one at first, two after Add size, three after the added product.
  await expect(prices).toHaveCount(2);

  await page.getByTestId('AddProductBlock').getByRole('button', { name: 'Add' }).click();
  const search = page.getByTestId('AddProductVariant');
  await search.getByTestId('AddProductSearchInputID').fill('a');
  await search.getByTestId('AddProductSuggestionsID').getByRole('button').first().click();
  await search.getByTestId('ProductCardTestID').first().click();
  await screenshot(page, 'listing-add-product');
  await expectNoCriticalA11y(page, 'add product search');
  // The picker is a locator, looked up afresh at each use, so the same constant finds the picker
  // that opens for the product just chosen.
  await picker.getByTestId('select_size_item_test').first().click();
  await expect(page.getByText('Product added')).toBeVisible();
  await expect(page.getByTestId('CreateListingScreenID')).toBeVisible();
  await expect(prices).toHaveCount(3);
  await screenshot(page, 'listing-brand-new');
  await expectNoCriticalA11y(page, 'create listing, brand new');
  expect(consoleErrors).toEqual([]);
});

test('a product of another size system added to a listing leaves the sizes of the lines already there', async ({
  page,
  consoleErrors,
}) => {
  await openCreateListing(page, { item: 'New', box: 'Good' });
  await page.getByRole('button', { name: 'Add size' }).click();
  await page.getByTestId('AddNewItem').getByTestId('select_size_item_test').nth(1).click();
  await expect(page.getByTestId('ListingPriceFieldID')).toHaveCount(2);
  // Requires a character after the space, so that only buttons naming what they remove are
  // matched.
  const removeButtons = page.getByRole('button', { name: /^Remove \S/ });
  await expect(removeButtons).toHaveCount(2);
  // evaluateAll reads whatever is there without waiting, so the count above has to settle first.
  // Dropping the prefix leaves the size as the user reads it, to be compared once the watch is in.
  const sneakerSizes = await removeButtons.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label')!.replace(/^Remove /, '')),
  );

  // A watch: its one size is of another system than the sneaker's.
  await page.getByTestId('AddProductBlock').getByRole('button', { name: 'Add' }).click();
  const search = page.getByTestId('AddProductVariant');
  await search.getByTestId('AddProductSearchInputID').fill('Diver 200');
  const suggestion = search
    .getByTestId('AddProductSuggestionsID')
    .getByRole('button')
    .filter({ hasText: 'Ostrava Watch Works Diver 200' })
    .first();
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  await search
    .getByTestId('ProductCardTestID')
    .filter({ hasText: 'Ostrava Watch Works Diver 200' })
    .first()
    .click();
  await page.getByTestId('AddNewItem').getByTestId('select_size_item_test').first().click();
  await expect(page.getByText('Product added')).toBeVisible();
  await expect(page.getByTestId('ListingPriceFieldID')).toHaveCount(3);
  await expect(page.getByText('One Size', { exact: true })).toBeVisible();
  // Each size must still stand word for word both as text and in its Remove button. An exact match
  // fails if the watch's size system has relabelled the sneaker's lines.
  for (const size of sneakerSizes) {
    await expect(page.getByText(size, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: `Remove ${size}`, exact: true })).toBeVisible();
  }
  await screenshot(page, 'listing-sneaker-and-watch');
  expect(consoleErrors).toEqual([]);
});

test('My listings opened again by a second new listing shows it beside the first', async ({
  page,
  consoleErrors,
}) => {
  test.slow();
  // Goes from an open create form to My listings and waits for the row with that price. It needs a
  // single price field on the page, and a different price each time, since the price is what tells
  // the two listings apart.
  const listAt = async (price: string) => {
    await page.getByTestId('ListingPriceFieldID').fill(price);
    await confirmAndManageListings(page);
    await expect(listedRows(page, price).first()).toBeVisible();
  };
  const variant = await openCreateListing(page, { item: 'New', box: 'Good' });
  await listAt('111');
  // Back to the product, still open on its own tab, for another listing.
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  // Its tab still shows the result of the first listing: back from it to the product.
  await expect(page.getByText('You have successfully added listings')).toBeVisible();
  // Several screens of the stack can hold a Back button, so hidden ones are filtered out and the
  // last visible one is pressed.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();
  // Calls the selling step directly, not openCreateListing, whose page load would start the app
  // anew and discard the My listings screen that is to be opened again.
  await sellFromProductPage(page, variant, { item: 'New', box: 'Good' });
  await listAt('222');
  await expect(listedRows(page, '111').first()).toBeVisible();
  const seededListed = seedOwnListings().filter((l) => l.status === 'listed').length;
  await expect(
    shown(page, 'ManageListingsID').getByRole('tab', { name: /^Listed \d+$/ }),
  ).toHaveAccessibleName(`Listed ${seededListed + 2}`);
  expect(consoleErrors).toEqual([]);
});

test('a seller changes the price of a live listing and saves it', async ({ page, consoleErrors }) => {
  await signInAs(page, 'mia@example.com');
  // The seed must hold a listed, brand-new listing outside consignment; without one the next step
  // fails on the missing id.
  const listing = seedOwnListings().find(
    (l) => l.status === 'listed' && l.listingType === 'brand_new' && !l.consignment,
  )!;
  await openRoute(page, 'ProfileStack', 'EditListing', { id: listing.id });
  await expect(page.getByTestId('EditListingScreenID')).toBeVisible();
  await expect(page.getByTestId('PayoutID')).toBeVisible();
  // Read before the price changes, as the text to differ from. The new price must therefore not
  // equal the seeded one, or the payout would stay put.
  const before = await page.getByTestId('PayoutID').innerText();
  await page.getByTestId('CurrencyInputComponentIDField').fill('999');
  await expect(page.getByTestId('PayoutID')).not.toHaveText(before);
  await screenshot(page, 'listing-edit');
  await expectNoCriticalA11y(page, 'edit listing');
  await page.getByRole('button', { name: 'Save' }).click();
  // The edit screen closing is the sign that Save was accepted.
  await expect(page.getByTestId('EditListingScreenID')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

// One payout per pair (the price less its commission and its shipping to us) on every screen that
// shows it, and the pairs' payouts in every footer: create = details = edit.
const PAYOUT_CASES = [
  {
    name: 'a used pair',
    conditions: { item: 'Like new', box: 'Good' },
    price: '120.45',
    quantity: 1,
    perPair: '€94.01',
    total: '€94.01',
  },
  {
    name: 'two brand-new pairs',
    conditions: { item: 'New', box: 'Good' },
    price: '249.99',
    quantity: 2,
    perPair: '€211.24',
    total: '€422.48',
  },
];

// One test per case. The used pair at 120.45 pays 94.01, so 26.44 is taken off; a new pair at
// 249.99 pays 211.24, so 38.75 is taken off, and two of them make 422.48.
for (const row of PAYOUT_CASES) {
  test(`the payout of ${row.name} agrees on the create, details and edit screens`, async ({
    page,
    consoleErrors,
  }) => {
    // A whole road through several screens: more than one plain test's time on a busy machine.
    test.slow();
    await openCreateListing(page, row.conditions);
    const payout = page.getByTestId('PayoutID');
    await page.getByTestId('ListingPriceFieldID').fill(row.price);
    // Raises the quantity on the same line: the payout per pair stays at €211.24 while the footer
    // doubles to €422.48.
    if (row.quantity === 2) await page.getByRole('button', { name: 'One more' }).click();
    await expect(figure(page, 'Payout')).toHaveText(row.perPair);
    await expect(payout).toHaveText(row.total);
    if (row.quantity === 2) {
      // A size line without a price yet pays nothing and costs no shipping.
      await page.getByRole('button', { name: 'Add size' }).click();
      await page.getByTestId('AddNewItem').getByTestId('select_size_item_test').nth(1).click();
      await expect(page.getByTestId('ListingPriceFieldID')).toHaveCount(2);
      // The added size comes last, so this reads its payout and not that of the priced line above
      // it.
      await expect(figure(page, 'Payout').last()).toHaveText('€0');
      await expect(payout).toHaveText(row.total);
      // Takes the unpriced size off again, so that the listing confirmed below holds just the one
      // line with two pairs.
      await page
        .getByRole('button', { name: /^Remove / })
        .last()
        .click();
      await expect(page.getByTestId('ListingPriceFieldID')).toHaveCount(1);
    } else {
      // Only the used pair has a photo block, so the upload belongs to this branch.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photosBlockId').getByTestId('PhotoPlaceholderID').first().click();
      await page.getByTestId('UploadPhoto').getByText('Choose existing photo').click();
      await (await chooser).setFiles({ name: 'side.png', mimeType: 'image/png', buffer: PNG });
      await expect(page.getByTestId('photosBlockId').getByTestId('PhotoItemID')).toBeVisible();
    }
    await confirmAndManageListings(page);

    // The price identifies the new row, so it is also what leads to the right details screen.
    await listedRows(page, row.price).first().getByTestId('ListingItemBodyID').click();
    const details = shown(page, 'ManageListingDetailsScreenID');
    // Here the amount sits one element above the label, not two, so figure does not fit and the
    // climb is written out.
    const perItem = details.getByText('Payout per item:', { exact: true }).locator('xpath=..');
    await expect(perItem.locator('div[dir="auto"]').last()).toHaveText(row.perPair);
    const detailsFooter = details.getByTestId('CreateListingFooterID');
    await expect(detailsFooter.getByTestId('PayoutID')).toHaveText(row.total);

    await detailsFooter.getByRole('button', { name: 'Edit' }).click();
    const edit = shown(page, 'EditListingScreenID');
    await expect(edit).toBeVisible();
    await expect(figure(page, 'Max payout per item')).toHaveText(row.perPair);
    // Looked up inside the edit screen, because the details screen beneath stays in the page with
    // a PayoutID of its own.
    await expect(edit.getByTestId('PayoutID')).toHaveText(row.total);
    expect(consoleErrors).toEqual([]);
  });
}
