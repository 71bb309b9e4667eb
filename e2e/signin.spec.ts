import { backend, expect, test } from './harness';

const DEV_CODE = '1234';
const EMAIL = 'new.shopper@example.com';

const signInWithCode = async (page: import('@playwright/test').Page, email: string) => {
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(page.getByTestId('SignInWithEmailID')).toBeVisible();
  await page.getByTestId('email_test').fill(email);
  await page.getByTestId('AgreementCheckboxID').click();
  await page.getByTestId('GetVerificationCodeID').click();
  await expect(page.getByTestId('ValidateCodeID')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  await page.getByTestId('otp_code_test').fill(DEV_CODE);
  await page.getByTestId('SubmitCodeID').click();
};

// Unskip once the app root mounts the navigator and the account home and settings screens exist.
test.skip('a guest signs up with an e-mail code, signs out and signs in again', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await signInWithCode(page, EMAIL);

  // A new address leads to sign-up, with the address already filled in.
  await expect(page.getByTestId('SignUpAccountInfoID')).toBeVisible();
  await expect(page.getByTestId('email_test')).toHaveValue(EMAIL);
  await page.getByTestId('first_name_test').fill('Nora');
  await page.getByTestId('last_name_test').fill('Quinn');
  await page.getByTestId('CreateAccountID').click();

  // Signed in: the catalog tab is shown and the account tab holds the account home.
  await expect(page.getByTestId('SignUpAccountInfoID')).toBeHidden();
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(page.getByTestId('SignInWithEmailID')).toBeHidden();
  await expect(page.getByText('Nora')).toBeVisible();

  // Sign out from the settings, after the confirmation.
  await page.getByTestId('AccountSettingsButtonID').click();
  await page.getByTestId('LogoutButtonID').click();
  await page.getByTestId('ConfirmModalConfirmID').click();
  const signOut = (await backend.requests()).filter(
    (request) => request.method === 'DELETE' && request.path === '/api/v1/account/authentication/session',
  );
  expect(signOut).toHaveLength(1);
  expect(
    await page.evaluate(() => Object.keys(window.localStorage).filter((key) => /access|refresh/.test(key))),
  ).toEqual([]);

  // The same address now signs straight in and sees its account.
  await signInWithCode(page, EMAIL);
  await expect(page.getByTestId('SignUpAccountInfoID')).toBeHidden();
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(page.getByText('Nora')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
