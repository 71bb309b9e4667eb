/*
 * Takes a returning buyer and a guest through the cart: ticking rows, adding an extra, opening the
 * checkout, coming back and emptying the cart. The buyer signs in through the account tab and
 * finds two rows waiting; the guest's row is made by a direct back-end call, and its cart id is
 * planted in local storage before the app loads. Both then use the same steps to open the cart and
 * go to payment. The back-end's request log is used to prove that a single checkout was created.
 */
import type { Page } from '@playwright/test';

import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';

const DEV_CODE = '1234';

// Shared with every screen and left to the kit: the tab buttons are named by their test ids.
// Screens left in a stack stay in the page, hidden; only the shown one counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const cartTab = (page: Page) => page.getByTestId('bottom-bar-tab-btn-cart');

/**
 * Waits at the end for the e-mail form to disappear, so a caller does not go on while the code is
 * still being checked. The fields are looked up among the visible elements, since a hidden screen
 * may carry the same test id.
 */
const signInAsReturningBuyer = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await shown(page, 'email_test').fill('mia@example.com');
  await shown(page, 'AgreementCheckboxID').click();
  await shown(page, 'GetVerificationCodeID').click();
  await shown(page, 'otp_code_test').fill(DEV_CODE);
  await shown(page, 'SubmitCodeID').click();
  await expect(shown(page, 'SignInWithEmailID')).toBeHidden();
};

// A guest who put a listing in the cart earlier: the device keeps the guest cart's id.
const guestWithListingInCart = async (page: Page, listingId: string) => {
  // Sent from the test process without a token or a cart id, so the back-end answers with the id
  // of the guest's cart in "meta". The row's own id comes back in "data" and later names the row's
  // controls.
  const added = await fetch(`${API_URL}/api/v1/cart/cart_items`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cart_item: { listing_id: listingId } }),
  }).then((response) => response.json() as Promise<{ data: { id: string }; meta: { cart_id: string } }>);
  const cartId = added.meta.cart_id;
  // Must be registered before the first page load: the script runs ahead of the page's own
  // scripts, so the app finds the id when it starts. The id is passed as an argument because the
  // function runs in the browser and cannot see the test's variables.
  await page.addInitScript((id) => {
    // Follows the way redux-persist stores a slice: an object whose fields are each JSON strings
    // of their own. An id abc is therefore encoded twice, first as "abc" with its quotes and then
    // again as part of the outer object.
    const persisted = JSON.stringify({
      cartId: JSON.stringify(id),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    window.localStorage.setItem('cartId', persisted);
    // The second key holds the same record with its field renamed. Only the first match is
    // replaced, and that is the field name at the start of the record, so the id is untouched.
    window.localStorage.setItem('guestCartId', persisted.replace('"cartId"', '"guestCartId"'));
  }, cartId);
  return { cartId, rowId: added.data.id };
};

const openCart = async (page: Page, rows: number) => {
  // The number on the tab shows that the app has loaded the cart; opening it earlier could show a
  // screen without its rows.
  await expect(cartTab(page)).toContainText(String(rows));
  await cartTab(page).click();
  await expect(shown(page, 'all-checkbox')).toBeVisible();
};

// The sheet's button creates one checkout and opens the checkout screen.
const proceedToPayment = async (page: Page) => {
  await shown(page, 'order-details-modal-payment-btn').click();
  await expect(shown(page, 'PlaceOrderScreenID')).toBeVisible();
  // The count runs over every checkout in the returned log, so this step fits once into a test; a
  // second checkout would make it two.
  const created = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/checkouts',
  );
  expect(created).toHaveLength(1);
};

/**
 * The match is exact because "Cart" alone means that nothing is ticked, and a loose match would
 * also accept "Cart (1)".
 */
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

