/*
 * Takes one bid through its life in the browser: placed from a product page, raised, canceled and
 * archived. pickVariant first asks the back-end for a variant with a known price; its id, name and
 * size then steer the page address, the choice of size and the search for the bid's card. The card
 * moves from one status list to another, so scene, card and tab are asked again at each stage. The
 * steps build on one another and cannot be reordered.
 */
import type { Page } from '@playwright/test';

import { API_URL, expectNoCriticalA11y, expect, screenshot, settled, test } from './harness';
import { shown, signInAs } from './session';

/**
 * Attribute values are unknown, so the code that reads them has to test, convert or cast them
 * first.
 */
type Res = { id: string; attributes: Record<string, unknown> };

/**
 * The path is joined to API_URL as it stands, so it has to start with a slash.
 */
const fetchJson = async (path: string) => (await fetch(`${API_URL}${path}`)).json();

// A variant with a brand-new pair for sale in one of its sizes: the bid is measured against it.
const pickVariant = async () => {
  // Variants are tried in the order the back-end returns them, and the first that fits is taken,
  // so the choice follows the seed and is not fixed in the test.
  const { data } = await fetchJson('/api/v1/catalogs?strategy=trending&page[size]=12');
  for (const variant of data as Res[]) {
    // Without a numeric price the variant is passed over before its sizes are requested, which
    // saves a call.
    if (typeof variant.attributes.price_cents !== 'number') continue;
    const sizes = await fetchJson(
      `/api/v1/size_chart/size_items?productVariantId=${variant.id}&withPrice=true`,
    );
    // The metric is the key under which a size keeps its label. If the default were "EU", the key
    // would be "eu" and data.eu the text looked for in the size cells.
    const metric = String(sizes.meta.default_size_metric).toLowerCase();
    const priced = (sizes.data as Res[]).find((s) => typeof s.attributes.price === 'number');
    if (priced) {
      return {
        id: variant.id,
        name: String(variant.attributes.name),
        size: String((priced.attributes.data as Record<string, unknown>)[metric]),
      };
    }
  }
  // A seed without such a variant stops the test here with a clear reason, before any browser
  // step.
  throw new Error('no priced variant in the seed');
};

/**
 * Limits the search to the list of one status, so a card for the same product in another list is
 * not mistaken for this one.
 */
const scene = (page: Page, status: string) => shown(page, 'ManageBidsID').getByTestId(`BidScene_${status}`);
const card = (page: Page, status: string, name: string) =>
  scene(page, status).getByTestId('BidItemID').filter({ hasText: name }).first();
/**
 * The title is followed by a count that changes as bids move, so the pattern takes any number:
 * "Active" fits both "Active 3" and "Active 4".
 */
const tab = (page: Page, title: string) =>
  shown(page, 'ManageBidsID').getByRole('tab', { name: new RegExp(`^${title} \\d+$`) });

