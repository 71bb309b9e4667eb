/*
 * Checks that a guest who reaches a members' screen gets a request to sign in, under the right
 * title and tab, with none of the screen's content. It follows that request through sign-in,
 * sign-out, reloads and the browser's history. The last test blocks the script that holds the
 * request's code; it finds that script by searching the built web files on disk, so a build must
 * exist before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { openRoute } from './navigate';
import { openAccountTab, shown, signInAs, signInWithCode } from './session';

const askedToSignIn = (page: Page) => shown(page, 'SignInRequiredID');
/**
 * Matches only while the tab is marked as selected, so being visible is enough to prove the
 * selection.
 */
const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, selected: true });

// Members' screens of the cart and product tabs, as a link or a reload opens them.
const PAGES = [
  { path: '/cart/ManageOrders', title: 'My orders', tab: 'Cart', empty: 'You have no orders yet' },
  { path: '/shop/ManageBids', title: 'My Bids', tab: 'Buy + Sell', empty: 'No bids here yet' },
  { path: '/shop/ManageSellersOrders', title: 'Order', tab: 'Buy + Sell', empty: 'You have no orders yet' },
  { path: '/cart/ManageOrdersDetails?id=521', title: 'Order', tab: 'Cart', empty: '' },
];

test('a guest who opens a members’ screen is asked to sign in there, and nothing of it shows', async ({
  page,
  consoleErrors,
}) => {
  // Inside the loop, path is the entry's address and hides the imported module of that name.
  for (const { path, title, tab, empty } of PAGES) {
    await page.goto(path);
    // The second argument labels a failure with the address, since one test walks through several
    // pages.
    await expect(askedToSignIn(page), path).toBeVisible();
    await expect(page.getByRole('heading', { name: title }).last(), path).toBeVisible();
    await expect(selectedTab(page, tab), path).toBeVisible();
    // Runs once the request is visible. The text of an empty list would mean that the screen
    // itself had been drawn for a guest.
    if (empty) await expect(page.getByText(empty)).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }
  await screenshot(page, 'members-only-guest');
  await expectNoCriticalA11y(page, 'sign-in request');
  expect(consoleErrors).toEqual([]);
});

test('a guest signs in from the request and lands on the screen that asked, reloaded too', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/cart/ManageOrders');
  // Clears what the app holds in memory, so the return after signing in cannot depend on it.
  await page.reload();
  await shown(page, 'SignInRequiredButtonID').click();
  await signInWithCode(page, 'mia@example.com');
  // Anchored at the end, so nothing may be left over after the screen's name.
  await expect(page).toHaveURL(/\/cart\/ManageOrders$/);
  await expect(selectedTab(page, 'Cart')).toBeVisible();
  await expect(shown(page, 'OrderItemID').first()).toBeVisible();
  await expect(askedToSignIn(page)).toHaveCount(0);
  await screenshot(page, 'members-only-after-sign-in');
  expect(consoleErrors).toEqual([]);
});

test('a members’ screen that draws its own header asks a guest under a header with the way back', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/wishlist/');
  await expect(askedToSignIn(page)).toBeVisible();
  await expect(selectedTab(page, 'Account')).toBeVisible();
  await screenshot(page, 'members-only-headerless-guest');
  // The address was loaded directly, yet Back must still lead somewhere: to the account tab's
  // sign-in.
  await shown(page, 'StackBackButtonID').click();
  await expect(shown(page, 'SignInWithEmailID')).toBeVisible();

  await page.goto('/wishlist/');
  await shown(page, 'SignInRequiredButtonID').click();
  await signInWithCode(page, 'mia@example.com');
  await expect(shown(page, 'WishlistScreenID')).toBeVisible();
  // The screen's own header again, not the one lent to the request.
  await expect(shown(page, 'StackBackButtonID')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('after signing out, Back to a members’ screen asks to sign in instead of showing it', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'mia@example.com');
  await openRoute(page, 'ProfileStack', 'ManageOrders');
  await expect(shown(page, 'OrderItemID').first()).toBeVisible();
  // Kept before moving on, to prove later that Back returned to this very address.
  const ordersUrl = page.url();
  await openRoute(page, 'ProfileStack', 'AccountSettings');
  await shown(page, 'LogoutButtonID').click();
  await page.getByTestId('ConfirmModalConfirmID').click();
  // Signing out ends on the catalog; going back before that could still find the member signed in.
  await expect(shown(page, 'ProductCardsID')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(ordersUrl);
  await expect(askedToSignIn(page)).toBeVisible();
  // Searched without shown, so order rows that are in the page but hidden would fail the test too.
  await expect(page.getByTestId('OrderItemID')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a guest’s Account tab comes back as its sign-in, reloaded or reached by Back and Forward', async ({
  page,
  consoleErrors,
}) => {
  // Locators are looked up at each use, so these two stay valid across the reloads and history
  // steps below.
  const signIn = shown(page, 'SignInWithEmailID');
  const catalog = shown(page, 'ProductCardsID');
  await page.goto('/');
  await expect(catalog).toBeVisible();
  await openAccountTab(page);
  await expect(signIn).toBeVisible();
  await page.reload();
  await expect(signIn).toBeVisible();
  await expect(selectedTab(page, 'Account')).toBeVisible();

  // A reload empties the app's own record of the history: the address alone says what to show.
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  await expect(catalog).toBeVisible();
  // The history now holds the start page, the account tab and the catalog. Back lands on the
  // account tab, Forward on the catalog, and the last Back on the account tab again.
  await page.goBack();
  await expect(signIn).toBeVisible();
  await page.reload();
  await expect(signIn).toBeVisible();
  await page.goForward();
  await expect(catalog).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/accountDetails\/?$/);
  await expect(signIn).toBeVisible();
  await expect(selectedTab(page, 'Account')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

// The request's code loads with the first members' screen a guest opens, as a chunk of its own.
const SCRIPTS = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
/**
 * Finds the script by content, as its file name is not known beforehand: it has to contain the
 * request's test id in double quotes. Names starting with __common are passed over. The folder is
 * read only when this is called, so the other tests do not need it.
 */
const requestChunk = () =>
  readdirSync(SCRIPTS).filter(
    (name) =>
      !name.startsWith('__common') &&
      readFileSync(path.join(SCRIPTS, name), 'utf8').includes('"SignInRequiredID"'),
  );

test('while the request’s code cannot load, the screen says so with a retry and still shows nothing of its own', async ({
  page,
}) => {
  const chunks = requestChunk();
  // None would leave nothing to block, and with two, blocking the first might not stop the request
  // from loading.
  expect(chunks).toHaveLength(1);
  let isBlocked = true;
  // Set before the page opens, so the first attempt to load the script already fails. The flag is
  // read at each attempt.
  await page.route(`**/${chunks[0]}`, (route) =>
    isBlocked ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/cart/ManageOrders');
  const failure = shown(page, 'ChunkFailureID');
  await expect(failure).toBeVisible();
  await expect(page.getByText('You have no orders yet')).toHaveCount(0);
  // Lifted before the press, so that the retry can fetch the script and the request appears
  // without a reload.
  isBlocked = false;
  await failure.getByRole('button').click();
  await expect(askedToSignIn(page)).toBeVisible();
});
