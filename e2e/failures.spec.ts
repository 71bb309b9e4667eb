/*
 * Makes chosen back-end calls fail, hang or go unanswered while a browser drives the app, then
 * checks what the shopper is shown. A test arms the failure through `breakNext` or `backend.fault`
 * before the step that sends the request, since a later one would miss it. It then looks for the
 * notice and, where a retry is offered, presses it and expects success because the failure has
 * been used up. Two tests arm nothing: one opens an unknown product, the other presses a tab in
 * the middle of sign-up. Expected network errors are filtered out of the console log before it is
 * compared with an empty list.
 */
import type { Page } from '@playwright/test';

import { API_URL, backend, expect, screenshot, test, type Fault } from './harness';

type Doc = { data: { id: string; attributes: Record<string, unknown> }[] };

const CATALOG = '/api/v1/catalogs';
const SEND_CODE = '/api/v1/account/authentication/send_code';
const VALIDATE_CODE = '/api/v1/account/authentication/validate_code';

const cards = (page: Page) => page.getByTestId('ProductCardTestID');
// Screens left in a stack stay in the page, hidden; only the shown one counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The browser logs each answer of 400 and above; those are the point of these tests.
const unexpectedErrors = (errors: string[]) =>
  errors.filter((text) => !text.includes('Failed to load resource'));

/**
 * `name` goes into test titles and screenshot names and is the key into `GRID_TEXT`. Leaving out
 * `fault` is what selects the unanswered request in `breakNext`, which also fills in the three
 * omitted fields.
 */
type Breakage = { name: string; fault?: Omit<Fault, 'path' | 'method' | 'times'> };

// A forced status from the back-end, or a request that never gets an answer.
const BREAKAGES: Breakage[] = [
  { name: '401', fault: { status: 401 } },
  { name: '422', fault: { status: 422 } },
  { name: 'no answer' },
];

// Breaks the next `times` requests to the path; the ones after them go through.
const breakNext = async (
  page: Page,
  path: string,
  { fault }: Breakage,
  { method = 'GET', times = 1 }: { method?: string; times?: number } = {},
) => {
  // A forced status is set on the back-end, so the request really travels there; the unanswered
  // case below is cut off in the browser.
  if (fault) {
    await backend.fault({ ...fault, method, path, times });
    return;
  }
  let left = times;
  // Compares the path alone, so a grid request matches whatever its query, while a longer path
  // under the same route does not.
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // The handler stays registered once its count is spent, so it has to pass later requests on.
      // Other methods are passed on too, without using up the count.
      if (left <= 0 || route.request().method() !== method) return route.fallback();
      // Nothing is awaited between the check and this step, so two requests in flight each take
      // one. With `times` 2, `left` goes 2, 1, 0 and the third request falls through.
      left -= 1;
      return route.abort('connectionrefused');
    },
  );
};

// The catalog asks for its grid twice as it starts: once on mount, once for the strategy its
// tab bar settles on (the first is then dropped). Both fail here.
const CATALOG_START_REQUESTS = 2;

/**
 * Keys must equal the names in `BREAKAGES`: the type accepts any string, so a missing one only
 * shows at run time. The sign-in tests below expect these same texts.
 */
const GRID_TEXT: Record<string, string> = {
  '401': 'Vorla did not accept this request. Try again, or sign in again.',
  '422': 'Vorla could not take this request as it was made. Please try again.',
  'no answer': 'We could not reach Vorla. Check your connection and try again.',
};

for (const breakage of BREAKAGES) {
  test(`a catalog answered with ${breakage.name} says so, and its retry loads the grid`, async ({
    page,
    consoleErrors,
  }) => {
    // With the default of one, the second start request would succeed and the grid would load
    // instead of the notice.
    await breakNext(page, CATALOG, breakage, { times: CATALOG_START_REQUESTS });
    await page.goto('/');
    const notice = shown(page, 'CatalogLoadFailedID');
    await expect(notice).toContainText('Products could not be loaded');
    await expect(notice).toContainText(GRID_TEXT[breakage.name]);
    // A failed load must not pass for an empty result.
    await expect(page.getByText('Sorry, no related products were found')).toHaveCount(0);
    // 'no answer' becomes `catalog-failed-no-answer`.
    await screenshot(page, `catalog-failed-${breakage.name.replace(' ', '-')}`);

    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page).first()).toBeVisible();
    // Searches the whole page, so a notice that was merely hidden would fail here as well.
    await expect(page.getByTestId('CatalogLoadFailedID')).toHaveCount(0);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });
}

test('an unknown product shows a way back, with no buying, gallery counter or route name', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/products/new/no-such-shoe');
  const notice = shown(page, 'ProductNotFoundNoticeID');
  await expect(notice).toContainText('This product is not available');
  await expect(notice).toContainText('It may have been removed, or the link is wrong.');
  for (const id of ['BuyOrBidButtonID', 'BuyButtonID', 'BidButtonID', 'SellButtonID', 'carousel-counter']) {
    await expect(page.getByTestId(id)).toHaveCount(0);
  }
  await expect(page.getByText('CatalogProductScreen')).toHaveCount(0);
  await screenshot(page, 'product-not-found');

  await notice.getByRole('button', { name: 'Back to the catalog' }).click();
  await expect(cards(page).first()).toBeVisible();
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});

// The grid's first page as the back-end gave it to the app.
const gridPage = async (): Promise<Doc> => {
  // Needs the grid to have loaded already; before that there is no such request to find and the
  // next check fails.
  const request = (await backend.requests()).find(
    (r) => r.path === CATALOG && r.query.includes('strategy=trending'),
  );
  expect(request).toBeDefined();
  // Repeats the app's own query from the test process, so that the first entry is the product on
  // the first card. None of the app's headers are sent along.
  return (await fetch(`${API_URL}${request!.path}?${request!.query}`)).json() as Promise<Doc>;
};

