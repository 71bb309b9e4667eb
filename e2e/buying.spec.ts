/*
 * Drives the app through what a buyer does before paying: wishing for a size, buying or bidding in
 * the product sheet, saving a profile detail and filling a cart as a guest. The tests first ask
 * for a variant, then find its size cell and its name on the pages by that variant's own data.
 * Session helpers put the buyer or the guest's cart id in place, and the steps then run through
 * the visible controls. Accessibility checks and pictures are taken at the states the steps reach,
 * and each test ends by requiring that no console error was collected.
 */
import type { Page } from '@playwright/test';

import { pickVariant, SHEET, sheet, sizeCell, type Res } from './buyOrBid';
import { API_URL, expectNoCriticalA11y, expect, screenshot, test } from './harness';
import { openRoute } from './navigate';
import { heldCartId, shown, signInAs } from './session';

/**
 * Loads the product page by its URL, a full page load, so a sheet left in any state by earlier
 * steps is gone and the next one starts at its first step. A sign-in has to survive that load,
 * because the callers sign in first.
 */
const openBuyOrBid = async (page: Page, variantId: string) => {
  await page.goto(`/products/new/${variantId}`);
  await page.getByTestId('BuyOrBidButtonID').click();
};

test('a signed-in buyer wishes a size, finds it in the wishlist, orders it and takes it out again', async ({
  page,
  consoleErrors,
}) => {
  const variant = await pickVariant();
  await signInAs(page, 'mia@example.com');
  await page.goto(`/products/new/${variant.id}`);
  await expect(page.getByTestId('product-carousel')).toBeVisible();

  await page.getByTestId('like-button-row').click();
  const wishSheet = page.getByTestId('WishlistModalID');
  await expect(wishSheet.getByText('Select size to add to wishlist')).toBeVisible();
  await sizeCell(page, variant.size).click();
  await screenshot(page, 'wishlist-sheet');
  await expectNoCriticalA11y(page, 'wishlist sheet', '[data-testid="WishlistModalID"]');
  await wishSheet.getByTestId('test_continue_btn').click();
  await expect(page.getByText('Added to wish list')).toBeVisible();
  await expect(page.getByTestId('like-button-wished')).toBeVisible();

  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await shown(page, 'AccountDetailsID').getByText('Wishlist').click();
  // The exact name keeps a product whose name merely contains this one from matching. Being a
  // function, it builds the locator again at each use, so the same check serves before and after
  // the removal.
  const row = () => page.getByRole('link', { name: variant.name, exact: true });
  await expect(row()).toBeVisible();
  await screenshot(page, 'wishlist');
  await expectNoCriticalA11y(page, 'wishlist');

  // Dearest first once the order is turned round.
  await page.getByRole('button', { name: 'Order: Lowest' }).click();
  await expect(page.getByRole('button', { name: 'Order: Highest' })).toBeVisible();
  // Every tab page draws the one list; the rows of the first one are read.
  const prices = async () => {
    const found: number[] = [];
    // Rows are numbered from 0 without gaps, so the first index with no element ends the list.
    // With three rows the loop reads 0, 1 and 2 and stops at 3; an empty list gives an empty
    // array.
    for (let i = 0; (await page.getByTestId(`wishlist-item-${i}`).count()) > 0; i += 1) {
      const text = await page.getByTestId(`wishlist-item-${i}`).first().innerText();
      // Takes the first euro amount in the row: "€1,240.50" is captured as "1,240.50", loses its
      // comma and becomes 1240.5. A row without an amount counts as 0.
      found.push(Number(/€([\d.,]+)/.exec(text)?.[1].replace(',', '') ?? 0));
    }
    return found;
  };
  await expect
    .poll(async () => {
      const shownPrices = await prices();
      // Equal neighbours are in order, so 300, 240, 240 passes and 240, 300 does not. The length
      // test is needed because an empty or one-row list would count as sorted, for instance while
      // the list is being drawn again.
      return shownPrices.length > 1 && shownPrices.every((p, i) => i === 0 || shownPrices[i - 1] >= p);
    })
    .toBe(true);

  await page.getByRole('button', { name: `Remove ${variant.name} from the wishlist` }).click();
  await expect(page.getByText('Removed from wishlist')).toBeVisible();
  await expect(row()).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('"Buy or Bid" leads to a listing to buy and to a kind of item to bid on', async ({
  page,
  consoleErrors,
}) => {
  const variant = await pickVariant();
  await signInAs(page, 'mia@example.com');
  await openBuyOrBid(page, variant.id);
  await expect(sheet(page).getByText(/^Select a size/)).toBeVisible();
  await screenshot(page, 'buy-size');
  await expectNoCriticalA11y(page, 'buy tab, size', SHEET);

  await sizeCell(page, variant.size).click();
  await sheet(page).getByTestId('test_continue_btn').click();
  await expect(sheet(page).getByText('Select product type')).toBeVisible();
  await sheet(page).getByTestId('product_item_test').first().click();
  await screenshot(page, 'buy-listing');
  await expectNoCriticalA11y(page, 'buy tab, listings', SHEET);
  await sheet(page).getByText('Buy now', { exact: true }).click();
  // "Buy now" closes the sheet itself, which is the sign here that the listing was accepted.
  await expect(sheet(page)).toBeHidden();

  await openBuyOrBid(page, variant.id);
  await sheet(page).getByRole('tab', { name: 'Place a bid' }).click();
  await sheet(page).getByRole('button', { name: 'View the size chart' }).click();
  await expect(sheet(page).getByText('Sizes', { exact: true })).toBeVisible();
  await screenshot(page, 'size-chart');
  await expectNoCriticalA11y(page, 'size chart', SHEET);
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  // This "Close" belongs to the size chart, not to the whole sheet: the sheet must still be there,
  // with the bid tab selected as it was before the chart opened.
  await expect(sheet(page).getByRole('tab', { name: 'Place a bid', selected: true })).toBeVisible();
  await sizeCell(page, variant.size).click();
  await screenshot(page, 'bid-size');
  await expectNoCriticalA11y(page, 'bid tab, size', SHEET);
  await sheet(page).getByTestId('test_continue_btn').click();
  await expect(sheet(page).getByText('Select product type')).toBeVisible();
  // Unlike the buy tab, where a listing is clicked first, the bid tab lets the buyer continue here
  // without a click on a product type.
  await expect(sheet(page).getByTestId('test_continue_btn')).toBeEnabled();
  await screenshot(page, 'bid-product-type');
  await expectNoCriticalA11y(page, 'bid tab, product type', SHEET);
  await sheet(page).getByTestId('test_continue_btn').click();
  await expect(sheet(page)).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the profile details save a gender', async ({ page, consoleErrors }) => {
  await signInAs(page, 'mia@example.com');
  await openRoute(page, 'ProfileStack', 'ProfileDetails');
  const details = shown(page, 'ProfileDetailsScreenID');
  await expect(details.getByText('miaj')).toBeVisible();
  await details.getByText('Female').click();
  // Names are matched by part and without regard to case unless exact is set, so "Male" would also
  // find "Female". The radio is looked up on the page, not inside the details screen. The click
  // before it needs the profile to start out as "Female".
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await expect(details.getByText('Male', { exact: true })).toBeVisible();
  await screenshot(page, 'profile-details');
  await expectNoCriticalA11y(page, 'profile details');
  // Local storage can only be read inside the page, so the token is fetched there and handed back
  // to the test. The stored value is JSON whose "secret" field is itself a JSON string, hence the
  // two parses before "access" can be read.
  const token = await page.evaluate(() => {
    const stored = window.localStorage.getItem('vorla.secure.access');
    return stored ? (JSON.parse(JSON.parse(stored).secret).access as string) : '';
  });
  // Asks the back-end directly, because the label on the screen could change without anything
  // having been saved. The include parameter brings the profile along, and it is read as the first
  // included record.
  const account = await (
    await fetch(`${API_URL}/api/v1/account?include=user_profile`, { headers: { authorization: token } })
  ).json();
  expect((account.included as Res[])[0].attributes.gender).toBe('male');
  expect(consoleErrors).toEqual([]);
});

// A guest picks the variant's first listing on the buy tab and puts it in the cart.
const addToCartAsGuest = async (page: Page) => {
  const variant = await pickVariant();
  await openBuyOrBid(page, variant.id);
  await sizeCell(page, variant.size).click();
  await sheet(page).getByTestId('test_continue_btn').click();
  await sheet(page).getByTestId('product_item_test').first().click();
  await sheet(page).getByText('Add to cart', { exact: true }).click();
  await expect(page.getByText('Added to Cart')).toBeVisible();
  // The count on the tab is awaited before the sheet is closed, so callers start with the cart
  // already known to the app. "Add to cart" leaves the sheet open, which is why it is closed by
  // hand here.
  await expect(cartTab(page)).toContainText('1');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toBeHidden();
  return variant;
};

/**
 * Declared below the helper that uses it, which works because that helper only runs inside a test,
 * after the whole module has been evaluated.
 */
const cartTab = (page: Page) => page.getByTestId('bottom-bar-tab-btn-cart');

test('a listing picked on the buy tab goes into the cart and shows on the Cart tab', async ({
  page,
  consoleErrors,
}) => {
  const variant = await addToCartAsGuest(page);
  await cartTab(page).click();
  await expect(shown(page, 'CartScreenID').getByText(variant.name).first()).toBeVisible();
  await screenshot(page, 'cart-from-buy-tab');
  await expectNoCriticalA11y(page, 'cart after adding from the buy tab');
  expect(consoleErrors).toEqual([]);
});

test("a guest's cart is still there after a reload", async ({ page, consoleErrors }) => {
  const variant = await addToCartAsGuest(page);
  const token = await heldCartId(page);
  expect(token).toMatch(/^gc_/);
  await page.reload();
  await expect(cartTab(page)).toContainText('1');
  await cartTab(page).click();
  await expect(shown(page, 'CartScreenID').getByText(variant.name).first()).toBeVisible();
  // The same id before and after shows that the guest's cart was kept, rather than a new cart that
  // happens to hold one row too.
  expect(await heldCartId(page)).toBe(token);
  expect(consoleErrors).toEqual([]);
});
