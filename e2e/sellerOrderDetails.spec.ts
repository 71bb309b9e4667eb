/*
 * Takes a seller through answering, shipping and checking the payout of orders in the browser. The
 * tests start from `openOrders`, open a row by its order number and go on from the details screen,
 * mostly through its footer. Sheets and dialogs share button names such as "Confirm", so those
 * clicks are scoped to the sheet or dialog in question. The order numbers, item counts and amounts
 * have to agree with the seeded orders.
 */
import type { Page } from '@playwright/test';

import { expectNoCriticalA11y, expect, screenshot, settled, test } from './harness';
import { shown, signInAs } from './session';
import { seedSellerOrders } from '../devserver/seed/sellerOrders';

const details = (page: Page) => shown(page, 'ManageSellersOrdersDetailsID');
/**
 * The number must be the button's whole accessible name, and the search stays inside the list
 * screen, so the heading "Order VS-248001" on the details can't match.
 */
const orderRow = (page: Page, number: string) =>
  shown(page, 'ManageSellersOrdersID').getByRole('button', { name: number, exact: true });
/**
 * The name isn't exact here, so it also matches as part of a longer label. It must still fit one
 * button, since a click on several matches fails.
 */
const footerButton = (page: Page, name: string) =>
  shown(page, 'manage-seller-orders-details-footer').getByRole('button', { name });

/**
 * Returns once the list is visible, because callers go straight on to its tabs and rows.
 */
const openOrders = async (page: Page) => {
  await signInAs(page, 'mia@example.com');
  await shown(page, 'SellerOrdersID').click();
  await expect(shown(page, 'ManageSellersOrdersID')).toBeVisible();
};

