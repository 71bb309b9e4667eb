/*
 * Drives one seller's session through the offers screen in a browser: a bid is declined, another
 * accepted, a third countered, and the order behind an accepted one is opened. The steps form a
 * chain on a single page, so the counts asserted rest on the seeded offers and on the answers
 * given before them; moving or dropping a step shifts the numbers after it. The locator helpers
 * nest, from the screen to the list of one status to its cards, so equal cards or buttons
 * elsewhere on the page do not match.
 */
import type { Page } from '@playwright/test';

import { expectNoCriticalA11y, expect, screenshot, test } from './harness';
import { openAccountTab, shown, signInAs } from './session';

const screenOf = (page: Page) => shown(page, 'ManageOffersID');
const scene = (page: Page, status: string) => screenOf(page).getByTestId(`OfferScene_${status}`);
const cards = (page: Page, status: string) => scene(page, status).getByTestId('OfferItemID');
/**
 * The counter is part of the tab's accessible name, so the pattern takes any number: "Bidding"
 * finds "Bidding 3" and still finds the tab after the count moves. The title goes into the pattern
 * unescaped, so it must hold no regular expression characters.
 */
const tab = (page: Page, title: string) =>
  screenOf(page).getByRole('tab', { name: new RegExp(`^${title} \\d+$`) });

test('a seller declines, accepts and counters received bids, then tracks the order', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'mia@example.com');
  await openAccountTab(page);
  await shown(page, 'SellerOffersID').click();
  await expect(page.getByRole('heading', { name: 'Manage offers' }).last()).toBeVisible();

  await expect(tab(page, 'Need to accept')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Need to accept')).toHaveAccessibleName('Need to accept 7');
  await expect(tab(page, 'Bidding')).toHaveAccessibleName('Bidding 3');
  // The short first page leaves room on a phone screen: the second page follows at once.
  await expect(cards(page, 'pending')).toHaveCount(7);
  await screenshot(page, 'offers-need-to-accept');
  await expectNoCriticalA11y(page, 'manage offers');

  // Decline: the dialog asks for a reason first.
  const first = cards(page, 'pending').first();
  // Read before declining: `first` is looked up anew at each use, and once this card leaves the
  // list it would name the next one.
  const declinedName = (await first.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await first.getByRole('button', { name: 'Decline' }).click();
  const dialog = page.getByTestId('DeclineOfferModalID');
  await expect(dialog.getByText('Are you sure you want to decline the offer?')).toBeVisible();
  await expect(dialog.getByRole('radio')).toHaveCount(3);
  // Pressed with no reason chosen: the message must show and the dialog stay open. The lookup
  // starts from the dialog because the cards behind it have Decline buttons too.
  await dialog.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Set the reason of declining')).toBeVisible();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('radio', { name: 'The offer is too low' }).click();
  await expect(dialog.getByRole('radio', { name: 'The offer is too low' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screenshot(page, 'offers-decline-dialog');
  await expectNoCriticalA11y(page, 'decline dialog');
  await dialog.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Offer declined')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(cards(page, 'pending').getByRole('button', { name: declinedName, exact: true })).toHaveCount(
    0,
  );

  // The counters follow the answer at once, without a change of tab.
  await expect(tab(page, 'Need to accept')).toHaveAccessibleName('Need to accept 6');
  // Any count from 1 up passes, but "Declined 0" does not; the starting count is not asserted, so
  // no exact number is expected.
  await expect(tab(page, 'Declined')).toHaveAccessibleName(/^Declined [1-9]\d*$/);

  // Accept: at once, without a dialog.
  await expect(cards(page, 'pending')).toHaveCount(6);
  // Of the 7 pending offers one was declined, leaving 6; accepting this one leaves the 5 expected
  // below.
  await cards(page, 'pending').first().getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Offer accepted')).toBeVisible();
  await expect(cards(page, 'pending')).toHaveCount(5);

  // A counter price on the seller's turn.
  await tab(page, 'Bidding').click();
  const bidding = cards(page, 'bidding');
  await expect(bidding).toHaveCount(3);
  // Of three cards two carry the button, and one of those is disabled, so exactly one can be
  // pressed: the one clicked below.
  await expect(bidding.getByRole('button', { name: 'Counter offer' })).toHaveCount(2);
  await expect(bidding.getByRole('button', { name: 'Counter offer', disabled: true })).toHaveCount(1);
  await screenshot(page, 'offers-bidding');
  await bidding.getByRole('button', { name: 'Counter offer', disabled: false }).first().click();

  const form = shown(page, 'CounterOfferTestID');
  await expect(form.getByText('Counter bid price')).toBeVisible();
  for (const label of ['Buy now price', 'Highest offer', 'Last sale price']) {
    await expect(form.getByText(label)).toBeVisible();
  }
  const price = form.getByTestId('BidPriceInputID');
  // Waits for the price the form fills in by itself; clearing sooner could let that value land
  // over the typed one.
  await expect(price).not.toHaveValue('');
  await price.fill('');
  // Typed key by key, so the field handles the comma as it would from a keyboard: "12,5" must read
  // "12.5".
  await price.pressSequentially('12,5');
  await expect(price).toHaveValue('12.5');
  await screenshot(page, 'offers-counter-form');
  await expectNoCriticalA11y(page, 'counter offer');
  await page.getByRole('button', { name: 'Confirm' }).filter({ visible: true }).click();
  await expect(page.getByText('Wait for the buyer to accept the offer')).toBeVisible();
  await screenshot(page, 'offers-counter-result');
  await expectNoCriticalA11y(page, 'counter offer result');
  await page.getByRole('button', { name: 'Back to Manage offers' }).click();
  await expect(tab(page, 'Bidding')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page, 'bidding').filter({ hasText: 'My counter offer: €12.5' })).toHaveCount(1);

  // Accepted: the seeded order opens, the fresh acceptance's order too.
  await tab(page, 'Accepted').click();
  await expect(cards(page, 'accepted')).toHaveCount(3);
  await screenshot(page, 'offers-accepted');
  // Picked by status text, since the order opened must then show "Need to accept" in its details.
  const tracked = cards(page, 'accepted').filter({ hasText: 'Order status: need_to_accept' }).first();
  await tracked.getByRole('button', { name: 'Track order' }).click();
  await expect(page.getByRole('heading').filter({ visible: true }).last()).not.toHaveText('Manage offers');
  await expect(page.getByTestId('ManageSellersOrdersDetailsID').filter({ visible: true })).toContainText(
    'Need to accept',
  );
  await screenshot(page, 'offers-track-order');
  expect(consoleErrors).toEqual([]);
});
