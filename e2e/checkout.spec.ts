/*
 * Takes new accounts through the checkout and checks what the buyer sees and what the back-end
 * records. Each test signs up with an e-mail of its own, brings a listing to the checkout and,
 * where it pays, fills in the address and saves a card in the payment sheet. Other tests change
 * one condition on that road: a failed 3-D Secure check, a 503 on the payment, a sold-out notice,
 * a buyer who leaves, or an address out of reach. The last group reads money as whole cents and
 * compares it from the cart through to the order's details.
 */
import type { Locator, Page } from '@playwright/test';

import { pickVariant, sheet, sizeCell } from './buyOrBid';
import {
  addDeliveryAddress,
  changeEmail,
  checkoutOneListing,
  expectEmail,
  paymentPathOf,
  tickOneListingInCart,
  TOKYO,
} from './checkoutSteps';
import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { heldCartId, openAccountTab, shown, signInWithCode } from './session';

/**
 * Its last four digits are what the payment sheet shows for the saved card, "Visa ****1111", so a
 * change here has to be made there as well.
 */
const CARD_NUMBER = '4111111111111111';

/**
 * The form for the name has to appear after the code, so the address must belong to no account
 * yet; that is why each caller brings its own.
 */
const signUp = async (page: Page, email: string) => {
  await page.goto('/');
  await openAccountTab(page);
  await signInWithCode(page, email);
  const form = page.getByTestId('SignUpAccountInfoID');
  await form.getByTestId('first_name_test').fill('Nora');
  await form.getByTestId('last_name_test').fill('Quinn');
  await form.getByTestId('CreateAccountID').click();
  // The account is ready for use only when the form has gone; a page load before that could cut
  // the sign-up short.
  await expect(form).toBeHidden();
};

// Opens the payment sheet, saves a card in it and picks it.
const addCardInPaymentSheet = async (page: Page) => {
  // The agreement comes first because the button stays disabled without it. The delivery address
  // is not handled here, so callers add it beforehand.
  await shown(page, 'AcceptAgreementCheckboxID').click();
  await shown(page, 'ProceedToPaymentID').click();
  const sheetOfPayment = shown(page, 'SelectPaymentMethodModal');
  await expect(sheetOfPayment.getByText('Select payment method')).toBeVisible();
  await screenshot(page, 'checkout-payment-sheet');
  await expectNoCriticalA11y(page, 'payment sheet', '[data-testid="SelectPaymentMethodModal"]');
  await sheetOfPayment.getByTestId('AddPaymentMethodID').click();
  await sheetOfPayment.getByTestId('cardNumber_input').fill(CARD_NUMBER);
  await sheetOfPayment.getByTestId('expDate_input').fill('0729');
  await sheetOfPayment.getByTestId('cvv_input').fill('123');
  await sheetOfPayment.getByTestId('cardName_input').fill('Nora Quinn');
  await sheetOfPayment.getByTestId('SaveCardButtonID').click();
  // A card saved in the sheet is not chosen by saving it: the buyer picks it.
  const saved = sheetOfPayment.getByRole('radio', { name: 'Visa ****1111' });
  await expect(saved).not.toBeChecked();
  await saved.click();
  await expect(saved).toBeChecked();
  // Nothing is paid yet. The sheet is returned so that the caller can arrange an outcome or read
  // the amount before pressing the pay button.
  return sheetOfPayment;
};

