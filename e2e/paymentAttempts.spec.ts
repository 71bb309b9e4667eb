import type { Page } from '@playwright/test';

import { expectEmail, paymentPathOf, payNowWithNewPayPal, tickOneListingInCart } from './checkoutSteps';
import { backend, expect, screenshot, test } from './harness';
import { openAccountTab, shown, signInAs, signInWithCode, signOut } from './session';

// Payments the app stopped waiting for: whose they are, and what a reload leaves of them.

const GIFT_CARDS = '/api/v1/gift_cards';
const CHECKOUT_PAYMENT = /^\/api\/v1\/checkouts\/[^/]+\/payment$/;

const paymentPosts = async (path: RegExp | string) =>
  (await backend.requests()).filter(
    (r) => r.method === 'POST' && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

// Cut-off posts, reads of keys not seen yet and the read of a purchase still held are expected.
const unexpected = (errors: string[]) =>
  errors.filter((error) => !/net::ERR_TIMED_OUT|net::ERR_ABORTED|status of 404|status of 409/.test(error));

const openFiftyEuroCard = async (page: Page) => {
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  await page.getByTestId('CategoriesTab-gift_cards').click();
  await page.getByTestId('ProductCardTestID').filter({ hasText: 'Vorla Gift Card €50' }).first().click();
  await shown(page, 'BuyID').click();
  const payment = shown(page, 'SelectPaymentMethodModal');
  await expect(payment.getByText('Select payment method')).toBeVisible();
  return payment;
};

test("the next user of the tab pays with their own key and method, never the last one's unsettled payment", async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'mia@example.com');
  const mias = await openFiftyEuroCard(page);
  await mias.getByRole('radio', { name: 'Visa ****4242' }).click();
  // The post never reaches the back-end, and no answer comes.
  await page.route(`**${GIFT_CARDS}`, (route) =>
    route.request().method() === 'POST' ? route.abort('timedout') : route.continue(),
  );
  await mias.getByTestId('PayNowButtonID').click();
  await expect(shown(page, 'PaymentUnknownViewID')).toBeVisible();
  await expect(page.getByText('Payment not confirmed')).toBeVisible();
  await page.unroute(`**${GIFT_CARDS}`);
  const stored = () =>
    page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('unsettledPayments')));
  expect(await stored()).toHaveLength(1);

  // Without a reload: Mia signs out, Noah signs in in the same tab.
  await signOut(page);
  expect(await stored()).toEqual([]);
  await openAccountTab(page);
  await signInWithCode(page, 'noah@example.com');
  await expect(shown(page, 'ValidateCodeID')).toBeHidden();

  const noahs = await openFiftyEuroCard(page);
  await noahs.getByTestId('ConnectPayPalID').click();
  await expect(page.getByText('PayPal account has been connected successfully')).toBeVisible();
  await noahs.getByTestId('PaypalButtonID').first().click();
  await noahs.getByTestId('PayNowButtonID').click();
  await expect(page.getByText('Payment successful')).toBeVisible();

  // Noah's one post, with his PayPal: nothing of Mia's attempt went out under his session.
  expect(await paymentPosts(GIFT_CARDS)).toHaveLength(1);
  const received = (await backend.receivedPayments(GIFT_CARDS)) as { body?: unknown }[];
  expect(received).toHaveLength(1);
  expect(received[0].body).toMatchObject({ payment_method_type: 'paypal' });
  expect(unexpected(consoleErrors)).toEqual([]);
});

// A guest's cart checkout up to the pay button of its payment sheet, with PayPal chosen.
const guestCheckout = async (page: Page, tick: () => Promise<unknown>) => {
  await tick();
  await shown(page, 'cart-checkout-button').click();
  await shown(page, 'order-details-modal-payment-btn').click();
  await expect(shown(page, 'PlaceOrderScreenID')).toBeVisible();
  await shown(page, 'AddEmailButtonID').click();
  const emailSheet = shown(page, 'AddCheckoutEmailModalID');
  await emailSheet.getByTestId('CheckoutEmailInputID').fill('guest.again@example.com');
  await emailSheet.getByTestId('SaveCheckoutEmailID').click();
  await expectEmail(page, 'guest.again@example.com');
  return payNowWithNewPayPal(page);
};

// The row is still in the cart after the reload: ticked again, the same purchase.
const tickAgain = async (page: Page) => {
  const tick = page.locator('[data-testid^="select-"]').filter({ visible: true });
  await expect(tick).toHaveCount(1);
  await tick.click();
};

