/*
 * Covers two money-related parts of the account: paying a penalty, and managing the stored payment
 * methods. The penalty test follows one €15 penalty from its checkbox through the payment sheet to
 * the "Paid" tab, and compares what the screen, the payment gateway in the page and the back-end
 * each saw of it. The payment methods test changes, removes and adds cards in that order, each
 * step building on the list the one before it left. Both start from the seeded data of the same
 * user, whose counts and card numbers are written into the checks.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { shown, signInAs } from './session';

const SELLER_EMAIL = 'mia@example.com';

/**
 * Reads the development server's log of payment requests, so the check does not depend on what the
 * page says it sent.
 */
const received = async (): Promise<{ path: string; body: Record<string, unknown> }[]> =>
  (await (await fetch(`${API_URL}/__control/payments/received`)).json()).received;

/**
 * Tabs are found by their accessible name, which includes the count, as in "Unpaid 12". The
 * anchors in the patterns matter: without the closing one, "Paid 3" would also match "Paid 30".
 */
const tab = (page: Page, name: RegExp) => shown(page, 'TabBarID').getByRole('tab', { name });

test('a seller pays a penalty and finds it under "Paid"', async ({ page, consoleErrors }) => {
  await signInAs(page, SELLER_EMAIL);
  await shown(page, 'AccountDetailsID').getByText('Penalties', { exact: true }).click();

  await expect(tab(page, /^Unpaid 12$/)).toBeVisible();
  await expect(tab(page, /^Paid 3$/)).toBeVisible();
  const unpaid = shown(page, 'PenaltyScene_unpaid');
  // Ten rows stand against a count of twelve, so the number in the tab is not simply the number of
  // rows drawn.
  await expect(unpaid.getByTestId('PenaltyItemID')).toHaveCount(10);
  await expect(unpaid.getByText('partially_paid')).toBeVisible();
  await screenshot(page, 'penalties-unpaid');
  await expectNoCriticalA11y(page, 'penalties, unpaid');

  // The partly paid one: what is owed, its payments, no footer of its own.
  await unpaid.getByTestId('PenaltyItemID').nth(1).getByText('Reason:', { exact: false }).click();
  // The click above lands on the row's text and not on its checkbox, so it opens the details and
  // leaves the penalty unchecked.
  const details = shown(page, 'PenaltyDetailsScreenID');
  await expect(details.getByText('Partially paid')).toHaveCount(2);
  await expect(details.getByText('€25')).toBeVisible();
  await expect(shown(page, 'PenaltyPaymentsID').getByText('Payment method:')).toHaveCount(2);
  await expect(shown(page, 'CreateListingFooterID')).toHaveCount(0);
  await screenshot(page, 'penalty-details');
  await expectNoCriticalA11y(page, 'penalty details');
  await page.goBack();

  // This penalty owes €15 and has the id 9001. Both values come back below: the total in the
  // footer, the amount given to the gateway and the id in the posted body must agree.
  const first = unpaid.getByTestId('PenaltyItemID').first();
  await first.getByTestId('CheckboxID').click();
  const footer = shown(page, 'PayPenaltyFooterID');
  await expect(footer.getByTestId('PayPenaltyTotalID')).toHaveText('€15');
  await screenshot(page, 'penalties-checked');
  await footer.getByText('Pay penalty').click();

  const sheet = shown(page, 'SelectPaymentMethodModal');
  await expect(sheet.getByText('Select payment method')).toBeVisible();
  await sheet.getByTestId('CreditCartButtonID').first().click();
  await sheet.getByTestId('PayNowButtonID').click();

  await expect(page.getByText('Payment successful')).toBeVisible();
  await screenshot(page, 'penalties-paid');
  // The gateway in the page keeps a list of its calls. If there is no list, or no such call, the
  // input is undefined and the match fails. The amount is a bare string, '15', without the
  // currency sign that the footer shows.
  const gatewayCalls = await page.evaluate(() => window.__vorlaPaymentGateway?.calls ?? []);
  expect(gatewayCalls.find((call) => call.operation === 'verifyThreeDSecure')?.input).toMatchObject({
    amount: '15',
  });
  // The log is narrowed to penalty payments. The array comparison then allows exactly one of them,
  // while objectContaining leaves room for further fields in its body.
  const posted = (await received()).filter((entry) => entry.path.endsWith('/penalties/pay'));
  expect(posted).toEqual([
    {
      path: '/api/v1/account/seller_profile/penalties/pay',
      body: expect.objectContaining({ penalty_ids: ['9001'], payment_method_type: 'credit_card' }),
    },
  ]);

  // One penalty has moved across: 12 - 1 = 11 unpaid and 3 + 1 = 4 paid.
  await page.getByText('View penalties').click();
  await expect(tab(page, /^Unpaid 11$/)).toBeVisible();
  // The anchor and the capital letter keep this pattern from matching the "Unpaid 11" tab.
  await tab(page, /^Paid/).click();
  await expect(tab(page, /^Paid 4$/)).toHaveAttribute('aria-selected', 'true');
  const paid = shown(page, 'PenaltyScene_paid');
  await expect(paid.getByTestId('PenaltyItemID')).toHaveCount(4);
  // Paid rows offer no checkbox, so they cannot be chosen for payment again.
  await expect(paid.getByTestId('CheckboxID')).toHaveCount(0);
  await screenshot(page, 'penalties-paid-tab');
  await expectNoCriticalA11y(page, 'penalties, paid');
  expect(consoleErrors).toEqual([]);
});