test('a tile whose page fails to load says so without buying or the route name; the retry shows the page', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  const variant = (await gridPage()).data[0];

  // Armed once the id is known and before the tap. The retry below expects the page, so this fault
  // has to be spent by then.
  await backend.fault({ method: 'GET', path: `/api/v1/product_variants/${variant.id}`, status: 422 });
  await cards(page).first().click();
  const notice = shown(page, 'ProductLoadFailedNoticeID');
  await expect(notice).toContainText('This product could not be loaded');
  await expect(page.getByText('CatalogProductScreen')).toHaveCount(0);
  await expect(page.getByTestId('BuyOrBidButtonID')).toHaveCount(0);
  await expect(page.getByTestId('carousel-counter')).toHaveCount(0);
  await screenshot(page, 'product-load-failed');

  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('product-carousel')).toBeVisible();
  await expect(page.getByTestId('BuyOrBidButtonID')).toBeVisible();
  await expect(shown(page, 'HeaderTitleID')).toHaveText(String(variant.attributes.name));
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});

test('a page still loading paints from its tile under a blank title, not the route name', async ({
  page,
}) => {
  await page.goto('/');
  await expect(cards(page).first()).toBeVisible();
  const variant = (await gridPage()).data[0];
  // With the answer held back, whatever the page shows can only come from what the catalog already
  // loaded.
  await backend.fault({ method: 'GET', path: `/api/v1/product_variants/${variant.id}`, status: 'hang' });
  await cards(page).first().click();
  await expect(page.getByTestId('product-carousel')).toBeVisible();
  await expect(page.getByTestId('ProductPageSkeletonID')).toHaveCount(0);
  await expect(page.getByText('CatalogProductScreen')).toHaveCount(0);
  await screenshot(page, 'product-loading-from-card');
});

const DEV_CODE = '1234';

/**
 * Stops with the form filled in and the code not yet asked for, so a test can still break that
 * request.
 */
const openSignIn = async (page: Page, email: string) => {
  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(shown(page, 'SignInWithEmailID')).toBeVisible();
  await shown(page, 'email_test').fill(email);
  await shown(page, 'AgreementCheckboxID').click();
};

test('a failed send of the code says so, and its retry sends it', async ({ page, consoleErrors }) => {
  await openSignIn(page, 'mia@example.com');
  // Index 0 is the 401 case and has to stay in step with the text expected below. The send is a
  // POST, which the default GET would let through.
  await breakNext(page, SEND_CODE, BREAKAGES[0], { method: 'POST' });
  await shown(page, 'GetVerificationCodeID').click();
  const notice = shown(page, 'SendCodeFailedID');
  await expect(notice).toContainText('The code could not be sent');
  await expect(notice).toContainText(GRID_TEXT['401']);
  await screenshot(page, 'send-code-failed');

  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page, 'ValidateCodeID')).toBeVisible();
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});

test('a check of the code without an answer says so at once, and its retry signs in', async ({
  page,
  consoleErrors,
}) => {
  await openSignIn(page, 'mia@example.com');
  await shown(page, 'GetVerificationCodeID').click();
  await expect(shown(page, 'ValidateCodeID')).toBeVisible();
  // Index 2 is the case without an answer. It is armed after the code was sent, and only the check
  // of the code is hit.
  await breakNext(page, VALIDATE_CODE, BREAKAGES[2], { method: 'POST' });
  await shown(page, 'otp_code_test').fill(DEV_CODE);
  await shown(page, 'SubmitCodeID').click();
  const notice = shown(page, 'ValidateCodeFailedID');
  await expect(notice).toContainText('The code could not be checked');
  await expect(notice).toContainText(GRID_TEXT['no answer']);
  await screenshot(page, 'validate-code-failed');

  // The code is not typed again, so the retry has to reuse the one already entered.
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(shown(page, 'ValidateCodeID')).toHaveCount(0);
  await expect(shown(page, 'AccountDetailsID')).toBeVisible();
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});

test('the Account tab pressed on the sign-up form keeps the form, what was typed and the session', async ({
  page,
  consoleErrors,
}) => {
  await openSignIn(page, 'tab.press@example.com');
  await shown(page, 'GetVerificationCodeID').click();
  await shown(page, 'otp_code_test').fill(DEV_CODE);
  await shown(page, 'SubmitCodeID').click();
  const signUp = shown(page, 'SignUpAccountInfoID');
  await expect(signUp).toBeVisible();
  await signUp.getByTestId('first_name_test').fill('Tove');

  await page.getByTestId('bottom-bar-tab-btn-account').click();
  // The tab's own handling runs a frame later; give it a few before looking again.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // The untouched form would pass these checks at once, so they mean something only after the
  // frames waited for above.
  await expect(signUp).toBeVisible();
  await expect(signUp.getByTestId('first_name_test')).toHaveValue('Tove');
  expect(await page.evaluate(() => window.localStorage.getItem('vorla.secure.access'))).toBeTruthy();

  // Only the last name is added, so the account is created with the first name typed before the
  // tab press.
  await signUp.getByTestId('last_name_test').fill('Berg');
  await signUp.getByTestId('CreateAccountID').click();
  // Accepts a form that is gone as well as one left hidden in the stack.
  await expect(page.getByTestId('SignUpAccountInfoID')).toBeHidden();
  expect(unexpectedErrors(consoleErrors)).toEqual([]);
});
