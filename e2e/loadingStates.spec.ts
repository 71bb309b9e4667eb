/*
 * Checks what the app shows while an answer is late, refused or cannot be had at all, and that it
 * recovers. Playwright routes hold or refuse chosen API paths, and a flag flipped in mid-test lets
 * later requests through, so that a retry meets a working back end. The lists and the offline
 * writes are tables: each entry becomes a test of its own and brings the steps that differ. For
 * the writes, the back end's request log then tells how many were really sent.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { pickVariant, sheet, sizeCell } from './buyOrBid';
import { backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { openRoute } from './navigate';
import { shown, signInAs } from './session';

// Refuses the page's reads of one back-end path with a status until let go.
const refuseAnswers = async (page: Page, path: string, status: number) => {
  // Shared by the route handler and the returned function: the route stays registered, and only
  // this flag decides what it does with the next request.
  let isFaulty = true;
  // The path must follow the version directly and end there or at a query. For /account/orders,
  // /api/v1/account/orders?page=2 matches, while /api/v1/account/orders/521 and the seller's
  // /account/seller_profile/orders do not.
  await page.route(new RegExp(`/api/v[12]${path}(\\?|$)`), (route) =>
    isFaulty
      ? route.fulfill({
          status,
          contentType: 'application/vnd.api+json',
          body: JSON.stringify({ errors: [{ status: String(status), detail: 'Validation failed' }] }),
        })
      : route.fallback(),
  );
  // Changes nothing for requests already refused; the page has to ask again to get a real answer.
  return () => {
    isFaulty = false;
  };
};

// Pressed as soon as the product page shows (from its catalog card), before its own answer.
test.describe('the buy-or-bid sheet opened before the page has its variant', () => {
  // Both outcomes share the wait before the answer and the steps after it, and differ only in how
  // the held requests end.
  for (const outcome of ['comes late', 'fails first'] as const) {
    test(`waits with a spinner, then fills with sizes when the variant ${outcome}`, async ({ page }) => {
      const variant = await pickVariant();
      const held: Route[] = [];
      let isHolding = true;
      // Registered before the first page load, so that no request for the variant slips past. The
      // end of the pattern keeps id 12 from matching 123.
      await page.route(new RegExp(`/api/v1/product_variants/${variant.id}(\\?|$)`), (route) => {
        if (!isHolding) return route.fallback();
        // A route that is neither answered nor passed on leaves its request pending, which is what
        // keeps the sheet waiting.
        held.push(route);
        return undefined;
      });
      await page.goto('/');
      await page.getByTestId('ProductCardTestID').filter({ hasText: variant.name }).first().click();
      await page.getByTestId('BuyOrBidButtonID').filter({ visible: true }).click();
      await expect(sheet(page).getByTestId('PageVariantLoadingID')).toBeVisible();
      await expect(sheet(page).getByTestId('test_continue_btn')).toHaveCount(0);
      await expect(sheet(page).getByText('Select size', { exact: true })).toBeVisible();
      await screenshot(page, 'buy-or-bid-waiting');
      // The spinner can show before the request reaches the handler. Without this wait the list
      // could still be empty, and there would be nothing to let go or to fail.
      await expect.poll(() => held.length).toBeGreaterThan(0);

      // Lowered before the held routes are taken, so that a request arriving from now on goes
      // straight through instead of joining a list nobody empties again.
      isHolding = false;
      // splice(0) takes the routes out of the list as it returns them, so each is answered once.
      const waiting = held.splice(0);
      if (outcome === 'comes late') {
        // The requests go on as the page made them, only later.
        await Promise.all(waiting.map((route) => route.fallback()));
      } else {
        await Promise.all(
          waiting.map((route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })),
        );
        const failed = sheet(page).getByTestId('PageVariantFailureID');
        await expect(failed).toContainText('This part of Vorla did not load');
        await screenshot(page, 'buy-or-bid-failed');
        await expectNoCriticalA11y(
          page,
          'buy or bid sheet, variant failed',
          '[data-testid="BuyOrBidModalID"]',
        );
        // The handler no longer holds anything, so this second read gets the real answer and the
        // sheet can fill.
        await failed.getByRole('button', { name: 'Try again' }).click();
      }
      await sizeCell(page, variant.size).click();
      await expect(sheet(page).getByTestId('test_continue_btn')).toBeEnabled();
      // The title was "Select size" while waiting; with the variant it names a size system in
      // capitals, such as "Select a size (EU)".
      await expect(sheet(page).getByText(/^Select a size \([A-Z]+\)$/)).toBeVisible();
      await sheet(page).getByTestId('test_continue_btn').click();
      await expect(sheet(page).getByTestId('product_item_test').first()).toBeVisible();
    });
  }
});

// Only a list that was read and found empty says it is empty.
test.describe('a list whose read is refused', () => {
  // path is the part after the API version, as refuseAnswers expects it, and rows is the test id
  // that proves the list has loaded. tab is given only where a tab's count is to be checked before
  // and after the retry.
  const LISTS: {
    name: string;
    path: string;
    open: (page: Page) => Promise<void>;
    rows: string;
    tab?: string;
  }[] = [
    {
      name: "the buyer's orders",
      path: '/account/orders',
      // Moves inside the running app, while the entries with goto load a new page. The refusal
      // covers both, since a route belongs to the page object and outlives navigation.
      open: (page) => openRoute(page, 'ProfileStack', 'ManageOrders', { defaultStatus: 'all' }),
      rows: 'OrderSceneID',
    },
    {
      name: 'the gift cards',
      path: '/account/gift_cards',
      open: async (page) => {
        await page.goto('/manageGiftCards/readyToActivate');
      },
      rows: 'GiftCardSceneID',
      tab: 'Ready to Activate',
    },
    {
      name: 'the notices',
      path: '/account/notifications',
      open: async (page) => {
        await page.goto('/account/Notifications');
      },
      rows: 'NotificationScreenID',
    },
    {
      name: "the seller's orders",
      path: '/account/seller_profile/orders',
      open: async (page) => {
        await page.goto('/manageOrders/');
      },
      rows: 'OrderSceneID',
    },
  ];
  for (const list of LISTS) {
    test(`${list.name} say that they did not load, and their Try again shows the rows`, async ({ page }) => {
      await signInAs(page, 'mia@example.com');
      // Set up after signing in and before the list opens, so that its first read is already
      // refused. A 422 means the server understood the request but would not accept it, which is
      // the case the message below words.
      const release = await refuseAnswers(page, list.path, 422);
      await list.open(page);

      const failed = shown(page, 'ListFailureID');
      await expect(failed).toContainText(
        'Vorla could not take this request as it was made. Please try again.',
      );
      // Checked once the failure is on screen, so it speaks of the settled state and not of a
      // moment before the answer.
      await expect(shown(page, 'EmptyTestID')).toHaveCount(0);
      // The exact name leaves no room for a number: "Ready to Activate" passes, "Ready to Activate
      // 0" does not.
      if (list.tab) await expect(page.getByRole('tab', { name: list.tab, exact: true })).toBeVisible();
      // No tab claims a count that no answer gave.
      await expect(page.getByRole('tab', { name: / \d+$/ }).filter({ visible: true })).toHaveCount(0);
      await screenshot(page, `list-failed-${list.path.split('/').pop()}`);
      await expectNoCriticalA11y(page, `${list.name}, failed`);

      // Must come before the press, or the retry would be refused as well.
      release();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(shown(page, list.rows)).toBeVisible();
      await expect(shown(page, 'ListFailureID')).toHaveCount(0);
      // Now the same tab has to carry a number, as the list has been read.
      if (list.tab)
        await expect(page.getByRole('tab', { name: new RegExp(`^${list.tab} \\d+$`) })).toBeVisible();
    });
  }
});

test('a penalty link with an unknown id says that the penalty was not found, and leads back', async ({
  page,
}) => {
  await signInAs(page, 'mia@example.com');
  await page.goto('/account/PenaltyDetails?id=no-such-penalty');
  const notFound = shown(page, 'PenaltyNotFoundID');
  await expect(notFound).toContainText('This penalty was not found');
  // The message must replace the loading state, not stand beside it.
  await expect(shown(page, 'LoadingID')).toHaveCount(0);
  await screenshot(page, 'penalty-not-found');
  await expectNoCriticalA11y(page, 'penalty not found');
  await notFound.getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, 'AccountDetailsID')).toBeVisible();
  await expect(shown(page, 'PenaltyNotFoundID')).toHaveCount(0);
});

// Offline, a write says so in the app's own words and keeps what was typed; online again, the next
// press sends it once.
test.describe('a write pressed offline', () => {
  // fill hands back the field and its text so that the shared test can check any form without
  // knowing it. press stands apart from finish because it runs twice, offline and online, while
  // finish runs only once.
  const WRITES: {
    name: string;
    // Opens the form, types into it, and gives back the field typed and what it holds.
    fill: (page: Page) => Promise<{ field: Locator; typed: string }>;
    press: (page: Page) => Promise<void>;
    // What the sent write leads to, once online.
    finish: (page: Page) => Promise<void>;
    /**
     * Compared whole with the logged path, so it includes the API version, unlike the paths in
     * LISTS. blamed is a message that would put the fault on the input, and it must not appear
     * while offline.
     */
    path: string;
    blamed?: string;
  }[] = [
    {
      name: 'an address',
      fill: async (page) => {
        // The saved addresses the form starts from.
        await shown(page, 'AccountSettingsButtonID').click();
        await page.getByTestId('AccountSettingsID').getByText('Manage addresses').click();
        await expect(
          shown(page, 'ManageAddressesID').getByTestId('filled_address_cell').first(),
        ).toBeVisible();
        await page.getByTestId('bottom-bar-tab-btn-product').click();
        await openRoute(page, 'ProductStack', 'ShippingAddress', { isPlaceABid: true });
        const form = shown(page, 'BidShippingAddressID');
        // Waits until the saved address has filled the form, so that a late fill cannot disturb
        // what is typed next.
        await expect(form.getByTestId('streetAddress1_input')).toHaveValue('Vesterbrogade 12');
        const field = form.getByTestId('streetAddress2_input');
        await field.fill('2nd floor');
        return { field, typed: '2nd floor' };
      },
      press: (page) => shown(page, 'BidShippingAddressID').getByTestId('ConfirmAddressID').click(),
      finish: async (page) => {
        await expect(page.getByTestId('BidShippingAddressID').filter({ visible: true })).toHaveCount(0);
      },
      path: '/api/v2/addresses',
      blamed: "We couldn't find this address",
    },
    {
      name: 'a bid',
      fill: async (page) => {
        const variant = await pickVariant();
        await page.goto(`/products/new/${variant.id}`);
        await page.getByTestId('BuyOrBidButtonID').filter({ visible: true }).click();
        await sheet(page).getByRole('tab', { name: 'Place a bid' }).click();
        await sizeCell(page, variant.size).click();
        // The first press confirms the size, and the one below the product type; each step needs
        // its own.
        await sheet(page).getByTestId('test_continue_btn').click();
        await expect(sheet(page).getByText('Select product type')).toBeVisible();
        await sheet(page).getByTestId('test_continue_btn').click();
        const form = shown(page, 'PlaceABidScreenID');
        // The address has to be there before the connection is cut, as the form could not read it
        // afterwards.
        await expect(form.getByText('Vesterbrogade 12')).toBeVisible();
        const field = form.getByTestId('BidPriceInputID');
        await field.fill('12.50');
        return { field, typed: '12.50' };
      },
      press: (page) => shown(page, 'PlaceBidButtonID').click(),
      finish: async (page) => {
        // Offline, the press alone brings the message; online, it leads to this dialog, which has
        // to be confirmed as well.
        await page.getByTestId('ConfirmModalID').getByRole('button', { name: 'Place a bid' }).click();
        await expect(page.getByText('Bid is placed!')).toBeVisible();
      },
      path: '/api/v1/offers',
    },
  ];
  for (const write of WRITES) {
    test(`${write.name} says that there is no connection, keeps what was typed, and is sent once online`, async ({
      page,
      context,
    }) => {
      await signInAs(page, 'mia@example.com');
      const { field, typed } = await write.fill(page);

      // Cut only after the form is open and filled, so the write is what meets the missing
      // connection.
      await context.setOffline(true);
      await write.press(page);
      await expect(page.getByTestId('FlashMessageID')).toHaveText('No internet connection');
      if (write.blamed) await expect(page.getByText(write.blamed, { exact: false })).toHaveCount(0);
      await expect(field).toHaveValue(typed);
      // Drops the leading article: "an address" gives offline-address, and "a bid" gives
      // offline-bid.
      await screenshot(page, `offline-${write.name.replace(/^an? /, '')}`);

      await context.setOffline(false);
      await write.press(page);
      await write.finish(page);
      // Reads are left out, since the app may fetch from the same path.
      const sent = (await backend.requests()).filter(
        (request) => request.path === write.path && request.method !== 'GET',
      );
      // One POST shows that the offline press was not kept and sent on reconnecting; that would
      // give two. This needs a log without earlier writes to the path.
      expect(sent.map((request) => request.method)).toEqual(['POST']);
    });
  }
});