test('a buyer changes the default card, removes one and adds one', async ({ page, consoleErrors }) => {
  await signInAs(page, SELLER_EMAIL);
  await shown(page, 'AccountSettingsButtonID').click();
  await shown(page, 'AccountSettingsID').getByText('Manage payment methods').click();

  const methods = shown(page, 'ManagePaymentMethodsID');
  await expect(methods.getByText('**** 4242')).toBeVisible();
  await expect(methods.getByText('Card is expired. Please remove')).toBeVisible();
  await expect(methods.getByText('mia.payments@example.com')).toBeVisible();
  // A plain string matches any part of a text, whatever its case, so this rules out every visible
  // or hidden label containing "connect" within the screen.
  await expect(methods.getByText('Connect')).toHaveCount(0);
  await screenshot(page, 'payment-methods');
  await expectNoCriticalA11y(page, 'payment methods');

  const rows = methods.getByTestId('PaymentMethodItemID');
  // The card is followed by its number and not by its position, because making it the default
  // moves its row.
  const expired = rows.filter({ hasText: '**** 5100' });
  await expired.getByRole('checkbox', { name: 'Default method' }).click();
  await expect(page.getByText('Default method changed')).toBeVisible();
  // The default card leads the cards.
  await expect(rows.nth(1)).toContainText('**** 5100');

  await expired.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Remove payment card?')).toBeVisible();
  // The rows have "Remove" buttons as well. The dialog's one comes last in the document, so last()
  // confirms the dialog instead of pressing a row's button again.
  await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
  await expect(page.getByText('Your card has been successfully removed')).toBeVisible();
  await expect(methods.getByText('**** 5100')).toHaveCount(0);

  await methods.getByRole('button', { name: 'Credit or debit card Add' }).click();
  await expect(shown(page, 'AddPaymentMethodScreenID')).toBeVisible();
  await shown(page, 'cardNumber_input').fill('5555555555554444');
  await shown(page, 'expDate_input').fill('0830');
  await shown(page, 'cvv_input').fill('123');
  await shown(page, 'cardName_input').fill('Mia Stone');
  await shown(page, 'SaveCardButtonID').click();
  // 4444 are the last four digits of the number typed above. Finding them on this screen also
  // shows that saving led back to the list.
  await expect(shown(page, 'ManagePaymentMethodsID').getByText('**** 4444')).toBeVisible();
  await screenshot(page, 'payment-methods-added');
  expect(consoleErrors).toEqual([]);
});
