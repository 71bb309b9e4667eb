/*
 * Takes a pair through the selling steps twice in one run, first as used and then as new, and ends
 * by accepting a bid. Size, item condition and box condition lead to an offer summary, which shows
 * a bid only on the second pass. That pass walks back through the same sheet, so it relies on the
 * size and box condition answered in the first.
 */
import { expectNoCriticalA11y, expect, screenshot, test } from './harness';
import { option, pickFootwearWithBid, SHEET, sheet } from './sellSheet';
import { signInAs } from './session';

test('a seller takes a pair through the sell sheet; a used one is offered no bid for a new pair, a new one sells to it', async ({
  page,
  consoleErrors,
}) => {
  // The helper picks the variant, so no size is fixed here: its id goes into the address, its
  // value finds the size tile and its label is expected in the summary.
  const variant = await pickFootwearWithBid();
  await signInAs(page, 'mia@example.com');
  await page.goto(`/products/new/${variant.id}`);
  await page.getByTestId('SellButtonID').click();

  await expect(sheet(page).getByText('Select spec you want to sell')).toBeVisible();
  const continueButton = sheet(page).getByTestId('test_continue_btn');
  // No size is chosen yet, and the button says so through aria-disabled.
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  // The pattern is anchored at both ends, so a value of 42 would not pick a tile reading 42.5.
  await sheet(page)
    .getByTestId('select_size_item_test')
    .filter({ hasText: new RegExp(`^${variant.value}$`) })
    .first()
    .click();
  await screenshot(page, 'sell-size');
  await expectNoCriticalA11y(page, 'sell sheet, size', SHEET);
  await continueButton.click();

  await expect(sheet(page).getByText('Select item condition')).toBeVisible();
  await option(page, 'Like new').click();
  await expect(option(page, 'Like new')).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'sell-item-condition');
  await expectNoCriticalA11y(page, 'sell sheet, item condition', SHEET);
  await sheet(page).getByTestId('select_continue_btn_test_id').click();

  await expect(sheet(page).getByText('Select box condition')).toBeVisible();
  await option(page, 'Good').click();
  await screenshot(page, 'sell-box-condition');
  await sheet(page).getByTestId('select_continue_btn_test_id').click();

  // Locators look the element up anew at each use, so this one still works after the sheet has
  // closed and come back.
  const summary = sheet(page).getByTestId('OfferSuggestID');
  await expect(summary.getByText(variant.label, { exact: true })).toBeVisible();
  await expect(summary.getByText('Used', { exact: true })).toBeVisible();
  await expect(summary.getByText('Good', { exact: true })).toBeVisible();
  // The size's only bids are for brand-new pairs: none is offered for a used one.
  await expect(sheet(page).getByTestId('HighestOfferID')).toHaveCount(0);
  await screenshot(page, 'sell-offer-suggestion-used');
  await expectNoCriticalA11y(page, 'sell sheet, offer suggestion', SHEET);

  await sheet(page).getByTestId('OfferSuggestContinueID').click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByText('Sell used item').first()).toBeVisible();
  // The short title stands whole in the header, not cut to an ellipsis.
  const title = page.getByTestId('HeaderTitleID').filter({ hasText: 'Sell used item' }).locator('div');
  // Text wider than its box has a larger scrollWidth: 120 in a box of 100 gives false. evaluate
  // reads once without retrying the comparison, so the title is awaited above.
  expect(await title.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  await screenshot(page, 'sell-create-listing');

  // The screen's own back control brings the sheet back over it, where the seller left it.
  await page.getByTestId('CreateListingBackID').click();
  await expect(summary.getByText('Used', { exact: true })).toBeVisible();
  // Answered anew as a brand-new pair, the item is offered the size's highest bid, for a new pair.
  await sheet(page).getByTestId('OfferSuggestBackID').click();
  await expect(sheet(page).getByText('Select box condition')).toBeVisible();
  await sheet(page).getByTestId('select_back_btn_test_id').click();
  await expect(sheet(page).getByText('Select item condition')).toBeVisible();
  await option(page, 'New').click();
  // Item condition is a single choice: picking New has to clear the earlier Like new.
  await expect(option(page, 'Like new')).toHaveAttribute('aria-checked', 'false');
  await sheet(page).getByTestId('select_continue_btn_test_id').click();
  // The box condition from the first pass is still chosen, so Continue works without picking it
  // again.
  await expect(option(page, 'Good')).toHaveAttribute('aria-checked', 'true');
  await sheet(page).getByTestId('select_continue_btn_test_id').click();
  await expect(summary.getByText('New', { exact: true }).first()).toBeVisible();
  const offer = sheet(page).getByTestId('HighestOfferID');
  await expect(offer.getByText('New', { exact: true })).toBeVisible();
  await expect(offer.getByText('Payout')).toBeVisible();
  await screenshot(page, 'sell-offer-suggestion');
  // The dialog is sought from the page rather than within the sheet, and this one locator serves
  // both times it opens.
  const confirm = page.getByTestId('ConfirmModalID');
  // Cancel brings the sheet back at the offer, with the same answers.
  await sheet(page).getByTestId('SellNowButtonID').click();
  await confirm.getByText('Cancel', { exact: true }).click();
  await expect(offer.getByText('New', { exact: true })).toBeVisible();
  await sheet(page).getByTestId('SellNowButtonID').click();
  await expect(confirm.getByText('Are you sure want accept this offer ?')).toBeVisible();
  // The check waits for the dialog to settle, so the picture shows it faded in.
  await expectNoCriticalA11y(page, 'sell now confirmation', '[data-testid="ConfirmModalID"]');
  await screenshot(page, 'sell-now-confirm');
  await confirm.getByText('Accept', { exact: true }).click();
  await expect(page.getByText('You are successfully accept offer')).toBeVisible();
  await screenshot(page, 'sell-now-done');
  expect(consoleErrors).toEqual([]);
});
