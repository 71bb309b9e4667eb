/*
 * Takes one pair of shoes through a whole sale in a single test: a seller lists it, a guest buys
 * it, and the seller accepts the order and gets it ready to ship. The variant picked at the start
 * supplies the id, name and size for all later steps, and PRICE and PAYOUT tie the screens
 * together, since the same payout must appear in the sell sheet, the listing, its edit form and
 * the order. The steps depend on each other's results on the server, so they can't be reordered or
 * run apart.
 */
import type { Page } from '@playwright/test';

import { fetchJson, sheet as buySheet, SHEET as BUY_SHEET, sizeCell, type Res } from './buyOrBid';
import { addCheckoutEmail, payNowWithNewPayPal } from './checkoutSteps';
import { expect, expectNoCriticalA11y, screenshot, settled, test } from './harness';
import { confirmAndManageListings, listedRows, sellFromProductPage } from './sellSheet';
import { openAccountTab, shown, signInAs, signOut } from './session';

// A pair of shoes with a size whose every seeded brand-new pair asks more than €239.50.
const pickPriceySize = async () => {
  // Walks the trending variants in order and returns the first with a suitable size. Variants
  // whose item_conditions_questionnaires is not exactly true are passed over, and if none of the
  // 24 fits, the error at the end stops the test before anything is listed.
  const { data } = await fetchJson('/api/v1/catalogs?strategy=trending&page[size]=24');
  for (const variant of data as Res[]) {
    if (variant.attributes.item_conditions_questionnaires !== true) continue;
    const sizes = await fetchJson(
      `/api/v1/size_chart/size_items?productVariantId=${variant.id}&withPrice=true`,
    );
    // The metric is lowercased because it serves as the key into the size's data below, which
    // gives the label that sizeCell later looks for.
    const metric = String(sizes.meta.default_size_metric).toLowerCase();
    // Prices here are in cents, so 23950 is €239.50. The comparison is strict: a size asking 23950
    // is refused, one asking 23951 is taken, and the new listing therefore has no equal among the
    // seeded asks. The typeof check leaves out sizes without a numeric price.
    const size = (sizes.data as Res[]).find(
      (s) => typeof s.attributes.price === 'number' && s.attributes.price > 23950,
    );
    if (size) {
      const value = String((size.attributes.data as Record<string, unknown>)[metric]);
      return { id: variant.id, name: String(variant.attributes.name), value };
    }
  }
  throw new Error('no footwear with a size asking more than €239.50 in the seed');
};

/**
 * Finds the amount that belongs to a label: from the exact label text it climbs two elements and
 * takes the last text box inside. It relies on the amount being the last text in that row.
 */
const figure = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=../..').locator('div[dir="auto"]').last();

// €239.50 less its 9.5 % commission (€22.75) and its shipping to the authenticators (€15).
const PRICE = '239.50';
/**
 * 9.5 % of 239.50 is 22.7525, rounded to 22.75, and 239.50 - 22.75 - 15 = 201.75. A change of
 * PRICE needs this worked out again.
 */
const PAYOUT = '€201.75';

