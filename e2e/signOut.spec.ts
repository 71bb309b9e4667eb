/*
 * Signs one user in, notes what six account screens show, signs out, then lets a second user open
 * the same screens on the same page. ROWS drives both passes: the first fills `seen` under each
 * row's name, the second reads it back. Between them the list requests are made to fail, so no
 * fresh answer can cover what the app still holds. Faults set before the first pass would leave
 * nothing to note.
 */
import type { Page } from '@playwright/test';

import { backend, expect, screenshot, test } from './harness';
import { openRoute } from './navigate';
import { openAccountTab, shown, signInAs, signInWithCode, signOut } from './session';

type Row = {
  name: string;
  screen: string;
  params?: Record<string, unknown>;
  screenId: string;
  itemId: string;
  // The list requests the second user's visit sends; each is made to fail.
  paths: string[];
};

const ROWS: Row[] = [
  {
    name: 'orders',
    screen: 'ManageOrders',
    screenId: 'ManageOrdersID',
    itemId: 'OrderItemID',
    paths: ['/api/v1/account/orders', '/api/v1/account/order_histories'],
  },
  {
    name: 'reviews',
    screen: 'ProfileScreen',
    screenId: 'ProfileScreenID',
    itemId: 'UserReviewItemID',
    paths: ['/api/v1/account/user_profile/reviews', '/api/v1/account/user_profile/video_reviews'],
  },
  {
    name: 'bids',
    screen: 'ManageBids',
    params: { defaultStatus: 'pending' },
    screenId: 'ManageBidsID',
    itemId: 'BidItemID',
    paths: ['/api/v1/account/offers'],
  },
  {
    name: 'gift cards',
    screen: 'ManageGiftCardsScreen',
    screenId: 'TabViewID',
    itemId: 'GiftCardRenderedID',
    paths: ['/api/v1/account/gift_cards'],
  },
  {
    name: 'offers',
    screen: 'ManageOffers',
    params: { defaultStatus: 'pending' },
    screenId: 'ManageOffersID',
    itemId: 'OfferItemID',
    paths: ['/api/v1/account/seller_profile/offers'],
  },
  {
    name: 'listings',
    screen: 'ManageListings',
    params: { defaultStatus: 'active' },
    screenId: 'ManageListingsID',
    itemId: 'ListingItemID',
    paths: ['/api/v1/account/seller_profile/listings'],
  },
];

const requestsTo = async (paths: string[]) =>
  (await backend.requests()).filter((request) => paths.includes(request.path)).length;

// A tab title that ends in a count above zero ("Processing3").
const countedTabs = async (page: Page, screenId: string) =>
  (await shown(page, screenId).getByTestId('TabBarButtonId').allInnerTexts())
    .map((text) => text.replace(/\s+/g, ''))
    .filter((text) => /[1-9]\d*$/.test(text));

test('the next user on the tab sees nothing of the one who signed out', async ({ page, consoleErrors }) => {
  // Twelve screen visits and two sign-ins share this one test, so it gets three minutes.
  test.setTimeout(180_000);
  await signInAs(page, 'mia@example.com');
  const seen: Record<string, { items: string[]; tabs: string[] }> = {};
  for (const row of ROWS) {
    await openRoute(page, 'ProfileStack', row.screen, row.params);
    const items = shown(page, row.screenId).getByTestId(row.itemId);
    await expect(items.first(), row.name).toBeVisible();
    // `allInnerTexts` does not wait, so the visibility check has to come first; an empty list here
    // would leave the second pass with nothing to compare.
    seen[row.name] = { items: await items.allInnerTexts(), tabs: await countedTabs(page, row.screenId) };
  }
  // Without a counted tab on the orders screen, the tab comparison there would pass without
  // checking a thing.
  expect(seen.orders.tabs.length).toBeGreaterThan(0);

  await signOut(page);
  for (const row of ROWS) {
    for (const path of row.paths) await backend.fault({ path, status: 422, times: 50 });
  }
  await openAccountTab(page);
  await signInWithCode(page, 'noah@example.com');
  await expect(shown(page, 'ValidateCodeID')).toBeHidden();
  await openAccountTab(page);
  await expect(shown(page, 'AccountDetailsID')).toBeVisible();

  for (const row of ROWS) {
    // Taken before the screen opens: a request already counted here would leave the poll waiting
    // for another one.
    const before = await requestsTo(row.paths);
    await openRoute(page, 'ProfileStack', row.screen, row.params);
    await expect(shown(page, row.screenId), row.name).toBeVisible();
    // An absent item proves something only once this visit has asked for its list.
    await expect.poll(() => requestsTo(row.paths), { message: row.name }).toBeGreaterThan(before);
    await expect(shown(page, row.screenId).getByTestId(row.itemId), row.name).toHaveCount(0);
    const text = await shown(page, row.screenId).innerText();
    // Here `text` is one string, so an item is found anywhere inside it; `tabs` is an array, so
    // "Processing3" matches that whole title and not "Processing31".
    for (const item of seen[row.name].items) expect(text, row.name).not.toContain(item);
    const tabs = await countedTabs(page, row.screenId);
    for (const tab of seen[row.name].tabs) expect(tabs, row.name).not.toContain(tab);
    await screenshot(page, `sign-out-next-user-${row.name.replace(' ', '-')}`);
  }
  // The browser logs the failed answers set up above as console errors; whatever else was logged
  // fails the test.
  expect(consoleErrors.filter((error) => !/422|Unprocessable/.test(error))).toEqual([]);
});
