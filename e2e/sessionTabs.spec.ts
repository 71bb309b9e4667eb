import type { Page, Request } from '@playwright/test';

import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { DEV_CODE, openAccountTab, shown, signInAs, signInWithCode, signOut } from './session';

const MIA = 'mia@example.com';
const REFRESH_PATH = '/api/v1/account/authentication/session/refresh';
// Settles once the page has the answers to what a seller's account home reads after the account.
const accountHomeReads = (page: Page) =>
  Promise.all(
    ['/seller_profile/payout_method_configurations', '/seller_profile/dac_report'].map((path) =>
      page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path)),
    ),
  );

// How many requests of the context's pages to the back-end have not ended yet.
const pendingApiRequests = (page: Page) => {
  const pending = new Set<Request>();
  const context = page.context();
  context.on('request', (request) => {
    if (request.url().startsWith(API_URL)) pending.add(request);
  });
  context.on('requestfinished', (request) => pending.delete(request));
  context.on('requestfailed', (request) => pending.delete(request));
  return () => pending.size;
};

// A failed request's answer (a 401, the refused refresh) is logged by the browser itself.
const unexpected = (errors: string[]) => errors.filter((error) => !/\b401\b|Unauthorized/.test(error));

// A second tab of the same browser, on the catalog home.
const openSecondTab = async (page: Page) => {
  const second = await page.context().newPage();
  await second.goto('/');
  return second;
};

const expectAccountHome = async (page: Page, name: string) => {
  await openAccountTab(page);
  await expect(shown(page, 'AccountDetailsID').getByText(name)).toBeVisible();
};

// Every request of the page that carries a session token: the access or the refresh one.
const credentialedRequests = (page: Page) => {
  const seen: string[] = [];
  const checks: Promise<void>[] = [];
  page.on('request', (request: Request) => {
    checks.push(
      request.allHeaders().then((headers) => {
        if (headers.authorization || headers['x-refresh-token'])
          seen.push(`${request.method()} ${request.url()}`);
      }),
    );
  });
  return async () => {
    await Promise.all(checks);
    return seen;
  };
};

test('a sign-out in one tab signs the other out, and the next user there is no one of this tab', async ({
  page,
  consoleErrors,
}) => {
  const pending = pendingApiRequests(page);
  await signInAs(page, MIA);
  const second = await openSecondTab(page);
  await expectAccountHome(second, 'Mia Jensen');

  await signOut(page);
  await openAccountTab(second);
  await expect(shown(second, 'SignInWithEmailID')).toBeVisible();
  await expect(second.getByText('Mia Jensen')).toHaveCount(0);
  await screenshot(second, 'session-tabs-signed-out-elsewhere');
  // Signed out, the tab sends no token, whoever signs in elsewhere.
  const sentBySecond = credentialedRequests(second);

  await openAccountTab(page);
  await signInWithCode(page, 'noah@example.com');
  await expect(shown(page, 'ValidateCodeID')).toBeHidden();
  await expectAccountHome(page, 'Noah Berg');

  // The second tab goes on as a guest: its catalog and its account tab ask as nobody.
  await second.getByTestId('bottom-bar-tab-btn-product').click();
  await expect(shown(second, 'ProductCardTestID').first()).toBeVisible();
  await openAccountTab(second);
  await expect(shown(second, 'SignInWithEmailID')).toBeVisible();
  // What the guest's screens asked for has been asked and answered.
  await expect.poll(pending).toBe(0);
  expect(await sentBySecond()).toEqual([]);

  // Signed in there by itself, it is Noah's too.
  await openAccountTab(second);
  await signInWithCode(second, 'noah@example.com');
  await expect(shown(second, 'ValidateCodeID')).toBeHidden();
  await expectAccountHome(second, 'Noah Berg');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('two tabs reloaded at once after the access token expired stay in one sign-in', async ({
  page,
  consoleErrors,
}) => {
  // Nothing of either tab is still on its way when the tokens expire: a request met by a 401
  // would start a refresh before the reloads. (The load state's network idle was reached before
  // a tab opened the account home, so it does not wait for those.)
  const pending = pendingApiRequests(page);
  const firstHomeReads = accountHomeReads(page);
  await signInAs(page, MIA);
  await firstHomeReads;
  const second = await openSecondTab(page);
  const secondHomeReads = accountHomeReads(second);
  await expectAccountHome(second, 'Mia Jensen');
  await secondHomeReads;
  await expect.poll(pending).toBe(0);
  const [signedIn] = (await backend.sessions()).filter((session) => session.userId === '1');

  await backend.expireAccessTokens();
  await Promise.all([page.reload(), second.reload()]);
  await expectAccountHome(page, 'Mia Jensen');
  await expectAccountHome(second, 'Mia Jensen');

  // Mostly one refresh: the second tab takes what the first renewed. It may still send its own,
  // as a write to localStorage reaches the other tabs a moment after the lock is free; the
  // back-end's grace window then gives it the same new session, so it stays in the one sign-in.
  const refreshes = (await backend.requests()).filter((request) => request.path === REFRESH_PATH);
  expect(refreshes.length).toBeGreaterThanOrEqual(1);
  expect(refreshes.length).toBeLessThanOrEqual(2);
  expect((await backend.sessions()).filter((session) => session.userId === '1')).toEqual([
    { userId: '1', family: signedIn.family },
  ]);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a refresh redirected to another origin is not followed there, and the account is a failed read to try again', async ({
  page,
}) => {
  await signInAs(page, MIA);
  // Another origin than the back-end's: the same back-end by another name, which logs what reaches it.
  const foreign = `${API_URL.replace('127.0.0.1', 'localhost')}/collect`;
  let redirected = 0;
  const refresh = `${API_URL}${REFRESH_PATH}`;
  await page.route(refresh, (route) => {
    redirected += 1;
    return route.fulfill({ status: 307, headers: { location: foreign } });
  });

  await backend.expireAccessTokens();
  await page.reload();
  await expect.poll(() => redirected).toBeGreaterThan(0);
  await openAccountTab(page);
  const failed = shown(page, 'AccountLoadFailedID');
  await expect(failed.getByText('Your account could not be loaded')).toBeVisible();
  await expect(shown(page, 'SignInWithEmailID')).toHaveCount(0);
  expect((await backend.requests()).filter((request) => request.path === '/collect')).toEqual([]);
  // No refresh happened, so nothing of the session changed on the device.
  const stored = () =>
    page.evaluate(() => [
      localStorage.getItem('vorla.secure.access'),
      localStorage.getItem('vorla.secure.refresh'),
    ]);
  expect(await stored()).toEqual([expect.any(String), expect.any(String)]);

  await page.unroute(refresh);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page, 'AccountDetailsID').getByText('Mia Jensen')).toBeVisible();
});

