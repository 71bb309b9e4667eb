import type { Page } from '@playwright/test';

import { pickVariant, SHEET, sheet, sizeCell } from './buyOrBid';
import { backend, expect, expectNoCriticalA11y } from './harness';
import { shown } from './session';

// The steps of a purchase through the cart and the checkout, shared by the checkout specs.

// From the catalog to the cart: a product, a size, its first listing, a tick on its row.
export const tickOneListingInCart = async (page: Page) => {
  const variant = await pickVariant();
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  await page.getByTestId('ProductCardTestID').filter({ hasText: variant.name }).first().click();
  await page.getByTestId('BuyOrBidButtonID').filter({ visible: true }).click();
  await sizeCell(page, variant.size).click();
  await sheet(page).getByTestId('test_continue_btn').click();
  await sheet(page).getByTestId('product_item_test').first().click();
  await sheet(page).getByText('Add to cart', { exact: true }).click();
  await expect(page.getByText('Added to Cart')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator(SHEET)).toBeHidden();

  await page.getByTestId('bottom-bar-tab-btn-cart').click();
  const tick = page.locator('[data-testid^="select-"]').filter({ visible: true });
  await expect(tick).toHaveCount(1);
  await tick.click();
  return variant;
};

// From the catalog to the checkout, through the cart.
export const checkoutOneListing = async (page: Page) => {
  const variant = await tickOneListingInCart(page);
  await shown(page, 'cart-checkout-button').click();
  await shown(page, 'order-details-modal-payment-btn').click();
  await expect(shown(page, 'PlaceOrderScreenID')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Place order' })).toBeVisible();
  return variant;
};

// A signed-in buyer's checkout starts with the account's e-mail address.
export const expectEmail = (page: Page, email: string) =>
  expect(shown(page, 'AddEmailAddressID')).toContainText(email);

// The e-mail address a guest's checkout is sent to, through its sheet.
export const addCheckoutEmail = async (page: Page, email: string) => {
  await shown(page, 'AddEmailButtonID').click();
  const emailSheet = shown(page, 'AddCheckoutEmailModalID');
  await emailSheet.getByTestId('CheckoutEmailInputID').fill(email);
  await emailSheet.getByTestId('SaveCheckoutEmailID').click();
  await expectEmail(page, email);
};

export const changeEmail = async (page: Page, from: string, to: string) => {
  await expectEmail(page, from);
  await expect(shown(page, 'AddEmailAddressID')).toContainText('Edit');
  await shown(page, 'AddEmailButtonID').click();
  const modal = shown(page, 'AddCheckoutEmailModalID');
  const input = modal.getByTestId('CheckoutEmailInputID');
  const error = modal.getByText('Please enter your email in the format: name@example.com');
  await expect(input).toHaveValue(from);
  await expect(error).toBeHidden();
  // An emptied field is no address: the error line, and nothing to save.
  await input.fill('');
  await expect(modal.getByTestId('SaveCheckoutEmailID')).toHaveAttribute('aria-disabled', 'true');
  await expect(error).toBeVisible();
  await input.fill(to.split('@')[0]);
  await expect(error).toBeVisible();
  await expectNoCriticalA11y(page, 'checkout e-mail sheet', '[data-testid="AddCheckoutEmailModalID"]');
  await input.fill(to);
  await modal.getByTestId('SaveCheckoutEmailID').click();
  await expectEmail(page, to);
};

// The payment address of the checkout whose delivery address was just set.
export const paymentPathOf = async () => {
  const put = (await backend.requests()).find((r) => /\/checkouts\/[^/]+\/delivery_address$/.test(r.path));
  return `/api/v1/checkouts/${put!.path.split('/')[4]}/payment`;
};

export const BERLIN = {
  phone: '+49 30 1234567',
  country: 'Germany',
  street: 'Torstrasse 1',
  city: 'Berlin',
  zip: '10119',
};
export const TOKYO = {
  phone: '+81 3 1234 5678',
  country: 'Japan',
  street: 'Ginza 4-1',
  city: 'Tokyo',
  zip: '1040061',
};

export const addDeliveryAddress = async (page: Page, place = BERLIN) => {
  await shown(page, 'AddShippingAddressID').click();
  const form = shown(page, 'BidShippingAddressID');
  await form.getByTestId('firstName_input').fill('Nora');
  await form.getByTestId('lastName_input').fill('Quinn');
  await form.getByLabel('000 0000 0000').fill(place.phone);
  await form.getByRole('button', { name: 'Country', exact: true }).click();
  await page.getByRole('radio', { name: place.country, exact: true }).click();
  await expect(page.getByRole('radio', { name: place.country, exact: true })).toBeHidden();
  // The first keystroke only unlocks the fields.
  await form.getByTestId('streetAddress1_input').fill(place.street.slice(0, 1));
  await form.getByTestId('streetAddress1_input').fill(place.street);
  await form.getByTestId('city_input').fill(place.city);
  await form.getByTestId('region_input').fill(place.city);
  await form.getByTestId('zip_input').fill(place.zip);
  await form.getByTestId('ConfirmAddressID').click();
  await expect(shown(page, 'PlaceOrderScreenID')).toBeVisible();
  await expect(shown(page, 'ShippingAddressID')).toContainText(place.street);
  await expect(shown(page, 'AddressVerifiedID')).toBeVisible();
};

// From a checkout with its e-mail in: the delivery address, the agreement and the payment sheet
// with a new PayPal agreement chosen, which pays one purchase; its Pay now, not yet pressed.
export const payNowWithNewPayPal = async (page: Page) => {
  await addDeliveryAddress(page);
  await shown(page, 'AcceptAgreementCheckboxID').click();
  await shown(page, 'ProceedToPaymentID').click();
  const payment = shown(page, 'SelectPaymentMethodModal');
  await payment.getByTestId('ConnectPayPalID').click();
  await expect(payment.getByRole('radio', { name: 'Paypal' })).toBeChecked();
  return payment.getByTestId('PayNowButtonID');
};
