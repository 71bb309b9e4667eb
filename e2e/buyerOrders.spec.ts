/*
 * Follows a buyer through her orders: the tabs, the details, reviews, payment, and what happens
 * when a payment fails or the session has ended. The tests sign in anew, and most start with
 * openMyOrders. openUnpaidOrder then leaves the details open, which payWithSavedCard needs because
 * it begins at the Pay button there. Failures are arranged between those two calls, either by a
 * value on window or by answering requests through page.route.
 */
import type { Page } from '@playwright/test';

import { backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { shown, signInAs, signInWithCode } from './session';

/**
 * The order counts: the first test compares this list with the tab buttons one by one, so it fixes
 * both their number and their sequence.
 */
const TAB_TITLES = [
  'All',
  'Processing',
  'Shipped',
  'To Review',
  'Completed',
  'Refunded',
  'Canceled',
  'Old Platform Order History',
];

/**
 * The button's text is the title with its count directly behind it, as in "All8". The anchors keep
 * a title from matching inside a longer text, and the count may be any number.
 */
const tab = (page: Page, title: string) =>
  shown(page, 'TabBarButtonId').filter({ hasText: new RegExp(`^${title}\\d+$`) });

const openMyOrders = async (page: Page) => {
  await signInAs(page, 'mia@example.com');
  await shown(page, 'PurchasesTitleID').click();
  await expect(shown(page, 'ManageOrdersID')).toBeVisible();
  // Several headings of that name can be in the page at once, so the last one is checked; without
  // last() the check would fail as ambiguous.
  await expect(page.getByRole('heading', { name: 'My orders' }).last()).toBeVisible();
};

// The unpaid order's details, from the "Processing" tab.
const openUnpaidOrder = async (page: Page) => {
  await tab(page, 'Processing').click();
  // A click needs exactly one match, so this relies on a single unpaid order being listed in the
  // tab.
  await shown(page, 'OrderItemID').filter({ hasText: 'Unpaid' }).click();
  const details = shown(page, 'ManageOrdersDetailsID');
  await expect(details.getByText('Unpaid').first()).toBeVisible();
  return details;
};

/**
 * Starts from open order details and returns right after the last click. It does not wait for an
 * outcome, because its callers expect different ones: success, failure or a request to sign in.
 */
const payWithSavedCard = async (page: Page) => {
  await shown(page, 'PayNowID').click();
  const sheet = shown(page, 'SelectPaymentMethodModal');
  await expect(sheet.getByTestId('BalanceBlockID')).toBeVisible();
  // The amount has to be something other than 0 before the card is chosen, so the payment does not
  // start before the sheet has its figures.
  await expect(sheet.getByTestId('PaymentAmountID')).not.toHaveText('0');
  await sheet.getByTestId('CreditCartButtonID').first().click();
  await sheet.getByTestId('PayNowButtonID').click();
};

test('a buyer follows her orders by tab, opens one and its shipping', async ({ page, consoleErrors }) => {
  await openMyOrders(page);
  await expect(shown(page, 'TabBarButtonId')).toHaveText(
    TAB_TITLES.map((title) => new RegExp(`^${title}\\d+$`)),
  );
  // These counts come from the seeded orders, so a change to the seed has to be carried over here
  // and to the row count below.
  await expect(tab(page, 'All')).toHaveText('All8');
  await expect(tab(page, 'Old Platform Order History')).toHaveText('Old Platform Order History3');
  // Five to a page; the first page does not fill the screen, so the second follows.
  await expect(shown(page, 'OrderItemID')).toHaveCount(8);
  await screenshot(page, 'buyer-orders-list');
  await expectNoCriticalA11y(page, 'my orders');

  // A shipped order: its status strip, details, shipping with the tracking number and events.
  await tab(page, 'Shipped').click();
  await shown(page, 'OrderItemID').first().click();
  const details = shown(page, 'ManageOrdersDetailsID');
  await expect(details.getByText('Shipped', { exact: true })).toBeVisible();
  await expect(details.getByText('Details', { exact: true })).toBeVisible();
  await expect(details.getByTestId('ShippingID').getByText('Track Number')).toBeVisible();
  // The text is compared whole, so a label or a space inside the same element would fail the
  // check.
  await expect(details.getByTestId('TrackNumberID')).toHaveText('1Z999AA10123456784');
  await expect(details.getByText('Additional items')).toBeVisible();
  await expect(details.getByText('Insurance price:')).toBeVisible();
  await expect(details.getByTestId('TimelineID').getByText('In transit to London')).toBeVisible();
  await screenshot(page, 'buyer-order-details');
  await expectNoCriticalA11y(page, 'order details');
  expect(consoleErrors).toEqual([]);
});

test('the "To Review" tile lands on its tab, whose one-item order offers both reviews', async ({ page }) => {
  await signInAs(page, 'mia@example.com');
  await shown(page, 'PurchasesToReviewID').click();
  await expect(tab(page, 'To Review')).toHaveAttribute('aria-selected', 'true');
  const row = shown(page, 'OrderItemID');
  await expect(row).toHaveCount(1);
  await expect(row.getByText('Add review')).toBeVisible();
  await expect(row.getByTestId('AddVideoReviewID')).toBeVisible();
  await row.getByText('Add review').click();
  // The route name is read inside the page and polled, because the screen changes some time after
  // the click. While there is no route the chain gives undefined, and the poll simply tries again.
  await expect
    .poll(() => page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name))
    .toBe('AddReview');
  // Only ids travel in the address: the item's, and its sub-order's to read it from after a reload.
  await expect(page).toHaveURL(/orderItemId=[\w-]+&orderId=\d+&subOrderId=\d+$/);
});