// The guest pays; the post reaches the back-end, which holds it, and the app hears nothing of it
// until the page reloads under it.
const payCutOffByReload = async (page: Page) => {
  await page.goto('/');
  const variant = { name: '' };
  const payNow = await guestCheckout(page, async () => {
    variant.name = (await tickOneListingInCart(page)).name;
  });
  const firstPath = await paymentPathOf();
  await backend.fault({ method: 'POST', path: firstPath, status: 'hold' });
  let original: Promise<unknown> | undefined;
  await page.route('**/api/v1/checkouts/*/payment', (route) => {
    if (route.request().method() !== 'POST' || original) return route.continue();
    // Kept going to the back-end, and never answered to the page.
    original = route.fetch({ timeout: 0 }).catch(() => undefined);
    return undefined;
  });
  await payNow.click();
  await expect.poll(async () => (await paymentPosts(firstPath)).length).toBe(1);
  // The route stays: taken off now, it would let the held request through to the back-end.
  await page.reload();
  await expect(shown(page, 'CartScreenID')).toBeVisible();
  return { firstPath, variant, original: () => original };
};

test.describe('a guest checkout whose payment a reload left without an answer', () => {
  test('failed without an answer, then paid again after the reload: asked first, one charge, its own checkout', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    const payNow = await guestCheckout(page, () => tickOneListingInCart(page));
    const firstPath = await paymentPathOf();
    // The post never reaches the back-end, and no answer comes.
    await page.route('**/api/v1/checkouts/*/payment', (route) =>
      route.request().method() === 'POST' ? route.abort('timedout') : route.continue(),
    );
    await payNow.click();
    await expect(page.getByText('Payment not confirmed')).toBeVisible();
    await page.unroute('**/api/v1/checkouts/*/payment');

    await page.reload();
    await expect(shown(page, 'CartScreenID')).toBeVisible();
    await (await guestCheckout(page, () => tickAgain(page))).click();
    await expect(page.getByText('COPPED')).toBeVisible();

    // The checkout was made anew, and the payment went to the first one, asked about first.
    const addressed = (await backend.requests()).filter((r) => r.path.endsWith('/delivery_address'));
    expect(new Set(addressed.map((r) => r.path)).size).toBe(2);
    expect((await paymentPosts(CHECKOUT_PAYMENT)).map((r) => r.path)).toEqual([firstPath]);
    // Every read (after the time-out, with the cart's loads, before paying again) was of that attempt.
    const reads = (await backend.requests()).filter((r) => r.path.startsWith('/api/v1/payments/'));
    expect(new Set(reads.map((r) => r.path)).size).toBe(1);
    expect(await backend.receivedPayments(firstPath)).toHaveLength(1);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('cut off on its way by the reload, paid again while the back-end still holds it: one charge under one key', async ({
    page,
    consoleErrors,
  }) => {
    const { firstPath, original } = await payCutOffByReload(page);
    await (await guestCheckout(page, () => tickAgain(page))).click();
    await expect(page.getByText('COPPED')).toBeVisible();

    // The original arrives late, after its repeat was taken: the same payment.
    await expect.poll(() => backend.release()).toBe(1);
    await original();
    const posts = await paymentPosts(CHECKOUT_PAYMENT);
    expect(posts.map((r) => r.path)).toEqual([firstPath, firstPath]);
    expect(new Set(posts.map((r) => r.idempotencyKeyDigest)).size).toBe(1);
    expect(await backend.receivedPayments(firstPath)).toHaveLength(1);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('cut off on its way by the reload and taken late: the cart says that it went through, and what', async ({
    page,
    consoleErrors,
  }) => {
    const { firstPath, variant, original } = await payCutOffByReload(page);
    await expect.poll(() => backend.release()).toBe(1);
    await original();
    await expect.poll(async () => (await backend.receivedPayments(firstPath)).length).toBe(1);

    // The next showing of the cart.
    await page.getByTestId('bottom-bar-tab-btn-product').click();
    await page.getByTestId('bottom-bar-tab-btn-cart').click();
    const dialog = shown(page, 'ConfirmModalID');
    await expect(dialog.getByText('Payment successful')).toBeVisible();
    await expect(dialog).toContainText(`Your payment for ${variant.name} went through after all`);
    await expect(shown(page, 'CartScreenID').getByText(variant.name)).toHaveCount(0);
    await screenshot(page, 'cart-late-payment-success');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('ConfirmModalID')).toBeHidden();

    expect(await paymentPosts(CHECKOUT_PAYMENT)).toHaveLength(1);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