test('a Wi-Fi sign-in page in place of the account is a failed read to try again, not a sign-out', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, MIA);
  const isAccountRead = (url: URL) => url.pathname === '/api/v1/account';
  await page.route(isAccountRead, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<html><body>Hotel Wi-Fi: log in</body></html>',
        })
      : route.fallback(),
  );
  await page.reload();
  await openAccountTab(page);
  const failed = shown(page, 'AccountLoadFailedID');
  await expect(failed.getByText('Your account could not be loaded')).toBeVisible();
  await screenshot(page, 'session-account-read-failed');
  await expectNoCriticalA11y(page, 'account read failed');
  const requests = await backend.requests();
  expect(requests.filter((request) => request.method === 'DELETE')).toEqual([]);

  await page.unroute(isAccountRead);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page, 'AccountDetailsID').getByText('Mia Jensen')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

// An account made before sign-up asked for names: its code sign-in ends on the sign-up form.
const askCodeForMigratedAccount = async (page: Page) => {
  await page.goto('/');
  await openAccountTab(page);
  await shown(page, 'email_test').fill('legacy@example.com');
  await shown(page, 'AgreementCheckboxID').click();
  await shown(page, 'GetVerificationCodeID').click();
  await expect(shown(page, 'ValidateCodeID')).toBeVisible();
};

test('a migrated account signs in with its code, finishes sign-up and lands signed in', async ({
  page,
  consoleErrors,
}) => {
  await askCodeForMigratedAccount(page);
  // The code field has the typing as the screen opens.
  await page.keyboard.type(DEV_CODE);
  await expect(shown(page, 'otp_code_test')).toHaveValue(DEV_CODE);
  await shown(page, 'SubmitCodeID').click();

  const signUp = shown(page, 'SignUpAccountInfoID');
  await expect(signUp.getByText('Account information')).toBeVisible();
  await expect(signUp.getByText('Update your Account data.')).toBeVisible();
  await expect(signUp.getByTestId('first_name_test')).toHaveValue('Leon');
  await expect(signUp.getByTestId('email_test')).toHaveValue('legacy@example.com');
  await expect(page.getByTestId('LoadingOverlayID')).toBeHidden();
  await screenshot(page, 'session-migrated-sign-up');
  await expectNoCriticalA11y(page, 'migrated sign-up');
  await signUp.getByTestId('CreateAccountID').click();
  await expect(shown(page, 'SignUpAccountInfoID')).toBeHidden();

  await expectAccountHome(page, 'Leon Hart');
  await page.reload();
  await expectAccountHome(page, 'Leon Hart');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('back from the sign-up form, the code screen still knows the address and signs in again', async ({
  page,
  consoleErrors,
}) => {
  await askCodeForMigratedAccount(page);
  await shown(page, 'otp_code_test').fill(DEV_CODE);
  await shown(page, 'SubmitCodeID').click();
  await expect(shown(page, 'SignUpAccountInfoID')).toBeVisible();

  await shown(page, 'SignUpBackButtonID').click();
  const code = shown(page, 'ValidateCodeID');
  await expect(code.getByText('We have sent it to legacy@example.com')).toBeVisible();
  await screenshot(page, 'session-code-after-sign-up-back');
  // The spent code is gone at the server: a new one goes to the same address.
  const sent = page.waitForRequest((request) => request.url().endsWith('/authentication/send_code'));
  await code.getByTestId('ResendCodeID').click();
  expect((await sent).postDataJSON()).toEqual({ email: 'legacy@example.com' });
  await expect(page.getByText('Something went wrong on our side')).toHaveCount(0);
  await shown(page, 'otp_code_test').fill(DEV_CODE);
  await shown(page, 'SubmitCodeID').click();
  await expect(shown(page, 'SignUpAccountInfoID').getByTestId('email_test')).toHaveValue(
    'legacy@example.com',
  );
  expect(unexpected(consoleErrors)).toEqual([]);
});