test('a new user buys a listing from the catalog to "COPPED" and views the orders', async ({
  page,
  consoleErrors,
}) => {
  await signUp(page, 'nora.buyer@example.com');
  await checkoutOneListing(page);

  // Nothing can be paid before the address and the agreement are there; the e-mail is the account's.
  await expectEmail(page, 'nora.buyer@example.com');
  await expect(shown(page, 'ProceedToPaymentID')).toHaveAttribute('aria-disabled', 'true');
  await expect(shown(page, 'AddressUnverifiedID')).toBeVisible();
  await expect(shown(page, 'AddButtonID')).toHaveAttribute('aria-disabled', 'true');
  await expect(shown(page, 'OrderItemID')).toContainText('Add shipping address to calculate delivery');
  await expectNoCriticalA11y(page, 'checkout, empty');

  // The receipt address is changed for this checkout, from the account's own to another one, which
  // shows that the prefilled value is only a starting point.
  await changeEmail(page, 'nora.buyer@example.com', 'nora.receipts@example.com');
  await addDeliveryAddress(page);
  await expect(shown(page, 'OrderItemID')).toContainText('DHL Express');
  await screenshot(page, 'checkout-form');
  await expectNoCriticalA11y(page, 'checkout, filled');

  await shown(page, 'FooterTotalID').click();
  const details = shown(page, 'CheckoutDetailsModalID');
  await expect(details.getByText('Total shipment cost')).toBeVisible();
  // The address is there by now but the agreement is not ticked, so the sheet's own button has to
  // be held back just like the one in the footer.
  await expect(details.getByTestId('CheckoutDetailsProceedID')).toHaveAttribute('aria-disabled', 'true');
  // The sheet's focus scrolls the page while it slides in; the picture waits for it to settle.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  await screenshot(page, 'checkout-details');
  await expectNoCriticalA11y(page, 'checkout details', '[data-testid="CheckoutDetailsModalID"]');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toBeHidden();

  const sheetOfPayment = await addCardInPaymentSheet(page);
  await sheetOfPayment.getByTestId('PayNowButtonID').click();

  await expect(page.getByText('COPPED')).toBeVisible();
  // The message about the saved card must not linger over the success view, where the picture is
  // taken next.
  await expect(page.getByText('Card has been added successfully')).toBeHidden();
  await screenshot(page, 'checkout-success');
  await expectNoCriticalA11y(page, 'purchase success');
  // The end of the pattern matters: "/checkouts/12/payment" is counted, while a longer path below
  // it is not. A single match shows that one press made one payment request.
  const paid = (await backend.requests()).filter(
    (r) => r.method === 'POST' && /\/checkouts\/[^/]+\/payment$/.test(r.path),
  );
  expect(paid).toHaveLength(1);

  await page.getByText('View orders').click();
  await expect(shown(page, 'ManageOrdersID')).toBeVisible();
  // The account is new, so the purchase just made must be its only order.
  await expect(shown(page, 'OrderItemID')).toHaveCount(1);
  // What was bought has left the cart.
  await page.getByTestId('bottom-bar-tab-btn-cart').click();
  await expect(shown(page, 'CartScreenID').getByText('No products here yet')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a payment whose 3-D Secure check fails offers "Try again" and the same checkout', async ({ page }) => {
  await signUp(page, 'nora.retry@example.com');
  await checkoutOneListing(page);
  await addDeliveryAddress(page);
  const sheetOfPayment = await addCardInPaymentSheet(page);
  // Set after the sheet has opened and before the pay button is pressed. The value lives on the
  // window object, so a page load in between would wipe it out.
  await page.evaluate(() => {
    window.__vorlaPaymentGateway = { outcome: { verifyThreeDSecure: 'threeDSecureFailed' } };
  });
  await sheetOfPayment.getByTestId('PayNowButtonID').click();

  await expect(shown(page, 'PaymentFailedViewID')).toBeVisible();
  await expect(page.getByText('Payment failed')).toBeVisible();
  await screenshot(page, 'checkout-failed');
  await expectNoCriticalA11y(page, 'payment failed');
  await shown(page, 'PaymentFailedTryAgainID').click();
  // The form with the e-mail and its heading must be back, which shows that the failed attempt did
  // not throw the buyer out of the checkout.
  await expect(shown(page, 'PlaceOrderScreenID')).toBeVisible();
  await expectEmail(page, 'nora.retry@example.com');
  await expect(page.getByRole('heading', { name: 'Place order' })).toBeVisible();
});

test('a payment met by a 503 is recovered by "Refresh": one paid checkout and the success view', async ({
  page,
}) => {
  await signUp(page, 'nora.offline@example.com');
  await checkoutOneListing(page);
  await addDeliveryAddress(page);
  // The path contains the checkout's id, so it can be asked for only once the checkout exists.
  const paymentPath = await paymentPathOf();
  // Has to be in place before the pay button is pressed. The test relies on the fault hitting the
  // first attempt only, since the repeated one must go through.
  await backend.fault({ method: 'POST', path: paymentPath, status: 503 });
  const sheetOfPayment = await addCardInPaymentSheet(page);
  await sheetOfPayment.getByTestId('PayNowButtonID').click();

  const offline = page.getByTestId('ConnectionErrorScreenID');
  await expect(offline).toBeVisible();
  // Behind it the checkout does not call the payment failed: nobody knows yet.
  await expect(page.getByText('Payment failed')).toHaveCount(0);
  await page.getByTestId('ConnectionErrorRefreshID').click();
  await expect(offline).toBeHidden();

  await expect(page.getByText('COPPED')).toBeVisible();
  await screenshot(page, 'checkout-success-after-refresh');
  await expectNoCriticalA11y(page, 'purchase success after a retry');
  const requests = await backend.requests();
  const posts = requests.filter((r) => r.method === 'POST' && r.path === paymentPath);
  // The 503, then the same attempt once more after the back-end said it never took it.
  expect(posts).toHaveLength(2);
  // One question about the payment's state, asked before the second attempt, is what keeps a retry
  // from charging twice.
  expect(requests.filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/payments/'))).toHaveLength(
    1,
  );
  // The request log also holds attempts that were answered with an error, so it cannot show what
  // was taken. This separate list holds the payments the back-end received: two were posted and
  // one is expected here.
  const received = (await (await fetch(`${API_URL}/__control/payments/received`)).json()).received as {
    path: string;
  }[];
  expect(received.filter((r) => r.path === paymentPath)).toHaveLength(1);
});

test('a payment whose outcome is unknown says so, and "Check again" shows what the back-end says', async ({
  page,
}) => {
  await signUp(page, 'nora.unknown@example.com');
  await checkoutOneListing(page);
  await addDeliveryAddress(page);
  // Same fault as in the refresh test, but this time the buyer leaves the offline screen without
  // asking for a retry.
  await backend.fault({ method: 'POST', path: await paymentPathOf(), status: 503 });
  const sheetOfPayment = await addCardInPaymentSheet(page);
  await sheetOfPayment.getByTestId('PayNowButtonID').click();
  await expect(page.getByTestId('ConnectionErrorScreenID')).toBeVisible();
  // Leaving the offline screen without its retry leaves the outcome open, and it is said so.
  await page.evaluate(() => window.__vorlaNavigation?.goBack());

  await expect(shown(page, 'PaymentUnknownViewID')).toBeVisible();
  await expect(page.getByText('Payment not confirmed')).toBeVisible();
  // A missing answer must not be reported as a failure, because the buyer might then pay a second
  // time for something already charged.
  await expect(page.getByText('Payment failed')).toHaveCount(0);
  await screenshot(page, 'checkout-payment-unknown');
  await expectNoCriticalA11y(page, 'payment not confirmed');
  // The back-end never took the payment: nothing was charged, and that is what the app says.
  await shown(page, 'PaymentCheckAgainID').click();
  await expect(shown(page, 'PaymentFailedViewID')).toBeVisible();
});

test('a sold-out notice while the payment sheet is open leaves the checkout and says why', async ({
  page,
}) => {
  await signUp(page, 'nora.late@example.com');
  await checkoutOneListing(page);
  await addDeliveryAddress(page);
  await shown(page, 'AcceptAgreementCheckboxID').click();
  await shown(page, 'ProceedToPaymentID').click();
  await expect(shown(page, 'SelectPaymentMethodModal')).toBeVisible();

  // The notice is addressed to a cart, so the id is read from the page that holds it. The payment
  // sheet is already open at this point, which is the state under test.
  const cartId = await heldCartId(page);
  // The channel may still be joining: the notice is sent again until a socket hears it.
  await expect.poll(async () => (await backend.soldOut(cartId)).sent).toBeGreaterThan(0);
  await expect(
    page.getByText('User has just cancelled listing. Please choose another listing'),
  ).toBeVisible();
  // Hidden is also met by an element that is no longer in the page, so it does not matter whether
  // the sheet is removed or only closed.
  await expect(page.getByTestId('SelectPaymentMethodModal')).toBeHidden();
  // The screen may stay in the page while hidden, so only visible ones are counted.
  await expect(page.getByTestId('PlaceOrderScreenID').filter({ visible: true })).toHaveCount(0);
});

test('the leave question keeps the checkout on cancel and leaves it on "Leave"', async ({ page }) => {
  await signUp(page, 'nora.leaves@example.com');
  await checkoutOneListing(page);
  await shown(page, 'PlaceOrderBackID').click();
  await expect(page.getByText('Are you sure want to leave?')).toBeVisible();
  // Cancelling must lead back to the same form; the question is then raised a second time to try
  // the other answer.
  await page.getByText('Cancel', { exact: true }).click();
  await expect(shown(page, 'PlaceOrderScreenID')).toBeVisible();
  await shown(page, 'PlaceOrderBackID').click();
  await page.getByTestId('ConfirmModalConfirmID').click();
  await expect(shown(page, 'CartScreenID')).toBeVisible();
});

test('an order that cannot ship to the address explains why and leads to "Contact us"', async ({
  page,
  consoleErrors,
}) => {
  await signUp(page, 'nora.abroad@example.com');
  await checkoutOneListing(page);
  // The second argument replaces the helper's usual address with the one that the listing cannot
  // be shipped to.
  await addDeliveryAddress(page, TOKYO);
  const order = shown(page, 'OrderItemID');
  await expect(order).toContainText('Can’t be delivered');
  await order.getByTestId('CantBeDeliveredHelpID').click();
  const help = page.getByText("Sorry, we're unable to ship to the address provided.", { exact: false });
  await expect(help).toBeVisible();
  await screenshot(page, 'checkout-undeliverable-help');
  await page.keyboard.press('Escape');
  // A press made while the popover is still closing can be lost to it.
  await expect(help).toBeHidden();

  // Nothing of the order is charged; the insurance alone makes a total to proceed with.
  await expect(shown(page, 'FooterTotalID')).toContainText('€0');
  await shown(page, 'ShippingInsuranceCheckboxID').click();
  await shown(page, 'AcceptAgreementCheckboxID').click();
  await shown(page, 'ProceedToPaymentID').click();
  await expect(page.getByText('Can’t proceed further')).toBeVisible();
  // The dialog has to come instead of the payment sheet, not on top of it, so no sheet may exist
  // at all.
  await expect(page.getByTestId('SelectPaymentMethodModal')).toHaveCount(0);
  await expectNoCriticalA11y(page, 'undeliverable dialog');
  await page.getByTestId('ConfirmModalConfirmID').click();
  // The contact screen is reached under the product tab, so confirming has to change the tab as
  // well as the screen.
  await expect(page.getByTestId('bottom-bar-tab-btn-product')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'ContactUsScreenID')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('"Buy now" opens the checkout of that one listing after its loading', async ({
  page,
  consoleErrors,
}) => {
  const variant = await pickVariant();
  await signUp(page, 'nora.now@example.com');
  await page.goto(`/products/new/${variant.id}`);
  await page.getByTestId('BuyOrBidButtonID').click();
  await sizeCell(page, variant.size).click();
  await sheet(page).getByTestId('test_continue_btn').click();
  await sheet(page).getByTestId('product_item_test').first().click();
  await sheet(page).getByText('Buy now', { exact: true }).click();

  const form = shown(page, 'PlaceOrderScreenID');
  await expect(form).toBeVisible();
  // A single row with this variant's name shows that the checkout was made for the listing itself
  // and not from the contents of a cart.
  await expect(form.getByTestId('CartItemID')).toHaveCount(1);
  await expect(form.getByTestId('CartItemID')).toContainText(variant.name);
  await expectEmail(page, 'nora.now@example.com');
  await expect(page.getByRole('heading', { name: 'Place order' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// Money shown as the app writes it ("€240.4", "-€24.5"), in cents.
const centsOf = async (figure: Locator) => {
  // Keeps digits and the point only: "€1,240.5" becomes "1240.5". The sign is dropped too, so
  // "-€24.5" is read as 2450 cents, and a figure with no digits is read as 0.
  const text = (await figure.innerText()).replace(/[^\d.]/g, '');
  // Multiplying a decimal fraction by 100 can miss the whole number by a hair, as 1.1 does with
  // 110.00000000000001; rounding makes the later comparisons exact.
  return Math.round(Number(text) * 100);
};

// A purchase's figures read the same on every screen that shows them: the cart's subtotal is the
// checkout's items, commission and extras and the order's items total; the checkout's total is
// what the payment sheet charges and what the order list and the order's details keep.
const PURCHASE_CASES = [
  { name: 'no extras, no insurance, no code', extras: 0, insured: false, code: '' },
  { name: 'one extra, insured, WELCOME10', extras: 1, insured: true, code: 'WELCOME10' },
  { name: 'two extras, not insured, VORLA5', extras: 2, insured: false, code: 'VORLA5' },
];

// The index gives each case an e-mail and so an account of its own; carts and orders of one case
// then cannot leak into the figures of another.
for (const [index, row] of PURCHASE_CASES.entries()) {
  test(`a purchase with ${row.name} costs the same on every screen`, async ({ page, consoleErrors }) => {
    // A whole road through several screens: more than one plain test's time on a busy machine.
    test.slow();
    const email = `nora.figures${index}@example.com`;
    await signUp(page, email);
    await tickOneListingInCart(page);
    const subtotal = shown(page, 'cart-subtotal-amount');
    let cartCents = 0;
    // The assignment inside the poll keeps the last amount read, so when the wait ends cartCents
    // holds the very figure that passed. A subtotal still at 0 is read again.
    await expect.poll(async () => (cartCents = await centsOf(subtotal))).toBeGreaterThan(0);
    // Each round adds one piece of a different extra: two extras mean the first and the second
    // counter, each at 1. The cart must therefore offer at least as many counters as the case asks
    // for.
    for (let n = 0; n < row.extras; n += 1) {
      const counter = shown(page, 'CounterID').nth(n);
      await counter.getByRole('button', { name: 'Add one' }).click();
      await expect(counter).toContainText('1');
      const before = cartCents;
      // The new subtotal may arrive after the counter has changed. Waiting for it to grow keeps an
      // old amount from being taken as the basis of the later comparisons.
      await expect.poll(async () => (cartCents = await centsOf(subtotal))).toBeGreaterThan(before);
    }

    await shown(page, 'cart-checkout-button').click();
    await shown(page, 'order-details-modal-payment-btn').click();
    await expect(shown(page, 'PlaceOrderScreenID')).toBeVisible();
    await addDeliveryAddress(page);
    // Applied after the address and before any total is read, as the code changes what is to be
    // paid. The block that shows the code is awaited, so the discount is in place by then.
    if (row.code) {
      await shown(page, 'AddButtonID').click();
      const modal = shown(page, 'OrderDiscountCodeModalID');
      await modal.getByTestId('DiscountCodeInputID').fill(row.code);
      await modal.getByTestId('ApplyDiscountCodeID').click();
      await expect(shown(page, 'DiscountCodeBlockID')).toContainText(row.code);
    }
    if (row.insured) await shown(page, 'ShippingInsuranceCheckboxID').click();

    await shown(page, 'FooterTotalID').click();
    const details = shown(page, 'CheckoutDetailsModalID');
    // A row holds its label and its amount as separate texts; the last one is the amount.
    const rowCents = (id: string) => centsOf(details.getByTestId(id).locator('div[dir="auto"]').last());
    // Insurance and discount have a row only when they apply, so its absence is checked as
    // strictly as its presence.
    await expect(details.getByTestId('checkoutDetailsModal.shippingInsurance')).toHaveCount(
      row.insured ? 1 : 0,
    );
    await expect(details.getByTestId('checkoutDetailsModal.discount')).toHaveCount(row.code ? 1 : 0);
    const extrasCents = await rowCents('checkoutDetailsModal.totalAdditionalItemsPrice');
    // Both sides are true or false together: an amount without extras fails just as extras without
    // an amount do.
    expect(extrasCents > 0).toBe(row.extras > 0);
    // If items cost 20000 cents, commission 2800 and extras 1250, the cart must have shown 24050.
    // Shipment, insurance and discount stay out of the sum because the cart's subtotal does not
    // include them.
    expect(
      (await rowCents('checkoutDetailsModal.totalItemsPrice')) +
        (await rowCents('checkoutDetailsModal.totalCommissionAmount')) +
        extrasCents,
    ).toBe(cartCents);
    // Read while the details sheet is open and kept as the reference for every later total: the
    // footer, the payment sheet, the order list and the order's details.
    const totalCents = await centsOf(details.getByTestId('CheckoutDetailsTotalID'));
    await details.getByRole('button', { name: 'Close' }).click();
    expect(await centsOf(shown(page, 'FooterTotalID'))).toBe(totalCents);

    const sheetOfPayment = await addCardInPaymentSheet(page);
    // Compared before paying, so a difference between what was shown and what will be charged
    // stops the test ahead of the payment.
    expect(await centsOf(sheetOfPayment.getByTestId('PaymentAmountID'))).toBe(totalCents);
    await sheetOfPayment.getByTestId('PayNowButtonID').click();
    await expect(page.getByText('COPPED')).toBeVisible();

    await page.getByText('View orders').click();
    const order = shown(page, 'OrderItemID');
    // Waiting for exactly one order also lets the list finish loading before its price is read,
    // since the reading itself does not repeat.
    await expect(order).toHaveCount(1);
    expect(await centsOf(order.getByTestId('OrderTotalPriceID'))).toBe(totalCents);
    await order.getByRole('button').first().click();
    const subOrder = shown(page, 'ManageOrdersDetailsID');
    await expect(subOrder.getByTestId('OrderTotalID')).toBeVisible();
    expect(await centsOf(subOrder.getByTestId('OrderTotalID'))).toBe(totalCents);
    // The order's items total goes back to the cart's subtotal, not to the amount paid, which also
    // carries shipment, insurance and any discount.
    expect(await centsOf(subOrder.getByTestId('ItemsTotalID'))).toBe(cartCents);
    await expect(subOrder.getByTestId('InsurancePriceID')).toHaveCount(row.insured ? 1 : 0);
    await expect(subOrder.getByTestId('AdditionalItemsID')).toHaveCount(row.extras ? 1 : 0);
    // The middle case is the one with both insurance and an extra, so a single picture shows both
    // of these rows.
    if (index === 1) await screenshot(page, 'order-details-insured-with-extra');
    expect(consoleErrors).toEqual([]);
  });
}