test('a returning buyer ticks a row, adds an extra, checks out and empties the cart', async ({
  page,
  consoleErrors,
}) => {
  await signInAsReturningBuyer(page);
  await openCart(page, 2);

  const rows = page.locator('[data-testid^="select-cart-1-"]').filter({ visible: true });
  await expect(rows).toHaveCount(2);
  // The row's id is what follows the prefix: "select-cart-1-7" gives "cart-1-7", and its button
  // for extras is then "add-items-cart-1-7".
  const firstRowId = (await rows.first().getAttribute('data-testid'))!.replace('select-', '');
  await rows.first().click();
  await expect(title(page, 'Cart (1)')).toBeVisible();
  await screenshot(page, 'cart-ticked');
  await expectNoCriticalA11y(page, 'cart, a row ticked');

  await shown(page, `add-items-${firstRowId}`).click();
  const sheet = shown(page, 'AdditionalItemsModalID');
  await expect(sheet.getByText('Protector spray')).toBeVisible();
  // A ratio of 1 asks for the whole button inside the viewport, which holds only once the sheet
  // has slid in far enough. Clicking the backdrop before that would prove little.
  await expect(sheet.getByText('Confirm')).toBeInViewport({ ratio: 1 });
  // The cart's own sheet closes only through its cross and Confirm, not the backdrop.
  await shown(page, 'ModalBackdropID').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeInViewport();
  await screenshot(page, 'cart-additional-items');
  await expectNoCriticalA11y(page, 'cart, additional items');
  await sheet.getByRole('button', { name: 'Add one' }).first().click();
  await expect(sheet.getByTestId('CounterID').first()).toContainText('1');
  await sheet.getByText('Confirm').click();
  await expect(page.getByText('Items added')).toBeVisible();
  await expect(shown(page, 'AdditionalItemsModalID')).toBeHidden();

  await shown(page, 'cart-checkout-button').click();
  const details = shown(page, 'OrderDetailsModal');
  await expect(details.getByText('Total additional items')).toBeVisible();
  // The amount comes from the one extra confirmed above, so it shows that the choice made in the
  // sheet reached the order details.
  await expect(details.getByText('€12.5')).toBeVisible();
  // The sheet slides in; the picture waits for its footer.
  await expect(details.getByTestId('order-details-modal-payment-btn')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'cart-order-details');
  await expectNoCriticalA11y(page, 'cart, order details');
  await proceedToPayment(page);

  await page.goBack();
  await expect(shown(page, 'all-checkbox')).toBeVisible();
  // Coming back from the checkout clears the ticks, so the title has lost its count. That is why
  // both rows can be ticked next with a single click on the box for all of them.
  await expect(title(page, 'Cart')).toBeVisible();
  await shown(page, 'all-checkbox').click();
  await expect(title(page, 'Cart (2)')).toBeVisible();
  await shown(page, 'delete-cart-items-button').click();
  await expect(page.getByText('Are you sure want to remove the items selected?')).toBeVisible();
  await shown(page, 'ConfirmModalConfirmID').click();
  await expect(page.getByText('No products here yet')).toBeVisible();
  await expect(cartTab(page)).not.toContainText('2');
  await screenshot(page, 'cart-empty');
  await expectNoCriticalA11y(page, 'cart, empty');
  expect(consoleErrors).toEqual([]);
});

test('a guest adds an extra on the row, checks out, comes back and removes the row', async ({
  page,
  consoleErrors,
}) => {
  const { rowId } = await guestWithListingInCart(page, '5');
  await page.goto('/');
  await openCart(page, 1);

  await shown(page, `select-${rowId}`).click();
  await expect(title(page, 'Cart (1)')).toBeVisible();
  // The row has counters of its own, so the guest adds the extra without opening the sheet that
  // the buyer's test uses. The locator is resolved at each use and follows the row when it is
  // drawn again.
  const tileCounter = shown(page, 'CounterID').first();
  await tileCounter.getByRole('button', { name: 'Add one' }).click();
  await expect(tileCounter).toContainText('1');

  await shown(page, 'cart-checkout-button').click();
  const details = shown(page, 'OrderDetailsModal');
  await expect(details.getByText('€12.5')).toBeVisible();
  await proceedToPayment(page);

  // Back on the cart nothing is ticked, and the extra is still on the row.
  await page.goBack();
  await expect(title(page, 'Cart')).toBeVisible();
  // With no row ticked there is nothing to check out, although the cart still holds the listing.
  // The button stays on the screen and reports its state through the ARIA attribute.
  await expect(shown(page, 'cart-checkout-button')).toHaveAttribute('aria-disabled', 'true');
  await expect(shown(page, 'CounterID').first()).toContainText('1');
  await shown(page, `remove-${rowId}`).click();
  await expect(page.getByText('No products here yet')).toBeVisible();
  await expect(cartTab(page)).not.toContainText('1');
  await expectNoCriticalA11y(page, 'cart, guest row removed');
  expect(consoleErrors).toEqual([]);
});
