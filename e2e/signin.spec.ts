import type { Page } from '@playwright/test';

import { API_URL, expect, expectNoCriticalA11y, test } from './harness';

const DEV_CODE = '1234';
const EMAIL = 'new.shopper@example.com';

// The account home stands in with the sign-in screen while nobody is signed in.
const openAccountTab = (page: Page) => page.getByTestId('bottom-bar-tab-btn-account').click();

// Screens left in a stack stay in the page, hidden; only the shown one counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const openSignIn = async (page: Page) => {
  await page.goto('/');
  await openAccountTab(page);
};

const signInWithCode = async (page: Page, email: string) => {
  await expect(shown(page, 'SignInWithEmailID')).toBeVisible();
  await expectNoCriticalA11y(page, 'sign-in');
  await shown(page, 'email_test').fill(email);
  await shown(page, 'AgreementCheckboxID').click();
  await shown(page, 'GetVerificationCodeID').click();
  await expect(shown(page, 'ValidateCodeID')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  await expectNoCriticalA11y(page, 'code');
  await shown(page, 'otp_code_test').fill(DEV_CODE);
  await shown(page, 'SubmitCodeID').click();
};

test('a guest signs up with an e-mail code and lands signed in', async ({ page, consoleErrors }) => {
  await openSignIn(page);
  await signInWithCode(page, EMAIL);

  // A new address leads to sign-up, with the address already filled in.
  const signUp = page.getByTestId('SignUpAccountInfoID');
  await expect(signUp).toBeVisible();
  await expect(signUp.getByTestId('email_test')).toHaveValue(EMAIL);
  await expectNoCriticalA11y(page, 'sign-up');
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
  await openSignIn(page);
  await page.getByTestId('email_test').fill('mia@example.com');
  await page.getByTestId('AgreementCheckboxID').click();
  await page.getByTestId('GetVerificationCodeID').click();
  await page.getByTestId('otp_code_test').fill('9999');
  await page.getByTestId('SubmitCodeID').click();
  await expect(page.getByText('Is invalid')).toBeVisible();
  await expect(page.getByTestId('ValidateCodeID')).toBeVisible();
});

test('a new user signs up from the Account tab, signs out, and a returning user signs in', async ({
  page,
  consoleErrors,
}) => {
  const account = shown(page, 'AccountDetailsID');

  await openSignIn(page);
  await signInWithCode(page, 'ivy.new@example.com');
  const signUp = page.getByTestId('SignUpAccountInfoID');
  await signUp.getByTestId('first_name_test').fill('Ivy');
  await signUp.getByTestId('last_name_test').fill('Lind');
  await signUp.getByTestId('CreateAccountID').click();
  await expect(signUp).toBeHidden();
  await openAccountTab(page);
  await expect(account.getByText('Ivy Lind')).toBeVisible();
  await expectNoCriticalA11y(page, 'account home');

  await shown(page, 'AccountSettingsButtonID').click();
  await expect(page.getByTestId('AccountSettingsID').getByText('ivy.new@example.com')).toBeVisible();
  await expectNoCriticalA11y(page, 'account settings');
  await page.getByTestId('LogoutButtonID').click();
  await expect(page.getByTestId('ConfirmModalID')).toBeVisible();
  await expectNoCriticalA11y(page, 'sign-out dialog');
  await page.getByTestId('ConfirmModalConfirmID').click();
  await expect(page.getByTestId('ConfirmModalID')).toBeHidden();

  // Nothing of the first user is left: the tab shows the sign-in face again.
  await openAccountTab(page);
  await expect(page.getByTestId('SignInWithEmailID')).toBeVisible();
  await expect(page.getByText('Ivy Lind')).toBeHidden();
  await expect(page.getByTestId('AccountSettingsButtonID')).toBeHidden();

  await signInWithCode(page, 'mia@example.com');
  await expect(page.getByTestId('ValidateCodeID')).toBeHidden();
  await openAccountTab(page);
  await expect(account.getByText('Mia Jensen')).toBeVisible();
  await expect(shown(page, 'AccountSettingsButtonID')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