test('paying an unpaid order with the saved card leads back to all orders', async ({
  page,
  consoleErrors,
}) => {
  await openMyOrders(page);
  await openUnpaidOrder(page);
  await payWithSavedCard(page);

  await expect(shown(page, 'BuySuccessViewID')).toBeVisible();
  await expect(shown(page, 'BuySuccessShareID')).toBeVisible();
  await screenshot(page, 'buyer-order-paid');
  await expectNoCriticalA11y(page, 'order paid');
  const paid = (await backend.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/pay'));
  // One request and no more: a click that sent the payment twice would show up as a length of 2.
  expect(paid).toHaveLength(1);

  await shown(page, 'BuySuccessConfirmID').click();
  await expect(shown(page, 'ManageOrdersID')).toBeVisible();
  await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  // An empty list would pass this line as well; the next one, which wants a single row with the
  // new status, rules that out.
  await expect(shown(page, 'OrderItemID').filter({ hasText: 'Unpaid' })).toHaveCount(0);
  await expect(shown(page, 'OrderItemID').filter({ hasText: 'Paid - Waiting to accept' })).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test('a failed payment offers "Try again", which shows the order again', async ({ page }) => {
  await openMyOrders(page);
  await openUnpaidOrder(page);
  // Set after the page has loaded and before Pay is pressed. A new load would bring a new window
  // and lose the value, and the 3-D Secure step would no longer be told to fail.
  await page.evaluate(() => {
    window.__vorlaPaymentGateway = { outcome: { verifyThreeDSecure: 'threeDSecureFailed' } };
  });
  await payWithSavedCard(page);

  await expect(shown(page, 'PaymentFailedViewID')).toBeVisible();
  await expect(page.getByText('Payment failed')).toBeVisible();
  await screenshot(page, 'buyer-order-payment-failed');
  await expectNoCriticalA11y(page, 'order payment failed');
  await shown(page, 'PaymentFailedTryAgainID').click();
  await expect(shown(page, 'ManageOrdersDetailsID')).toBeVisible();
  // The Pay button is still there, so the failed attempt has left the order unpaid and open to
  // another try.
  await expect(shown(page, 'PayNowID')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Order' }).last()).toBeVisible();
});

test('a combined order lists its sub-orders, and an old order its delivery dates', async ({ page }) => {
  await openMyOrders(page);
  await shown(page, 'OrderItemID').filter({ hasText: 'VRL-000520' }).click();
  const combined = shown(page, 'ManageOrderCombinedID');
  // The route carries the order's id, not the order.
  await expect(page).toHaveURL(/buyersOrderDetails\/[a-z_]+\/520$/);
  await expect(combined.getByText('Order 1 of 2')).toBeVisible();
  await expect(combined.getByText('Order 2 of 2')).toBeVisible();
  await screenshot(page, 'buyer-order-combined');
  await expectNoCriticalA11y(page, 'combined order');
  await shown(page, '7521-container-btn').click();
  await expect(shown(page, 'ManageOrdersDetailsID').getByText('With Vorla')).toBeVisible();
  // Back twice: from the sub-order to the combined order, then to the list.
  await page.goBack();
  await page.goBack();

  await expect(shown(page, 'ManageOrdersID')).toBeVisible();
  await tab(page, 'Old Platform Order History').click();
  await shown(page, 'OrderItemID').filter({ hasText: 'KL-100482' }).click();
  const old = shown(page, 'OrderDetailsFromOldSystemID');
  await expect(old.getByTestId('DeliveryDateID')).toHaveText('Mar 05, 2024 - Mar 09, 2024');
  await expect(old.getByText('Delivered', { exact: true })).toBeVisible();
  await screenshot(page, 'buyer-order-old-platform');
  await expectNoCriticalA11y(page, 'old-platform order');
});

test('a session ended elsewhere asks at Pay to sign in in place, then shows the order again', async ({
  page,
}) => {
  await openMyOrders(page);
  await openUnpaidOrder(page);
  // Noted before paying, to show later that the request to sign in appears at the same address and
  // not on another page.
  const orderUrl = page.url();
  // Signed out on another device: the back-end refuses the token and its renewal alike.
  const refused = {
    status: 401,
    contentType: 'application/vnd.api+json',
    body: '{"errors":[{"status":"401","detail":"Signature has expired"}]}',
  };
  // The pattern accepts whichever order id stands in the path, with or without a query. With times
  // set to 1 the refusal is used up by the first payment request, and later ones go through to the
  // back-end.
  await page.route(/\/api\/v1\/account\/orders\/[^/?]+\/pay(\?|$)/, (route) => route.fulfill(refused), {
    times: 1,
  });
  // The renewal has to be refused too. If it succeeded, the app could obtain a new token, and the
  // session would not count as ended.
  await page.route(
    /\/api\/v1\/account\/authentication\/session\/refresh(\?|$)/,
    (route) => route.fulfill(refused),
    {
      times: 1,
    },
  );
  await payWithSavedCard(page);

  const askToSignIn = shown(page, 'SignInRequiredID');
  await expect(askToSignIn).toBeVisible();
  await expect(page.getByText('You were signed out. Sign in again to go on.')).toBeVisible();
  // The back-end's own wording must not reach the buyer. This comes after the app's message is
  // visible, since a count of zero would pass before anything is drawn.
  await expect(page.getByText('Signature has expired')).toHaveCount(0);
  await expect(page).toHaveURL(orderUrl);
  await screenshot(page, 'buyer-order-session-ended');
  await expect(page.getByRole('tab', { name: 'Account', selected: true })).toBeVisible();

  await askToSignIn.getByTestId('SignInRequiredButtonID').click();
  await signInWithCode(page, 'mia@example.com');
  // Signing in brings back the order but does not repeat the payment: the Pay button is shown
  // again and waits for the buyer.
  await expect(shown(page, 'ManageOrdersDetailsID')).toBeVisible();
  await expect(shown(page, 'PayNowID')).toBeVisible();
});
