/*
 * Takes sign-in by e-mail code through its outcomes: a new address that goes on to sign-up, a
 * wrong code, and a sign-out followed by another user's sign-in. One more test follows a typed
 * address through URLs, page title, navigation states and analytics events. The tests begin with
 * `openSignIn`, and the recorders of the address test are arrays on `window`, which a full page
 * load would replace, so its steps after that first load have to stay within one document.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, expectNoCriticalA11y, test } from './harness';
import { openAccountTab, shown, signInWithCode } from './session';

const EMAIL = 'new.shopper@example.com';

/**
 * Init scripts run during this `goto`, so a test that needs one must add it before calling here.
 */
const openSignIn = async (page: Page) => {
  await page.goto('/');
  await openAccountTab(page);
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
  // `evaluate` below reads the storage once and does not retry, so the form has to be gone first.
  await expect(page.getByTestId('SignUpAccountInfoID')).toBeHidden();

  // The stored token now opens the account on the back-end.
  const token = await page.evaluate(() => {
    const stored = window.localStorage.getItem('vorla.secure.access');
    // The entry is JSON whose `secret` is itself a JSON string, hence two parses before `access`
    // can be read. With no entry the result is null, which the check below reports.
    return stored ? (JSON.parse(JSON.parse(stored).secret).access as string) : null;
  });
  expect(token).toBeTruthy();
  // This request goes out from the test process, not the page, so the token has to open the
  // account by itself. It is sent as stored, with no scheme word in front.
  const account = await fetch(`${API_URL}/api/v1/account`, { headers: { authorization: token! } }).then((r) =>
    r.json(),
  );
  expect(account.data.attributes).toMatchObject({ first_name: 'Nora', onboarding_passed: true });
  expect(consoleErrors).toEqual([]);
});

test('the address typed at sign-in stays out of every address the page shows or keeps', async ({ page }) => {
  const email = 'private.person@example.com';
  // Every address the page goes to or writes into its history, from the first script on.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seenUrls: string[] }).__seenUrls = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound to `history`, because the native method throws when called without it as `this`.
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        // A state written without a URL leaves the address as it was, so there is nothing to note.
        if (url) seen.push(String(url));
        original(data, unused, url);
      };
    }
  });
  // Kept in the test process, so it outlasts page loads; the listener is added before the first
  // `goto` to catch that one too.
  const visited: string[] = [];
  page.on('framenavigated', (frame) => visited.push(frame.url()));

  await openSignIn(page);
  // Crash reporting's navigation breadcrumbs are made from these states: route names and params.
  await page.evaluate(() => {
    const states: string[] = [];
    (window as unknown as { __seenStates: string[] }).__seenStates = states;
    // Each state is turned into text at once, so later changes to the object cannot alter the
    // record. Were the navigation object absent, no listener would be added and the ValidateCode
    // check below would fail.
    window.__vorlaNavigation?.addListener('state', (event) => states.push(JSON.stringify(event.data)));
  });
  await signInWithCode(page, email);
  await expect(page.getByTestId('SignUpAccountInfoID')).toBeVisible();
  visited.push(page.url());

  const written = await page.evaluate(() => (window as unknown as { __seenUrls: string[] }).__seenUrls);
  const states = await page.evaluate(() => (window as unknown as { __seenStates: string[] }).__seenStates);
  const titles = await page.title();
  const events = await page.evaluate(() => JSON.stringify(window.__vorlaAnalytics ?? []));
  // This check and the next show that the recorders were at work; empty lists would pass the loop
  // below unchecked.
  expect(written.length).toBeGreaterThan(0);
  expect(states.some((state) => state.includes('ValidateCode'))).toBe(true);
  for (const text of [...visited, ...written, ...states, titles, events]) {
    // Decoding turns "private.person%40example.com" back into the full address. The next check
    // needs no decoding, as percent-encoding leaves letters and dots alone, and it also catches
    // the name without its domain.
    expect(decodeURIComponent(text)).not.toContain(email);
    expect(text).not.toContain('private.person');
  }
});

test('a wrong code is shown under the field and the user stays', async ({ page }) => {
  await openSignIn(page);
  // The steps are spelled out here because the test has to enter a code of its own, one the
  // back-end refuses.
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
  // A locator is looked up anew at each use, so this one serves for both users' account pages.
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
  // Checked after the sign-in button is visible, since a page that has drawn nothing yet would
  // pass these two as well.
  await expect(page.getByText('Ivy Lind')).toBeHidden();
  await expect(page.getByTestId('AccountSettingsButtonID')).toBeHidden();

  await signInWithCode(page, 'mia@example.com');
  await expect(page.getByTestId('ValidateCodeID')).toBeHidden();
  await openAccountTab(page);
  await expect(account.getByText('Mia Jensen')).toBeVisible();
  await expect(shown(page, 'AccountSettingsButtonID')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