test('a buyer places a bid, then adjusts, cancels and archives it in My Bids', async ({
  page,
  consoleErrors,
}) => {
  const variant = await pickVariant();
  await signInAs(page, 'mia@example.com');

  await page.goto(`/products/new/${variant.id}`);
  await page.getByTestId('BuyOrBidButtonID').click();
  const sheet = page.getByTestId('BuyOrBidModalID');
  await sheet.getByRole('tab', { name: 'Place a bid' }).click();
  await sheet
    .getByTestId('select_size_item_test')
    .filter({ hasText: new RegExp(`^${variant.size}`) })
    .first()
    .click();
  // Both steps of the sheet use the same button. The heading checked in between shows that the
  // second step is open, so the second click cannot land on the first.
  await sheet.getByTestId('test_continue_btn').click();
  await expect(sheet.getByText('Select product type')).toBeVisible();
  await sheet.getByTestId('test_continue_btn').click();

  const form = shown(page, 'PlaceABidScreenID');
  await expect(form).toBeVisible();
  await expect(form.getByText('Vesterbrogade 12')).toBeVisible();
  const price = form.getByTestId('BidPriceInputID');
  // Typed key by key so that the comma passes through the field's own input handling: "12,5" has
  // to become "12.5", and the total then shows the same amount.
  await price.pressSequentially('12,5');
  await expect(price).toHaveValue('12.5');
  await expect(page.getByTestId('PlannedTotalID').filter({ visible: true })).toContainText('€12.5');

  await form.getByTestId('BidExpirationButtonID').click();
  const expiration = page.getByTestId('BidExpirationViewModalID');
  await expect(expiration.getByRole('radio', { name: '30 days' })).toHaveAttribute('aria-checked', 'true');
  await settled(expiration);
  await screenshot(page, 'bid-expiration-sheet');
  await expectNoCriticalA11y(page, 'bid expiration sheet');
  // Moving away from the preset 30 days lets the later checks tell a choice that was carried along
  // from a mere default.
  await expiration.getByRole('radio', { name: '7 days' }).click();
  await expect(expiration).toBeHidden();
  await expect(form.getByTestId('BidExpirationButtonID')).toContainText('7 days');
  await screenshot(page, 'place-a-bid');
  await expectNoCriticalA11y(page, 'place a bid');

  await page.getByTestId('PlannedTotalID').filter({ visible: true }).click();
  const details = page.getByTestId('BidDetailsModal');
  await expect(details).toContainText(variant.name);
  await expect(details).toContainText('€12.5');
  // The footer in the sheet runs edge to edge, as it does under the form.
  const sheetBox = await settled(details);
  // Measured after the sheet has come to rest, since two boxes taken in mid-slide need not agree.
  // boundingBox gives null for an element that is not visible, and the comparison below would then
  // throw.
  const footerBox = (await details.getByTestId('PlaceABidFooterID').boundingBox())!;
  expect([footerBox.x, footerBox.width]).toEqual([sheetBox.x, sheetBox.width]);
  await screenshot(page, 'bid-details-sheet');
  await expectNoCriticalA11y(page, 'bid details sheet');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toBeHidden();

  // Placing takes two clicks: 12.5 is far below the market price, so the footer button brings up a
  // warning, and the button inside the dialog confirms the bid.
  await page.getByTestId('PlaceBidButtonID').filter({ visible: true }).click();
  const dialog = page.getByTestId('ConfirmModalID');
  await expect(
    dialog.getByText('The price you are looking for is much lower than the market price'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Place a bid' }).click();
  await expect(page.getByText('Bid is placed!')).toBeVisible();
  await screenshot(page, 'bid-placed');
  await expectNoCriticalA11y(page, 'bid placed');
  await page.getByRole('button', { name: 'Go to My Bids' }).click();

  // The Active tab lists bids whose status is pending, so the tab is found by its title and the
  // scene by the status.
  await expect(tab(page, 'Active')).toHaveAttribute('aria-selected', 'true');
  const placed = card(page, 'pending', variant.name);
  await expect(placed).toContainText('€12.5');
  await expect(placed).toContainText('Expire in:');
  await screenshot(page, 'my-bids');
  await expectNoCriticalA11y(page, 'my bids');

  await placed.getByRole('button', { name: 'Adjust Bid' }).click();
  const adjust = shown(page, 'AdjustBidScreenID');
  // The adjust form has to start from the placed bid: the same price, and 7 days where a new form
  // offers 30.
  await expect(adjust.getByTestId('BidPriceInputID')).toHaveValue('12.5');
  await expect(adjust.getByTestId('BidExpirationButtonID')).toContainText('7 days');
  await adjust.getByTestId('BidPriceInputID').fill('15');
  await screenshot(page, 'adjust-bid');
  await expectNoCriticalA11y(page, 'adjust bid');
  // Sent from the details sheet of the adjust form, the bid is adjusted, not placed again.
  await page.getByTestId('PlannedTotalID').filter({ visible: true }).click();
  await expect(details).toContainText('€15');
  // The same sheet showed PlaceABidFooterID for the new bid; the different footer is what tells
  // that it now works on an existing one.
  await expect(details.getByTestId('AdjustBidFooterID')).toBeVisible();
  await settled(details);
  await screenshot(page, 'adjust-bid-details-sheet');
  await details.getByTestId('PlaceBidButtonID').click();
  await dialog.getByRole('button', { name: 'Place a bid' }).click();
  await expect(page.getByText('Bid adjusted')).toBeVisible();
  await page.getByRole('button', { name: 'Manage bids' }).click();
  await expect(card(page, 'pending', variant.name)).toContainText('€15');
  // One bid at the new price: the adjustment placed no second bid.
  const adjusted = scene(page, 'pending').getByTestId('BidItemID').filter({ hasText: variant.name });
  await expect(adjusted.filter({ hasText: '€15' })).toHaveCount(1);

  await card(page, 'pending', variant.name).getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog.getByText('Are you sure to cancel Bid')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel bid' }).click();
  await expect(page.getByText('Bid canceled')).toBeVisible();
  // Once canceled, the bid is looked for under its new status, so the tab is changed before the
  // card is searched.
  await tab(page, 'Canceled').click();
  const canceled = card(page, 'canceled', variant.name);
  await expect(canceled).toBeVisible();
  await canceled.getByRole('button', { name: 'Archive' }).click();
  await expect(page.getByText('Bid archived. His status will be updated shortly')).toBeVisible();
  // The message says the status follows shortly. Waiting for the card to leave this list covers
  // that delay before the next tab is opened.
  await expect(card(page, 'canceled', variant.name)).toHaveCount(0);
  await tab(page, 'Archived').click();
  await expect(card(page, 'archived', variant.name)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
