/*
 * Opens addresses of the app directly, as a link from outside does, and checks the screen, tab,
 * heading and address the visitor ends on. Some tests also steer the backend while the page is
 * open: they push a watcher count, or hold the account answer until the user has changed tab.
 * Their order matters, since a fault has to be set before the page that meets it is opened. The
 * tests of live watching take a product from the catalog API first and open its page by id, and
 * the last test reads the analytics events kept on the window.
 */
import { WebSocket } from 'ws';

import { API_URL, backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { shown, signInAs } from './session';

// Built screens show their own content; the others a placeholder that names their route.
const BUILT_SCREENS: Record<string, string> = {
  CatalogScreen: 'ProductCardsID',
  CatalogProductScreen: 'product-carousel',
  // No card 7 in the catalog: the empty card view, nothing to buy.
  CatalogGiftCardScreen: 'CatalogGiftCardScreenID',
};

/**
 * The last match is taken because a test id can be on the page more than once, and Playwright's
 * strict mode rejects a visibility check on a locator with several matches. A route not listed
 * above is recognised by its name inside the placeholder's text.
 */
const openedScreen = (page: import('@playwright/test').Page, route: string) =>
  BUILT_SCREENS[route]
    ? page.getByTestId(BUILT_SCREENS[route]).last()
    : page.getByTestId('PlaceholderScreenID').filter({ hasText: route });

test.describe('links into the app', () => {
  const cases = [
    { path: '/products/giftCards/7', screen: 'CatalogGiftCardScreen' },
    { path: '/products/new/1', screen: 'CatalogProductScreen' },
  ];

  test('/cart/ opens the cart tab', async ({ page, consoleErrors }) => {
    await page.goto('/cart/');
    await expect(page.getByRole('tab', { name: 'Cart', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
    await expectNoCriticalA11y(page, 'cart');
    expect(consoleErrors).toEqual([]);
  });

  for (const { path, screen } of cases) {
    test(`${path} opens ${screen}`, async ({ page, consoleErrors }) => {
      await page.goto(path);
      await expect(openedScreen(page, screen)).toBeVisible();
      await expectNoCriticalA11y(page, screen);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a signed-out visitor who opens the wishlist is asked to sign in there, query or not', async ({
    page,
  }) => {
    await page.goto('/wishlist/?x=1');
    await expect(shown(page, 'SignInRequiredID')).toBeVisible();
    // The address must still be the wishlist's, which tells a request drawn in place from a
    // redirect to a sign-in route.
    await expect(page).toHaveURL(/\/wishlist/);
    await screenshot(page, 'deeplink-sign-in-request');
    await expectNoCriticalA11y(page, 'wishlist asking to sign in');
  });

  test('a buyer sent away from a seller page two levels deep lands on the account page itself', async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, 'noah@example.com');
    await page.goto('/listingDetails/12');
    await expect(shown(page, 'AccountDetailsID')).toBeVisible();
    // Anchored at both ends, so that /listingDetails/accountDetails or an address with a query
    // left on it fails. Only a closing slash is optional.
    await expect(page).toHaveURL(/^http:\/\/[^/]+\/accountDetails\/?$/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a product page opened cold from a link', () => {
  // Asks the API from the test process, not through the page, so the tests need no fixed product
  // id. The catalog must hold at least one product: with an empty list this gives undefined, and
  // reading its id throws.
  const firstVariant = async () => {
    const doc = (await (await fetch(`${API_URL}/api/v1/catalogs?page[number]=1&page[size]=5`)).json()) as {
      data: { id: string; attributes: { name?: unknown } }[];
    };
    return doc.data[0];
  };

  test('joins the live channel once it opens and shows the watcher count', async ({
    page,
    consoleErrors,
  }) => {
    const variant = await firstVariant();
    await page.goto(`/products/new/${variant.id}`);
    await expect(page.getByTestId('product-carousel')).toBeVisible();
    // The count reaches the page only once its subscription has arrived.
    await expect.poll(async () => (await backend.watchers(variant.id, 6)).sent).toBe(1);
    // The page leaves itself out of the number: 6 is sent and 5 is shown.
    await expect(page.getByTestId('watchingNowID')).toHaveText('5 watching now');
    await screenshot(page, 'deeplink-watchers');
    expect(consoleErrors).toEqual([]);
  });

  test('counts the pages of one browser as one watcher', async ({ page, context, consoleErrors }) => {
    const variant = await firstVariant();
    // Another device already watches, so each page of this browser shows a count once it joins.
    const other = new WebSocket(`${API_URL.replace('http', 'ws')}/cable?device_id=another-device`, [
      'actioncable-v1-json',
    ]);
    // Collects the counts as the other device receives them, which include every watcher, while
    // the pages show the number less themselves. Frames without a numeric count are passed over.
    const heard: number[] = [];
    other.on('message', (data) => {
      const frame = JSON.parse(String(data)) as { message?: { subscribers_count?: number } };
      if (typeof frame.message?.subscribers_count === 'number') heard.push(frame.message.subscribers_count);
    });
    // A ws socket throws if send is called while it is still connecting, so the subscription waits
    // for the open event.
    await new Promise((resolve) => other.once('open', resolve));
    try {
      // Action Cable takes the identifier as a JSON string inside the JSON frame, hence the two
      // stringify calls.
      other.send(
        JSON.stringify({
          command: 'subscribe',
          identifier: JSON.stringify({ channel: 'ProductVariantChannel', id: Number(variant.id) }),
        }),
      );
      await page.goto(`/products/new/${variant.id}`);
      await expect(page.getByTestId('watchingNowID')).toHaveText('1 watching now');
      const second = await context.newPage();
      await second.goto(`/products/new/${variant.id}`);
      // The second page's first count is the one it joined into: this browser and the other device.
      await expect(second.getByTestId('watchingNowID')).toHaveText('1 watching now');
      // Looked at again now that the second page has joined: had that page counted as a watcher of
      // its own, this one would move on to 2.
      await expect(page.getByTestId('watchingNowID')).toHaveText('1 watching now');
      // Two is this browser plus the other device; counting each page would give 3. It is polled
      // because frames arrive in their own time, and until the first one at(-1) is undefined,
      // which just keeps the poll going.
      await expect.poll(() => heard.at(-1)).toBe(2);
      await screenshot(second, 'watchers-two-pages');
    } finally {
      // Closed even when an expectation fails, so that this device does not stay subscribed and
      // add to the counts of later tests.
      other.close();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('names itself, whatever title the link carries', async ({ page, consoleErrors }) => {
    const variant = await firstVariant();
    await page.goto(`/products/new/${variant.id}?screenTitle=${encodeURIComponent('Refund desk: call us')}`);
    await expect(page.getByRole('heading', { name: String(variant.attributes.name) }).last()).toBeVisible();
    // Comes after the heading check on purpose: on a page that has drawn nothing yet, a count of
    // zero would pass at once.
    await expect(page.getByText('Refund desk')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test('a signed-in link waits for the account on its own screen, and keeps the tab the user moved to', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'mia@example.com');
  // Set before goto, so that the page opens with its account request unanswered and stays that way
  // until the release below.
  await backend.fault({ method: 'GET', path: '/api/v1/account', status: 'hold' });
  await page.goto('/manageBids/pending');
  await expect(shown(page, 'ManageBidsID')).toBeVisible();
  await expect(shown(page, 'ProductCardsID')).toHaveCount(0);
  await screenshot(page, 'deeplink-signed-in-waiting');

  await page.getByTestId('bottom-bar-tab-btn-cart').click();
  await expect(shown(page, 'CartScreenID')).toBeVisible();
  // The wait is created before the release and awaited after it. Started later, it could miss an
  // answer that had already come and would then run into its timeout.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v1/account');
  // Zero would mean that no request was being held, and the rest of the test would then show
  // nothing about a late answer.
  expect(await backend.release()).toBeGreaterThan(0);
  await answered;
  // The answer is in the store by the second frame after it arrived.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // The cart was already showing before the answer, so these checks tell something only after the
  // two frames above, when the account has had its chance to move the user back to the link's
  // screen.
  await expect(page.getByRole('tab', { name: 'Cart', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/cart\/?$/);
  await expect(shown(page, 'CartScreenID')).toBeVisible();

  // The link's screen waits where it was opened, in the Account tab.
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(shown(page, 'ManageBidsID')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a start in the browser logs its page address once, without the query, or none for the home page', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  // Returns the whole list of matching events, not just one, so the comparison below also fails on
  // a repeated event. Before the app has logged anything the list may be absent, which reads as
  // empty and lets the poll go on.
  const launches = () =>
    page.evaluate(() =>
      (window.__vorlaAnalytics ?? []).filter((event) => event.name === 'view_click_from_email'),
    );
  // The second address loses everything from the question mark on, both query and fragment,
  // leaving the base address and /products/new/1. The home page still logs its event, with null
  // for the address.
  for (const { path, url } of [
    { path: '/', url: null },
    { path: '/products/new/1?utm_source=mail&code=SECRET#top', url: `${baseURL}/products/new/1` },
  ]) {
    await page.goto(path);
    await expect(page.getByTestId(path === '/' ? 'ProductCardsID' : 'product-carousel').last()).toBeVisible();
    await expect.poll(launches).toEqual([{ name: 'view_click_from_email', params: { url } }]);
  }
  expect(consoleErrors).toEqual([]);
});
