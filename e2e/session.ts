import type { Page } from '@playwright/test';

import { expect, expectNoCriticalA11y } from './harness';

export const DEV_CODE = '1234';

// Screens left in a stack stay in the page, hidden; only the shown one counts.
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The cart id the page keeps (a guest's is the cart's token); empty when it keeps none.
export const heldCartId = (page: Page) =>
  page.evaluate(() => {
    const stored = window.localStorage.getItem('cartId');
    return stored ? (JSON.parse(JSON.parse(stored).cartId) as string) : '';
  });

// The account home stands in with the sign-in screen while nobody is signed in.
export const openAccountTab = (page: Page) => page.getByTestId('bottom-bar-tab-btn-account').click();

export const signInWithCode = async (page: Page, email: string) => {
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

// Signs a seeded user in from the Account tab and waits for the account home.
export const signInAs = async (page: Page, email: string) => {
  await page.goto('/');
  await openAccountTab(page);
  await signInWithCode(page, email);
  await expect(shown(page, 'ValidateCodeID')).toBeHidden();
  await openAccountTab(page);
  await expect(shown(page, 'AccountDetailsID')).toBeVisible();
};

// Signs out from the settings, as a user does, and waits for the dialog to go.
export const signOut = async (page: Page) => {
  await openAccountTab(page);
  await shown(page, 'AccountSettingsButtonID').click();
  await shown(page, 'LogoutButtonID').click();
  await page.getByTestId('ConfirmModalConfirmID').click();
  await expect(page.getByTestId('ConfirmModalID')).toBeHidden();
};
