/*
 * Drives three purchases through the browser, from a ticked cart to the paid order, and checks how
 * the total is split between the account's balance and another payment method. Every test reaches
 * the payment sheet through the same helper, reads the total off it and works out the expected
 * split in whole cents. What the page shows is then compared with two records of what was really
 * asked for: the gateway calls kept on the page's window and the payments the back-end received.
 * The seeded balance of 4250 cents (€42.5) is written into the expectations, so they hold only
 * while the seed does.
 */
import type { Locator, Page } from '@playwright/test';

import { addCheckoutEmail, addDeliveryAddress, expectEmail, tickOneListingInCart } from './checkoutSteps';
import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { heldCartId, openAccountTab, shown, signInAs } from './session';

/**
 * Compared with whole request paths in the guest test, where a call of any HTTP method to it
 * counts as touching an account's saved methods.
 */
const METHODS = '/api/v1/account/payment_profile/payment_methods';

// Money as the app writes it ("€210.4"), in cents.
const centsOf = async (figure: Locator) =>
  Math.round(Number((await figure.innerText()).replace(/[^\d.]/g, '')) * 100);

/**
 * The list lives on one page's window, so it covers that tab alone and adds up over successive
 * payments there. A page with no gateway object yields an empty list, which makes the later
 * expectations fail on a missing call.
 */
const gatewayCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window.__vorlaPaymentGateway?.calls ?? []) as {
        operation: string;
        input: Record<string, unknown>;
      }[],
  );

/**
 * Returns the sheet's locator once its title is drawn. Callers can therefore check at once that
 * something is absent without passing merely because the sheet was not there yet. The locator is
 * looked up afresh at each use, so it stays good when the sheet redraws with a new split.
 */
const proceedToPayment = async (page: Page) => {
  await shown(page, 'AcceptAgreementCheckboxID').click();
  await shown(page, 'ProceedToPaymentID').click();
  const payment = shown(page, 'SelectPaymentMethodModal');
  await expect(payment.getByText('Select payment method')).toBeVisible();
  return payment;
};

// The returning buyer's whole cart on the checkout.
const checkOutWholeCart = async (page: Page) => {
  await signInAs(page, 'mia@example.com');
  await page.getByTestId('bottom-bar-tab-btn-cart').click();
  await shown(page, 'all-checkbox').click();
  await shown(page, 'cart-checkout-button').click();
  await shown(page, 'order-details-modal-payment-btn').click();
};