test('a seller accepts one item of a two-item order and declines the other with a reason', async ({
  page,
  consoleErrors,
}) => {
  await openOrders(page);
  // The newest order waiting for an answer holds two items.
  await orderRow(page, 'VS-248001').click();
  await expect(details(page)).toBeVisible();
  await expect(details(page)).toContainText('Time to accept:');
  await expect(details(page).getByTestId('SellerOrderItemID')).toHaveCount(2);
  await expect(page.getByRole('heading', { name: 'Order VS-248001' })).toBeVisible();
  await screenshot(page, 'seller-order-details-need-to-accept');
  await expectNoCriticalA11y(page, 'seller order details');

  await footerButton(page, 'Review to accept').click();
  const select = page.getByTestId('SelectItemsModal');
  await expect(select.getByText('Select item(s) you want accept')).toBeVisible();
  await settled(select);
  // One of the two items is ticked and the other left alone. The counter therefore reads 1, and
  // the remaining 2 - 1 = 1 item is the one that needs a reason and that the dialog reports as
  // declined.
  await select.getByTestId('selectitems_checkbox_80011').click();
  await expect(select.getByTestId('selectitems_checkbox_80011')).toHaveAttribute('aria-checked', 'true');
  await expect(select.getByTestId('AcceptedItemsCountID')).toHaveText('1');
  await screenshot(page, 'seller-order-select-items');
  await expectNoCriticalA11y(page, 'select items sheet');
  await select.getByRole('button', { name: 'Confirm' }).click();

  const reasons = page.getByTestId('AddReasonsModal');
  await expect(reasons.getByText('Add decline reasons')).toBeVisible();
  await settled(reasons);
  const confirmReasons = reasons.getByRole('button', { name: 'Confirm' });
  // Checked before and after picking a reason, to show that the choice is what unlocks the button.
  await expect(confirmReasons).toBeDisabled();
  await reasons.getByRole('radio', { name: 'The item got damaged' }).click();
  await expect(reasons.getByRole('radio', { name: 'The item got damaged' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(confirmReasons).toBeEnabled();
  await screenshot(page, 'seller-order-add-reasons');
  await expectNoCriticalA11y(page, 'add reasons sheet');
  await confirmReasons.click();

  const dialog = page.getByTestId('ConfirmModalID');
  await expect(dialog).toContainText('1 item(s) will be declined. Penalty charges apply. €2.5');
  await screenshot(page, 'seller-order-accept-confirm');
  await expectNoCriticalA11y(page, 'accept confirmation');
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Order partially approved')).toBeVisible();
  // The list has to be back before the row is counted: `orderRow` searches inside it, so with the
  // list away a count of zero could pass for the wrong reason.
  await expect(shown(page, 'ManageSellersOrdersID')).toBeVisible();
  // The accepted order has left the orders waiting for an answer.
  await expect(orderRow(page, 'VS-248001')).toHaveCount(0);
  await screenshot(page, 'seller-order-partially-approved');
  expect(consoleErrors).toEqual([]);
});

test('a confirmed order shows what is left to ship and leaves for its shipment', async ({
  page,
  consoleErrors,
}) => {
  await openOrders(page);
  // The tab's name carries a count that depends on the seed, so any number is accepted, as in
  // "Need to ship 3", while the anchors rule out other text around it.
  await shown(page, 'ManageSellersOrdersID')
    .getByRole('tab', { name: /^Need to ship \d+$/ })
    .click();
  // One with its shipment under way: the shipment block, and tracking in the footer.
  await orderRow(page, 'VS-248009').click();
  const shipping = shown(page, 'manage-seller-orders-details-shipping');
  await expect(shipping).toContainText('Shipment to Vorla');
  await expect(footerButton(page, 'Track shipment')).toBeVisible();
  await shipping.scrollIntoViewIfNeeded();
  await screenshot(page, 'seller-order-details-shipment');
  // Hidden Back buttons are dropped and the first visible one is taken, since a click needs a
  // single target.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  await orderRow(page, 'VS-248008').click();
  await expect(details(page)).toBeVisible();
  // The counterpart of the order above: with no shipment yet there is no shipment block. The
  // details are awaited first so that the absence is checked on a loaded screen.
  await expect(shown(page, 'manage-seller-orders-details-shipping')).toHaveCount(0);
  await expect(details(page)).toContainText('Need to ship');
  await expect(details(page)).toContainText('Left to ship:');
  await screenshot(page, 'seller-order-details-confirmed');
  await expectNoCriticalA11y(page, 'confirmed order details');

  await footerButton(page, 'To ship').click();
  // The route is a plain value that Playwright doesn't wait for, so it is read again until the
  // click's navigation has landed. A route that is still undefined counts as not there yet.
  await expect
    .poll(() => page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name))
    .toBe('ShipItems');
  expect(consoleErrors).toEqual([]);
});

test('a sold pair shows one payout on its order, its listing and the listing’s edit screen', async ({
  page,
  consoleErrors,
}) => {
  // The confirmed order of one pair whose listing, at the same price, is still live.
  const order = seedSellerOrders().orders.find((o) => o.number === 'VS-248008')!;
  // The order holds one pair, so its first item is the whole order. Its `listingId` leads to the
  // listing below and follows the seed without being written out here.
  const [item] = order.items;
  await openOrders(page);
  await shown(page, 'ManageSellersOrdersID')
    .getByRole('tab', { name: /^Need to ship \d+$/ })
    .click();
  await orderRow(page, order.number).click();
  // Matches a text that is nothing but a euro amount, such as €150.00; "Payout €150.00" would not
  // fit. The check below needs exactly one such text in the block.
  const payout = details(page)
    .getByTestId('SellerOrderDetailsID')
    .getByText(/^€[\d.]+$/);
  await expect(payout).toHaveText(/^€\d/);
  // The figure is taken from the screen, not calculated, so the test proves that the three screens
  // agree and not that the amount itself is right.
  const figure = (await payout.innerText()).trim();
  await screenshot(page, 'seller-order-payout');

  // Opening the address loads the app afresh, so the listing can't simply reuse what the order
  // screen held in memory.
  await page.goto(`/listingDetails/${item.listingId}`);
  const listing = shown(page, 'ManageListingDetailsScreenID');
  await expect(listing.getByTestId('DetailsBlockID').getByText(figure, { exact: true })).toBeVisible();
  await expect(listing.getByTestId('PayoutID')).toHaveText(figure);
  await listing.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(shown(page, 'EditListingScreenID').getByTestId('PayoutID')).toHaveText(figure);
  await screenshot(page, 'seller-order-payout-edit');
  expect(consoleErrors).toEqual([]);
});

test('with no item ticked, Confirm asks before the whole order is declined', async ({
  page,
  consoleErrors,
}) => {
  // Opens the same order that the partial acceptance takes off the list, so it needs that order
  // waiting again with both items.
  await openOrders(page);
  await orderRow(page, 'VS-248001').click();
  await footerButton(page, 'Review to accept').click();
  const select = page.getByTestId('SelectItemsModal');
  await settled(select);
  await expect(select.getByTestId('AcceptedItemsCountID')).toHaveText('0');
  await select.getByRole('button', { name: 'Confirm' }).click();

  const dialog = page.getByTestId('ConfirmModalID');
  await expect(dialog).toContainText('Decline the whole order?');
  await expect(dialog).toContainText(
    'No item is ticked: all 2 items of the order will be declined, and penalty charges apply.',
  );
  await screenshot(page, 'seller-order-decline-all');
  await expectNoCriticalA11y(page, 'decline all question', '[data-testid="ConfirmModalID"]');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Cancel must lead back to the item sheet, still open, so the seller can tick something after
  // all.
  await expect(dialog).toBeHidden();
  await expect(select.getByText('Select item(s) you want accept')).toBeVisible();

  // Goes the same way again, this time agreeing. Both locators are resolved anew, so they find the
  // reopened dialog.
  await select.getByRole('button', { name: 'Confirm' }).click();
  await dialog.getByRole('button', { name: 'Decline all' }).click();
  await expect(dialog).toBeHidden();
  const reasons = page.getByTestId('AddReasonsModal');
  await expect(reasons.getByText('Add decline reasons')).toBeVisible();
  // Both items are declined, so there are two reason prompts. The test stops here without sending
  // the decline.
  await expect(reasons.getByText('Select reason of declined')).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});