test('a pair one seller lists is bought by a guest and shipped by its seller, at one payout throughout', async ({
  page,
  consoleErrors,
}) => {
  // Three people's roads through many screens: more than one plain test's time on a busy machine.
  test.slow();
  // Picked before the listing exists: afterwards the size's lowest ask would be €239.50 itself and
  // would no longer pass the strict comparison.
  const variant = await pickPriceySize();
  await signInAs(page, 'mia@example.com');
  await page.goto(`/products/new/${variant.id}`);
  await sellFromProductPage(page, variant, { item: 'New', box: 'Good' });
  await page.getByTestId('ListingPriceFieldID').fill(PRICE);
  await expect(figure(page, 'Payout')).toHaveText(PAYOUT);
  await expect(page.getByTestId('PayoutID')).toHaveText(PAYOUT);
  await confirmAndManageListings(page);

  await listedRows(page, PRICE).first().getByTestId('ListingItemBodyID').click();
  const details = shown(page, 'ManageListingDetailsScreenID');
  const perItem = details.getByText('Payout per item:', { exact: true }).locator('xpath=..');
  await expect(perItem.locator('div[dir="auto"]').last()).toHaveText(PAYOUT);
  await details.getByTestId('CreateListingFooterID').getByRole('button', { name: 'Edit' }).click();
  await expect(shown(page, 'EditListingScreenID')).toBeVisible();
  await expect(figure(page, 'Max payout per item')).toHaveText(PAYOUT);
  // The next part has to run as a guest, so the seller's session ends here.
  await signOut(page);

  // A guest finds the new pair as the cheapest of its size and buys it.
  await page.goto(`/products/new/${variant.id}`);
  await page.getByTestId('BuyOrBidButtonID').filter({ visible: true }).click();
  // The pattern accepts both €239.5 and €239.50. The lookahead refuses a further digit, so €239.55
  // does not pass.
  await expect(sizeCell(page, variant.value)).toContainText(/€239\.50?(?!\d)/);
  await sizeCell(page, variant.value).click();
  await buySheet(page).getByTestId('test_continue_btn').click();
  // The first offer is taken as the cheapest, and the price check below confirms that it is the
  // new listing before it is bought.
  const cheapest = buySheet(page).getByTestId('product_item_test').first();
  await expect(cheapest).toContainText(/€239\.50?(?!\d)/);
  await screenshot(page, 'own-listing-offered-to-a-guest');
  await cheapest.click();
  await buySheet(page).getByText('Add to cart', { exact: true }).click();
  await expect(page.getByText('Added to Cart')).toBeVisible();
  await buySheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator(BUY_SHEET)).toBeHidden();
  await page.getByTestId('bottom-bar-tab-btn-cart').click();
  // One selectable row is expected, which proves the cart holds just this pair and keeps the click
  // below unambiguous.
  const tick = page.locator('[data-testid^="select-"]').filter({ visible: true });
  await expect(tick).toHaveCount(1);
  await tick.click();
  await shown(page, 'cart-checkout-button').click();
  await shown(page, 'order-details-modal-payment-btn').click();
  await expect(shown(page, 'PlaceOrderScreenID')).toBeVisible();
  await addCheckoutEmail(page, 'guest.buyer@example.com');
  // The helper resolves to the pay button once PayPal is chosen, hence the two awaits: one for the
  // button, one for the click.
  await (await payNowWithNewPayPal(page)).click();
  await expect(page.getByText('COPPED')).toBeVisible();

  // The seller finds the sale waiting, at the payout the listing promised, accepts and ships it.
  await signInAs(page, 'mia@example.com');
  await shown(page, 'SellerOrdersID').click();
  const orders = shown(page, 'ManageSellersOrdersID');
  const newest = orders.getByTestId('OrderItemID').filter({ visible: true }).first();
  await expect(newest).toContainText(variant.name);
  await expect(newest).toContainText(PAYOUT);
  // The order number is the first line of the row's text. It is kept because the same order is
  // opened twice by its exact name, the second time from another tab of the list.
  const number = (await newest.innerText()).split('\n')[0].trim();
  await screenshot(page, 'own-listing-sold');
  await orders.getByRole('button', { name: number, exact: true }).click();
  const order = shown(page, 'ManageSellersOrdersDetailsID');
  await expect(order.getByTestId('SellerOrderDetailsID').getByText(PAYOUT, { exact: true })).toBeVisible();
  const footer = shown(page, 'manage-seller-orders-details-footer');
  await footer.getByRole('button', { name: 'Review to accept' }).click();
  const select = page.getByTestId('SelectItemsModal');
  await settled(select);
  await select.locator('[data-testid^="selectitems_checkbox_"]').click();
  await expect(select.getByTestId('AcceptedItemsCountID')).toHaveText('1');
  await select.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Order approved')).toBeVisible();

  // Once approved, the order is looked up under "Need to ship". The pattern leaves the tab's count
  // open, so other orders waiting there do not matter.
  await orders.getByRole('tab', { name: /^Need to ship \d+$/ }).click();
  await orders.getByRole('button', { name: number, exact: true }).click();
  await expect(shown(page, 'ManageSellersOrdersDetailsID')).toContainText('Need to ship');
  // Locators are resolved anew at each use, so `footer`, made for the first opening of the order,
  // now finds the footer of the reopened one.
  await footer.getByRole('button', { name: 'To ship' }).click();
  const shipItems = shown(page, 'ShipItemsID');
  await expect(shipItems).toBeVisible();
  await expect(shipItems.getByTestId('OrderItemID')).toContainText(variant.name);
  await screenshot(page, 'own-listing-to-ship');
  await expectNoCriticalA11y(page, 'ship items of an own listing');
  await openAccountTab(page);
  expect(consoleErrors).toEqual([]);
});
