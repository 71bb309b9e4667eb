/*
 * Takes gift cards through the app and the worker's own back-end: buying, sharing, activating,
 * refusing a card in another currency, and paying when the answer is lost. Tests that touch the
 * balance read it with `balanceOf` first and compare it afterwards. The last two tests have the
 * back-end hold the purchase post while a page route cuts off its answer, then release it and
 * count the charges; both the fault and the route must be in place before the pay button is
 * pressed. The harness resets the back-end before each test, so the counts of cards start from the
 * seed.
 */
import type { Page } from '@playwright/test';

import { backend, expect, expectNoCriticalA11y, screenshot, settled, test } from './harness';
import { openAccountTab, shown, signInAs } from './session';
import { seedGiftCards } from '../devserver/seed/giftCards';

// The tests read the clipboard back with `readText`, which the browser refuses without the read
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Keeps digits and dots only, so '€1,250.50' becomes 1250.5. It reads the text once, without
 * waiting for it to change, so callers that expect a new balance poll it.
 */
const balanceOf = async (page: Page) =>
  Number((await shown(page, 'BalanceID').innerText()).replace(/[^\d.]/g, ''));

/**
 * The tab's name ends in its count, as in 'Purchased 2'. The pattern accepts any count but not the
 * title alone. The title goes into it unescaped, so it must hold no regular expression signs.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`^${title} \\d+$`) });

test('the returning user buys a gift card, shares a code and activates a card on the balance', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  await signInAs(page, 'mia@example.com');
  const balanceBefore = await balanceOf(page);

  // A card of the catalog's gift-card list.
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  await page.getByTestId('CategoriesTab-gift_cards').click();
  // `hasText` matches part of a card's text, so more than one card can fit; `first` keeps the
  // click to one.
  await page.getByTestId('ProductCardTestID').filter({ hasText: 'Vorla Gift Card €50' }).first().click();
  const cardView = shown(page, 'CatalogGiftCardScreenID');
  await expect(cardView.getByTestId('priceAmount')).toHaveText('50');
  await expect(cardView.getByText('A €50 credit for anything on Vorla.', { exact: false })).toBeVisible();
  await screenshot(page, 'gift-card-view');
  await expectNoCriticalA11y(page, 'gift card');

  // Paid with the saved PayPal account, in a sheet without a balance block.
  await shown(page, 'BuyID').click();
  const payment = shown(page, 'SelectPaymentMethodModal');
  await expect(payment.getByText('Select payment method')).toBeVisible();
  await expect(payment.getByTestId('PaymentAmountID')).toContainText('50');
  // A count of 0 passes at once on a sheet that is still empty, so the title and the amount are
  // awaited first.
  await expect(payment.getByTestId('BalanceBlockID')).toHaveCount(0);
  await payment.getByTestId('PaypalButtonID').first().click();
  await payment.getByTestId('PayNowButtonID').click();
  await expect(page.getByText('Payment successful')).toBeVisible();
  await page.getByRole('button', { name: 'View Gift Cards' }).click();

  // The new card waits under "Purchased".
  await expect(page.getByRole('heading', { name: 'My Gift Cards' })).toBeVisible();
  await expect(tab(page, 'Purchased')).toHaveAttribute('aria-selected', 'true');
  // The exact counts here and on the next tab depend on the seeded cards of this user; changing
  // the seed shifts them.
  await expect(tab(page, 'Purchased')).toHaveAccessibleName('Purchased 2');
  await expect(shown(page, 'GiftCardRenderedID')).toHaveCount(2);
  await expect(shown(page, 'ShareID')).toHaveCount(0);
  await screenshot(page, 'gift-cards-purchased');
  await expectNoCriticalA11y(page, 'gift cards, purchased');

  // A card ready to activate: its code to share.
  await tab(page, 'Ready to Activate').click();
  await expect(shown(page, 'GiftCardRenderedID')).toHaveCount(10);
  // Two forms pass: one ending in minutes, such as '45m' or '3d 4h 12m', and one starting with
  // days, such as '12d' or '12d 5h'. Hours alone, such as '5h', fit neither.
  await expect(shown(page, 'ExpireinID').first()).toHaveText(/^(\d+d )?(\d+h )?\d+m$|^\d+d( \d+h)?$/);
  // The tab's page may still be sliding in, and the picture and the accessibility check should see
  // it at rest.
  await settled(shown(page, 'GiftCardRenderedID').first());
  await screenshot(page, 'gift-cards-ready');
  await expectNoCriticalA11y(page, 'gift cards, ready to activate');
  await shown(page, 'ShareID').first().click();
  const share = shown(page, 'ShareGiftCardModal');
  await expect(share.getByText('Send code')).toBeVisible();
  const code = await share.getByTestId('GiftCardCodeID').innerText();
  expect(code).toMatch(/^VRL-/);
  await share.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Code copied to clipboard')).toBeVisible();
  // The message alone does not show what was copied, so the clipboard is compared with the code
  // read from the sheet.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await screenshot(page, 'gift-card-share');
  await expectNoCriticalA11y(page, 'share gift card', '[data-testid="ShareGiftCardModal"]');
  await share.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('ShareGiftCardModal')).toHaveCount(0);

  // Activated on the own balance.
  const readyBefore = await tab(page, 'Ready to Activate').getAttribute('aria-label');
  await shown(page, 'ActivateID').first().click();
  await expect(page.getByText('Gift card was successfully activated!')).toBeVisible();
  await expect(tab(page, 'Ready to Activate')).not.toHaveAccessibleName(readyBefore ?? '');
  await openAccountTab(page);
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  // The balance on screen may still be the old one for a moment, hence the poll. Only a rise is
  // required, not a certain amount.
  await expect.poll(() => balanceOf(page)).toBeGreaterThan(balanceBefore);
  expect(consoleErrors).toEqual([]);
});

test('the account home activates a typed code and says why a code is refused', async ({ page }) => {
  await signInAs(page, 'mia@example.com');
  await shown(page, 'ActivateGiftCardID').click();
  const modal = shown(page, 'ActivateGiftCardModal');
  await expect(modal.getByText('Activate Gift Card')).toBeVisible();
  // Pressed with the field still empty, to get the message for a blank code before one is typed.
  await modal.getByTestId('ApplyAndTopUpID').click();
  await expect(modal.getByText("Can't be blank")).toBeVisible();
  // Starts with VRL- as real codes do, so the refusal is about an unknown code, not its first
  // letters.
  await modal.getByTestId('GiftCardCodeInputID').fill('VRL-NONE-NONE');
  await modal.getByTestId('ApplyAndTopUpID').click();
  await expect(modal.getByText('Invalid gift card code.')).toBeVisible();
  await screenshot(page, 'gift-card-activate');
  await expectNoCriticalA11y(page, 'activate gift card', '[data-testid="ActivateGiftCardModal"]');
});

test('an activation link asks first, activates and leaves no code in the address', async ({ page }) => {
  await signInAs(page, 'mia@example.com');
  const balanceBefore = await balanceOf(page);
  await page.goto('/manageGiftCards/readyToActivate');
  await shown(page, 'ShareID').first().click();
  const share = shown(page, 'ShareGiftCardModal');
  const code = await share.getByTestId('GiftCardCodeID').innerText();
  // Without a share sheet the link goes to the clipboard; the test follows it as a friend would.
  await share.getByTestId('ShareGiftCardID').click();
  await expect(page.getByText('Copied to clipboard', { exact: false })).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The code is compared in its encoded form, as it stands in the link.
  expect(link).toContain(`activateGiftCard?code=${encodeURIComponent(code)}`);

  await page.goto(link);
  const dialog = page.getByRole('dialog').filter({ hasText: 'Confirm Gift Card Activation' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Only a gift card in EUR can be activated on this account.');
  // Checked while the dialog is still open: the code has to leave the address before the user
  // confirms, not as a result of it.
  await expect(page).not.toHaveURL(/code=/);
  await dialog.getByRole('button', { name: 'Activate' }).click();
  await expect(page.getByText('Gift card was successfully activated!')).toBeVisible();
  await expect.poll(() => balanceOf(page)).toBeGreaterThan(balanceBefore);
});

test('a link to a card in another currency says so before it is activated, and is refused', async ({
  page,
}) => {
  // The returning user's euro card, opened by a buyer whose balance is in pounds.
  const card = seedGiftCards().find((c) => c.userId === '1' && c.status === 'ready_to_activate')!;
  await signInAs(page, 'noah@example.com');
  const balanceBefore = await balanceOf(page);
  await page.goto(`/activateGiftCard?code=${encodeURIComponent(card.code)}`);
  const dialog = page.getByRole('dialog').filter({ hasText: 'Confirm Gift Card Activation' });
  // The currency named is that of the signed-in account, GBP, not that of the card, EUR.
  await expect(dialog).toContainText('Only a gift card in GBP can be activated on this account.');
  await settled(dialog);
  await screenshot(page, 'gift-card-link-currency');
  await dialog.getByRole('button', { name: 'Activate' }).click();
  await expect(page.getByText(/This gift card is in EUR and your balance is in GBP/)).toBeVisible();
  // One read is enough here, because the refusal is already on screen and the answer has therefore
  // come.
  expect(await balanceOf(page)).toBe(balanceBefore);
});

test('signed out, an activation link asks to sign in', async ({ page }) => {
  await page.goto('/activateGiftCard?code=VRL-AAAA-BBBB');
  await expect(page.getByText('Please sign in to activate your gift card.')).toBeVisible();
  await expect(shown(page, 'SignInWithEmailID')).toBeVisible();
  // The code leaves the address for a signed-out visitor too.
  await expect(page).not.toHaveURL(/code=/);
});

test('a purchase whose answer never came, delivered late, and tried again is one charge', async ({
  page,
  consoleErrors,
}) => {
  const BUY = '/api/v1/gift_cards';
  await signInAs(page, 'mia@example.com');
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  await page.getByTestId('CategoriesTab-gift_cards').click();
  await page.getByTestId('ProductCardTestID').filter({ hasText: 'Vorla Gift Card €50' }).first().click();
  await shown(page, 'BuyID').click();
  const payment = shown(page, 'SelectPaymentMethodModal');
  await payment.getByTestId('PaypalButtonID').first().click();

  // The post goes on to the back-end, which holds it; the app hears nothing, as after a time-out.
  await backend.fault({ method: 'POST', path: BUY, status: 'hold' });
  // Keeps the answer still to come of the first post, and also marks that the first post has been
  // cut off.
  let original: Promise<{ status: () => number }> | undefined;
  await page.route(`**${BUY}`, async (route) => {
    // Reads of the same path and later posts go through untouched; only the first post is cut off.
    if (route.request().method() !== 'POST' || original) return route.continue();
    // Not awaited, since the answer comes only after the release and waiting here would block the
    // route. A timeout of 0 lifts the usual limit for the time it is held.
    original = route.fetch({ timeout: 0 });
    return route.abort('timedout');
  });
  await payment.getByTestId('PayNowButtonID').click();

  // The back-end has not seen the key yet: that is no failure.
  await expect(shown(page, 'PaymentUnknownViewID')).toBeVisible();
  await expect(page.getByText('Payment failed')).toHaveCount(0);
  await screenshot(page, 'gift-card-payment-unknown');
  await expectNoCriticalA11y(page, 'payment not confirmed');

  // `release` answers how many held requests it let go. The post may not have reached the back-end
  // yet, so it is asked again until that number is 1.
  await expect.poll(() => backend.release()).toBe(1);
  // Waits for the late purchase to finish, so the retry below meets a charge already made.
  expect((await original!).status()).toBe(200);
  await shown(page, 'PaymentRetryID').click();
  await expect(page.getByText('Payment successful')).toBeVisible();
  // The retry also ended in success, yet the payment route ran on one body only.
  expect(await backend.receivedPayments(BUY)).toHaveLength(1);
  // Only the cut-off post and the read of a key not seen yet.
  expect(consoleErrors.filter((error) => !/net::ERR_TIMED_OUT|status of 404/.test(error))).toEqual([]);
});

test('a purchase whose answer never came, bought again after a reload, is one charge', async ({
  page,
  consoleErrors,
}) => {
  const BUY = '/api/v1/gift_cards';
  await signInAs(page, 'mia@example.com');
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  await page.getByTestId('CategoriesTab-gift_cards').click();
  await page.getByTestId('ProductCardTestID').filter({ hasText: 'Vorla Gift Card €50' }).first().click();
  // Used before and after the reload, so it needs the gift card's own screen to be open.
  const buy = async () => {
    await shown(page, 'BuyID').click();
    const payment = shown(page, 'SelectPaymentMethodModal');
    await payment.getByTestId('PaypalButtonID').first().click();
    await payment.getByTestId('PayNowButtonID').click();
  };

  // The post goes on to the back-end, which holds it; the app hears nothing, as after a time-out.
  await backend.fault({ method: 'POST', path: BUY, status: 'hold' });
  let original: Promise<{ status: () => number }> | undefined;
  await page.route(`**${BUY}`, async (route) => {
    if (route.request().method() !== 'POST' || original) return route.continue();
    original = route.fetch({ timeout: 0 });
    return route.abort('timedout');
  });
  await buy();
  await expect(shown(page, 'PaymentUnknownViewID')).toBeVisible();

  // A new start of the app knows nothing of it in memory; the same card bought again pays once.
  await page.reload();
  await expect(shown(page, 'CatalogGiftCardScreenID')).toBeVisible();
  await buy();
  await expect(page.getByText('Payment successful')).toBeVisible();
  // The order is the reverse of the test before: the second post has succeeded while the first is
  // still held, and the first arrives after it.
  await expect.poll(() => backend.release()).toBe(1);
  expect((await original!).status()).toBe(200);
  expect(await backend.receivedPayments(BUY)).toHaveLength(1);
  const keys = (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path === BUY)
    .map((r) => r.idempotencyKeyDigest);
  expect(keys).toHaveLength(2);
  // Two posts with one distinct key: both reached the back-end, and the reload did not make the
  // app choose a new key.
  expect(new Set(keys).size).toBe(1);
  expect(consoleErrors.filter((error) => !/net::ERR_TIMED_OUT|status of 404/.test(error))).toEqual([]);
});