test('the returning buyer checks out with her saved address and e-mail, and her balance pays first', async ({
  page,
  consoleErrors,
}) => {
  await checkOutWholeCart(page);
  await expect(shown(page, 'PlaceOrderScreenID')).toBeVisible();

  // Nothing to add: the account's e-mail and its saved, verified shipping address are there.
  await expect(shown(page, 'ShippingAddressID')).toContainText('Vesterbrogade 12');
  await expect(shown(page, 'AddressVerifiedID')).toBeVisible();
  await expectEmail(page, 'mia@example.com');
  await expect(shown(page, 'BalanceBlockID')).toContainText('€42.5');
  await screenshot(page, 'checkout-returning-buyer');

  const payment = await proceedToPayment(page);
  const totalCents = await centsOf(payment.getByTestId('PaymentAmountID'));
  const leftCents = totalCents - 4250;
  // The balance must not cover everything, or the card would have nothing to pay and the checks
  // below would prove nothing.
  expect(leftCents).toBeGreaterThan(0);
  await expect(payment.getByTestId('BalanceBlockID')).toContainText('€42.5');
  // Dividing by 100 drops trailing zeros just as the app does: a total of 21040 leaves 16790,
  // written "€167.9".
  await expect(payment.getByTestId('AmountLeftID')).toHaveText(`Left to pay€${leftCents / 100}`);
  await screenshot(page, 'checkout-payment-sheet-balance');
  await expectNoCriticalA11y(
    page,
    'payment sheet with a balance',
    '[data-testid="SelectPaymentMethodModal"]',
  );
  await payment.getByRole('radio', { name: 'Visa ****4242' }).click();
  await payment.getByTestId('PayNowButtonID').click();
  await expect(page.getByText('COPPED')).toBeVisible();

  // The card was asked for what the balance left, and the order says both paid.
  const check = (await gatewayCalls(page)).find((call) => call.operation === 'verifyThreeDSecure');
  // The gateway takes the amount as a string in euros, without the currency sign. Had no
  // verification been asked for, the optional chaining gives undefined and this fails.
  expect(check?.input.amount).toBe(String(leftCents / 100));
  await page.getByText('View orders').click();
  const order = shown(page, 'OrderItemID').first();
  // The list shows the order's full price, not just the part the card paid.
  expect(await centsOf(order.getByTestId('OrderTotalPriceID'))).toBe(totalCents);
  // Two sellers, one order: its first share.
  await order.getByRole('button').first().click();
  await page.getByRole('button', { name: /^Order 1 of 2/ }).click();
  const details = shown(page, 'OrderDetailsID');
  await expect(details).toContainText('Balance and credit card');
  // The balance went to the first share, the card paid the rest of it.
  await expect(details.getByTestId('PaidFromBalanceID')).toHaveText('€42.5');
  const cardPaid = await centsOf(details.getByTestId('PaidByMethodID'));
  // Holds for this share alone: one of €120 would show €77.5 paid by card, and 7750 + 4250 =
  // 12000.
  expect(cardPaid + 4250).toBe(await centsOf(details.getByTestId('OrderTotalID')));
  await expect(details).toContainText('Paid by credit card:');
  // Numbered on from the seeded orders.
  await expect(details).toContainText(/VRL-000527-\d+/);
  await screenshot(page, 'order-paid-with-balance');

  await openAccountTab(page);
  // Anchored at the end, so "€0.5" would not pass for an empty balance.
  await expect(shown(page, 'BalanceID')).toHaveText(/€0$/);
  expect(consoleErrors).toEqual([]);
});

