/*
 * Drives the add-card form in the browser and then looks at what reached the back-end. Each test
 * signs in, opens the form through the navigation reference and fills it with the same card; one
 * saves it, the other makes the page's payment gateway decline it. The control endpoint of the
 * development server lists the payment requests it received, which is how the first test proves
 * that a nonce was sent in place of the card number.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { openRoute } from './navigate';
import { tokenDigest } from '../devserver/controls';

const RETURNING_EMAIL = 'mia@example.com';
const DEV_CODE = '1234';
const CARD_NUMBER = '4111111111111111';

// Screens left in a stack stay in the page, hidden; only the shown one counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const signInAsReturningUser = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  // The sign-in screen loads on demand; typing before it settles would be lost.
  await expect(shown(page, 'SignInWithEmailID')).toBeVisible();
  await shown(page, 'email_test').fill(RETURNING_EMAIL);
  // Checks that the field kept the address before the code is requested for it.
  await expect(shown(page, 'email_test')).toHaveValue(RETURNING_EMAIL);
  await shown(page, 'AgreementCheckboxID').click();
  await shown(page, 'GetVerificationCodeID').click();
  await expect(shown(page, 'ValidateCodeID')).toBeVisible();
  await shown(page, 'otp_code_test').fill(DEV_CODE);
  await shown(page, 'SubmitCodeID').click();
  await expect(shown(page, 'AccountDetailsID')).toBeVisible();
};

// Nothing links to the add-card screen yet; the development navigation reference opens it.
const openAddCard = async (page: Page) => {
  await openRoute(page, 'ProfileStack', 'AddPaymentMethod');
  await expect(shown(page, 'AddPaymentMethodScreenID')).toBeVisible();
};

const fillCard = async (page: Page) => {
  await shown(page, 'cardNumber_input').fill(CARD_NUMBER);
  // The date is typed as bare digits and the form adds the slash: 0729 must read 07/29 afterwards.
  await shown(page, 'expDate_input').fill('0729');
  await shown(page, 'cvv_input').fill('123');
  await shown(page, 'cardName_input').fill('Mia Stone');
};

/**
 * Asks the development server, outside the page, for the payment requests it has logged, each with
 * its path and body.
 */
const received = async (): Promise<{ path: string; body: Record<string, unknown> }[]> =>
  (await (await fetch(`${API_URL}/__control/payments/received`)).json()).received;

test('a returning buyer saves a card; the back-end gets its nonce and never its number', async ({
  page,
  consoleErrors,
}) => {
  await signInAsReturningUser(page);
  await openAddCard(page);
  await expectNoCriticalA11y(page, 'add card');

  // Saving the empty form must give one message for each of the four fields, and the empty log
  // shows that nothing was sent.
  await shown(page, 'SaveCardButtonID').click();
  await expect(page.getByText("Can't be blank").filter({ visible: true })).toHaveCount(4);
  expect(await received()).toEqual([]);

  await fillCard(page);
  await expect(shown(page, 'cardNumber_input')).toHaveValue('4111 1111 1111 1111');
  await expect(shown(page, 'expDate_input')).toHaveValue('07/29');
  // This switch is what makes `default` true in the body expected below.
  await shown(page, 'SetAsDefaultSwitchID').click();
  await screenshot(page, 'payments-add-card-filled');
  await shown(page, 'SaveCardButtonID').click();

  await expect(page.getByText('Card has been added successfully')).toBeVisible();
  await expect(shown(page, 'AccountDetailsID')).toBeVisible();
  await screenshot(page, 'payments-card-added');

  const bodies = await received();
  // Comparing the whole array also proves that there was a single request. The nonce ends in the
  // card's last four digits and its expiry, 1111 and 07-29, as typed by fillCard, and goes through
  // the same digest function as the logged one.
  expect(bodies).toEqual([
    {
      path: '/api/v1/account/payment_profile/payment_methods',
      body: {
        // Kept as a digest by the back-end's log.
        payment_method_nonce: tokenDigest('fake-valid-visa-nonce-1111-07-29'),
        default: true,
        payment_method_type: 'credit_card',
      },
    },
  ]);
  // The number is looked for in both spellings, grouped by spaces as the field shows it and in one
  // piece as it was typed.
  expect(JSON.stringify(bodies)).not.toContain('4111 1111');
  expect(JSON.stringify(bodies)).not.toContain(CARD_NUMBER);
  // Nor did the number reach the analytics the page recorded.
  const analytics = await page.evaluate(() => JSON.stringify(window.__vorlaAnalytics ?? []));
  // The first four digits are enough here: they stand together in both spellings.
  expect(analytics).not.toContain('4111');
  expect(consoleErrors).toEqual([]);
});

test('a declined card shows the back-end message and keeps the form as typed', async ({ page }) => {
  await signInAsReturningUser(page);
  await openAddCard(page);
  // The outcome is kept on the window, so it is set after the app has loaded and before the save
  // that reads it. A full page load would drop it.
  await page.evaluate(() => {
    window.__vorlaPaymentGateway = { outcome: { tokenizeCard: 'declined' } };
  });
  await fillCard(page);
  await shown(page, 'SaveCardButtonID').click();

  await expect(page.getByText('Was declined by the issuing bank')).toBeVisible();
  await expect(shown(page, 'AddPaymentMethodScreenID')).toBeVisible();
  await expect(shown(page, 'cardNumber_input')).toHaveValue('4111 1111 1111 1111');
  await expectNoCriticalA11y(page, 'add card, declined');
});
