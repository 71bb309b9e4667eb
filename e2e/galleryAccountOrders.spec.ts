/*
 * Opens the gallery's account, bid, cart and seller order mock-ups and checks each for its
 * identifying text and its accessibility, taking a screenshot on the way. A table of groups yields
 * one test per group; within a test a single page goes through the entries in order. The last test
 * presses things instead: beside a sheet, which must stay put, and on the account mock-up's
 * wishlist button, which must navigate. Every test ends by requiring that no console error was
 * collected.
 */
import type { Page } from '@playwright/test';

import { openGalleryEntry } from './gallery';
import { expect, expectNoCriticalA11y, screenshot, settled, test } from './harness';
import { shown } from './session';

// A gallery entry, a text that tells its mock-up apart, and the test id of its sheet if it is one.
type Entry = { name: string; text: string; sheet?: string };

const look = async (page: Page, { name, text, sheet }: Entry) => {
  await openGalleryEntry(page, name);
  // A sheet must stand still before the screenshot and the accessibility check read it; entries
  // without a test id skip this wait.
  if (sheet) await settled(shown(page, sheet));
  // Playwright's expect refuses a locator with several matches, so hidden copies of the text are
  // dropped and the first visible one is taken.
  await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Each run of other characters becomes one hyphen: "Manage Orders Details (Rejected)" gives
  // "mock-Manage-Orders-Details-Rejected-", so names that differ only in punctuation would
  // collide.
  await screenshot(page, `mock-${name.replace(/[^A-Za-z0-9]+/g, '-')}`);
  await expectNoCriticalA11y(page, name);
};

const GROUPS: { title: string; entries: Entry[] }[] = [
  {
    title: 'the account and seller onboarding mock-ups',
    entries: [
      { name: 'Account', text: 'Buyer Level' },
      { name: 'Account Information', text: 'Date of birth' },
      { name: 'Account Settings', text: 'jamie.rivers@example.com' },
      { name: 'Become a Seller', text: 'Street Address 2 (options)' },
      { name: 'Become a Seller Payout Method', text: 'Disconnect' },
      { name: 'Become a Seller Manage Payout Method', text: 'Remove' },
      { name: 'Become a Seller Agreement', text: 'Seller Service Agreement' },
      { name: 'Become a Seller Thank You Page', text: 'Go to Home' },
    ],
  },
  {
    title: 'the bid mock-ups',
    entries: [
      { name: 'Bid Details Modal', text: 'Shipping price', sheet: 'BidDetailsModal' },
      { name: 'Place a Bid', text: 'Suggested bid price £175' },
      { name: 'Manage Bids', text: 'Adjust Bid' },
    ],
  },
  {
    title: 'the cart and checkout mock-ups',
    entries: [
      {
        name: 'Select Payment Method Modal',
        text: 'Pay remaining time 14:55',
        sheet: 'SelectPaymentMethodModal',
      },
      { name: 'Payment Failed', text: 'Try again' },
      {
        name: 'Additional Items Modal',
        text: 'Additional items do not support discount and returns',
        sheet: 'AdditionalItemsModal',
      },
      { name: 'Cart', text: 'Selected items' },
      { name: 'Order Details Modal', text: 'Total before tax', sheet: 'OrderDetailsModal' },
      { name: 'Buy Product Modal', text: 'This product already added to cart', sheet: 'BuyProductModal' },
      { name: 'Discount Code Modal', text: 'Enter discount code here', sheet: 'DiscountCodeModal' },
    ],
  },
  {
    title: 'the seller order mock-ups',
    entries: [
      { name: 'Manage Orders', text: 'Review to accept' },
      { name: 'Manage Orders Details', text: 'Time to accept:' },
      { name: 'Manage Orders Details (Need to Ship)', text: 'Shipment to VORLA' },
      { name: 'Manage Orders Details (Rejected)', text: 'Pending to pickup' },
      { name: 'Pay Penalty Modal', text: 'Total penalty price', sheet: 'PayPenaltyModal' },
      { name: 'Select Items Modal', text: 'Select item(s) you want accept', sheet: 'SelectItemsModal' },
      { name: 'Add Reasons Modal', text: 'Select reason of declined', sheet: 'AddReasonsModal' },
    ],
  },
];

for (const { title, entries } of GROUPS)
  test(`the gallery opens ${title}`, async ({ page, consoleErrors }) => {
    await page.goto('/');
    for (const entry of entries) await look(page, entry);
    expect(consoleErrors).toEqual([]);
  });

test('a checkout sheet mock-up stays after a press beside it, and the account mock-up reaches the gallery wishlist', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await openGalleryEntry(page, 'Order Details Modal');
  const sheet = shown(page, 'OrderDetailsModal');
  const shownAt = await settled(sheet);
  // These are viewport pixels, so the point has to lie outside the sheet; a press inside it would
  // prove nothing about the backdrop.
  await page.mouse.click(195, 150);
  expect(await settled(sheet)).toEqual(shownAt);

  await openGalleryEntry(page, 'Account');
  await shown(page, 'AccountWishlistID').click();
  // The route can change some time after the click, so its name is polled; the optional chaining
  // yields undefined while there is no navigation object or route, and the poll tries again.
  await expect
    .poll(() => page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name))
    .toBe('Wishlist');
  await expect(page.getByRole('heading', { name: 'Wishlist', exact: true }).last()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