test('a guest buys a pair with PayPal, saved to no account, and keeps the cart to the end', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const variant = await tickOneListingInCart(page);
  await shown(page, 'cart-checkout-button').click();
  await shown(page, 'order-details-modal-payment-btn').click();
  await expect(shown(page, 'PlaceOrderScreenID')).toBeVisible();
  await expect(shown(page, 'AddEmailAddressID')).toContainText('Add email address');
  await addCheckoutEmail(page, 'guest.buyer@example.com');
  await addDeliveryAddress(page);
  // Read before paying, to be compared once the purchase is done.
  const cartId = await heldCartId(page);

  // A guest pays with PayPal: no saved methods, no card to add, no balance.
  const payment = await proceedToPayment(page);
  await expect(payment.getByTestId('AddPaymentMethodID')).toHaveCount(0);
  await expect(payment.getByTestId('CreditCartButtonID')).toHaveCount(0);
  await expect(payment.getByTestId('BalanceBlockID')).toHaveCount(0);
  // Pay now stays disabled until a method is chosen; connecting PayPal below also selects it, so
  // no radio is pressed.
  await expect(payment.getByTestId('PayNowButtonID')).toHaveAttribute('aria-disabled', 'true');
  await payment.getByTestId('ConnectPayPalID').click();
  await expect(page.getByText('PayPal account has been connected successfully')).toBeVisible();
  await expect(payment.getByRole('radio', { name: 'Paypal' })).toBeChecked();
  await expect(payment.getByTestId('ConnectPayPalID')).toHaveCount(0);
  await screenshot(page, 'checkout-guest-paypal');
  await expectNoCriticalA11y(page, 'guest payment sheet', '[data-testid="SelectPaymentMethodModal"]');
  await payment.getByTestId('PayNowButtonID').click();
  await expect(page.getByText('COPPED')).toBeVisible();
  await screenshot(page, 'checkout-guest-success');

  const requests = await backend.requests();
  expect(requests.filter((r) => r.path === METHODS)).toEqual([]);
  const paid = (await (await fetch(`${API_URL}/__control/payments/received`)).json()).received as {
    path: string;
    body: Record<string, unknown>;
  }[];
  // Must come before the first entry is read, and also rules out a double payment.
  expect(paid).toHaveLength(1);
  expect(paid[0].body).toMatchObject({ payment_method_type: 'paypal' });
  // Still the same guest, with the same cart, which no longer holds what was bought.
  expect(await heldCartId(page)).toBe(cartId);
  await expect(page.getByText('Please, log in')).toHaveCount(0);
  await page.getByTestId('bottom-bar-tab-btn-cart').click();
  await expect(shown(page, 'CartScreenID').getByText(variant.name)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a balance spent in another tab is not charged to the card: the sheet says so and shows the new split', async ({
  page,
  consoleErrors,
}) => {
  await checkOutWholeCart(page);
  const payment = await proceedToPayment(page);
  const totalCents = await centsOf(payment.getByTestId('PaymentAmountID'));
  await expect(payment.getByTestId('BalanceBlockID')).toContainText('€42.5');
  await expect(payment.getByTestId('AmountLeftID')).toHaveText(`Left to pay€${(totalCents - 4250) / 100}`);

  // Meanwhile, in another tab, the balance pays an unpaid order.
  const other = await page.context().newPage();
  // A page of the same context shares cookies and storage, so this tab is signed in as the same
  // buyer without a second sign-in.
  await other.goto('/');
  await openAccountTab(other);
  await shown(other, 'PurchasesTitleID').click();
  await shown(other, 'TabBarButtonId')
    .filter({ hasText: /^Processing\d+$/ })
    .click();
  await shown(other, 'OrderItemID').filter({ hasText: 'Unpaid' }).click();
  await shown(other, 'PayNowID').click();
  const otherSheet = shown(other, 'SelectPaymentMethodModal');
  await expect(otherSheet.getByTestId('BalanceBlockID')).toContainText('€42.5');
  await otherSheet.getByTestId('CreditCartButtonID').first().click();
  await otherSheet.getByTestId('PayNowButtonID').click();
  // Waits for the payment to finish before the tab closes; otherwise the balance might still be
  // unspent when the first tab pays.
  await expect(shown(other, 'BuySuccessViewID')).toBeVisible();
  await other.close();

  // The first tab's sheet still shows the old split: the back-end refuses it and charges nothing.
  await payment.getByRole('radio', { name: 'Visa ****4242' }).click();
  await payment.getByTestId('PayNowButtonID').click();
  await expect(page.getByTestId('FlashMessageID')).toContainText(
    'Your balance has changed: nothing was charged.',
  );
  await expect(payment.getByTestId('BalanceBlockID')).toHaveCount(0);
  await expect(payment.getByTestId('AmountLeftID')).toHaveCount(0);
  await expect(payment.getByTestId('PaymentAmountID')).toHaveText(`€${totalCents / 100}`);
  await screenshot(page, 'checkout-balance-changed');
  const refused = (await (await fetch(`${API_URL}/__control/payments/received`)).json()).received as {
    path: string;
    body: Record<string, unknown>;
  }[];
  // A refused attempt is listed as received too. The path filter keeps to payments of a checkout,
  // and the single 4250 shows that the first tab sent its outdated share once.
  expect(
    refused.filter((r) => r.path.includes('/checkouts/')).map((r) => r.body.balance_share_cents),
  ).toEqual([4250]);

  // Paid again as the sheet now shows it: the card is asked for the whole total, and pays it.
  await payment.getByRole('radio', { name: 'Visa ****4242' }).click();
  await payment.getByTestId('PayNowButtonID').click();
  await expect(page.getByText('COPPED')).toBeVisible();
  const checks = (await gatewayCalls(page)).filter((call) => call.operation === 'verifyThreeDSecure');
  // Both presses got as far as the card check, the first before the back-end refused it. For a
  // total of 21040 the amounts are "167.9", then "210.4".
  expect(checks.map((call) => call.input.amount)).toEqual([
    String((totalCents - 4250) / 100),
    String(totalCents / 100),
  ]);
  // The browser logs the refused payment's 422 response as an error, which is expected here; any
  // other error still fails the test.
  expect(consoleErrors.filter((error) => !error.includes('422'))).toEqual([]);
});
