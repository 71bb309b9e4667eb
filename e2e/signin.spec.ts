import type { Page } from '@playwright/test';

import { API_URL, expect, test } from './harness';

const DEV_CODE = '1234';
const EMAIL = 'new.shopper@example.com';
// The account home stands in with the sign-in screen while nobody is signed in; until it
// exists the sign-in is opened by its link.
const SIGN_IN_PATH = '/signIn/';

const signInWithCode = async (page: Page, email: string) => {
  await expect(page.getByTestId('SignInWithEmailID')).toBeVisible();
  await page.getByTestId('email_test').fill(email);
  await page.getByTestId('AgreementCheckboxID').click();
  await page.getByTestId('GetVerificationCodeID').click();
  await expect(page.getByTestId('ValidateCodeID')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  await page.getByTestId('otp_code_test').fill(DEV_CODE);
  await page.getByTestId('SubmitCodeID').click();
};

test('a guest signs up with an e-mail code and lands signed in', async ({ page, consoleErrors }) => {
  await page.goto(SIGN_IN_PATH);
  await signInWithCode(page, EMAIL);

  // A new address leads to sign-up, with the address already filled in.
  const signUp = page.getByTestId('SignUpAccountInfoID');
  await expect(signUp).toBeVisible();
  await expect(signUp.getByTestId('email_test')).toHaveValue(EMAIL);
  await signUp.getByTestId('first_name_test').fill('Nora');
  await signUp.getByTestId('last_name_test').fill('Quinn');
  await signUp.getByTestId('CreateAccountID').click();
  await expect(page.getByTestId('SignUpAccountInfoID')).toBeHidden();

  // The stored token now opens the account on the back-end.
  const token = await page.evaluate(() => {
    const stored = window.localStorage.getItem('vorla.secure.access');
    return stored ? (JSON.parse(JSON.parse(stored).secret).access as string) : null;
  });
  expect(token).toBeTruthy();
  const account = await fetch(`${API_URL}/api/v1/account`, { headers: { authorization: token! } }).then((r) =>
    r.json(),
  );
  expect(account.data.attributes).toMatchObject({ first_name: 'Nora', onboarding_passed: true });
  expect(consoleErrors).toEqual([]);
});

test('a wrong code is shown under the field and the user stays', async ({ page }) => {
  await page.goto(SIGN_IN_PATH);
  await page.getByTestId('email_test').fill('mia@example.com');
  await page.getByTestId('AgreementCheckboxID').click();
  await page.getByTestId('GetVerificationCodeID').click();
  await page.getByTestId('otp_code_test').fill('9999');
  await page.getByTestId('SubmitCodeID').click();
  await expect(page.getByText('Is invalid')).toBeVisible();
  await expect(page.getByTestId('ValidateCodeID')).toBeVisible();
});

// Unskip once the account home and the settings screen with its sign-out exist.
test.skip('a signed-in user signs out and signs in again to see the account', async ({ page }) => {
  await page.goto(SIGN_IN_PATH);
  await signInWithCode(page, 'mia@example.com');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(page.getByText('Mia')).toBeVisible();
  await page.getByTestId('AccountSettingsButtonID').click();
  await page.getByTestId('LogoutButtonID').click();
  await page.getByTestId('ConfirmModalConfirmID').click();
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await signInWithCode(page, 'mia@example.com');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(page.getByText('Mia')).toBeVisible();
});
