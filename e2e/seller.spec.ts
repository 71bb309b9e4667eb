/*
 * Walks through the seller's side of the app in the browser: becoming a seller, saving the tax
 * report, and managing payout methods and the selling address from the settings. The onboarding
 * test is one chain in which later steps check earlier input, so the phone and street given at the
 * first step must come back in the selling address. The two settings tests use an account that
 * already has seller data and start from those stored values. Steps are scoped to the screen that
 * `shown` finds, and all three tests end by requiring that `consoleErrors` is empty.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { openRoute } from './navigate';
import { shown, signInAs } from './session';

/**
 * Reads the route once, without retrying, so the screen has to have settled before the call. If
 * the navigation object or the route is missing, the result is undefined and the comparison fails
 * with a plain mismatch instead of an exception in the page.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name);

/**
 * The opener is looked up inside `within`, but the options are looked up on the whole page, so
 * just one such list may be open at a time. Names are exact because Playwright otherwise matches
 * substrings regardless of case: `Type` would also fit `Account type`. Waiting for the option to
 * hide keeps the next step from acting on a form that the list still covers.
 */
const choose = async (page: Page, within: ReturnType<Page['getByTestId']>, label: string, option: string) => {
  await within.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await expect(page.getByRole('radio', { name: option, exact: true })).toBeHidden();
};

test('a user without a seller profile becomes a seller who can list', async ({ page, consoleErrors }) => {
  // The whole onboarding runs as a single test, with accessibility checks and screenshots between
  // the steps, so it gets two minutes in place of Playwright's default of 30 seconds.
  test.setTimeout(120_000);
  await signInAs(page, 'noah@example.com');
  await shown(page, 'BecomeSellerButtonID').click();

  const onboarding = shown(page, 'BecomeSellerID');
  const business = onboarding.getByTestId('SellerBusinessInfoID');
  await expect(business).toBeVisible();
  await expect(onboarding.getByTestId('StepperID')).toContainText('Business info');
  await business.getByRole('tab', { name: 'Business' }).click();
  await expect(business.getByTestId('vat_input')).toBeVisible();
  await screenshot(page, 'seller-business-type');
  await business.getByRole('tab', { name: 'Private' }).click();
  // A count of zero means the VAT field has left the DOM; a field that was merely hidden would
  // still fail here.
  await expect(business.getByTestId('vat_input')).toHaveCount(0);

  // The name starts as the account's; the rest is empty, and the save stops at the phone number alone.
  await expect(business.getByTestId('firstName_input')).toHaveValue('Noah');
  await expect(business.getByTestId('lastName_input')).toHaveValue('Berg');
  await business.getByTestId('SaveBusinessInfoID').click();
  await expect(business.getByText('Invalid contact number')).toBeVisible();
  // This comes after the phone message on purpose. Before validation has run there are no messages
  // at all, and a count of zero would prove nothing.
  await expect(business.getByText("Can't be blank")).toHaveCount(0);
  await expectNoCriticalA11y(page, 'business information');
  await screenshot(page, 'seller-business-info');

  // Noah's own UK mobile, under the United Kingdom picked among the countries of +44.
  await business.getByTestId('PhoneCountryCodeID').click();
  const kingdom = page.getByRole('radio', { name: 'United Kingdom (+44)', exact: true });
  await kingdom.click();
  // Typing waits for the list to be gone: as it goes, it hands the focus back to its opener.
  await expect(kingdom).toBeHidden();
  await expect(business.getByTestId('PhoneCountryCodeID')).toBeFocused();
  // Typed with a space and without the country code. The selling address must later show the same
  // number as 7700900123 beside GB +44.
  await business.getByLabel('000 0000 0000').fill('7700 900123');
  await choose(page, business, 'Country', 'Denmark');
  const street = business.getByTestId('streetAddress1_input');
  // Sends one key at a time, 30 ms apart, so the field sees real typing instead of one finished
  // value. The test never enters a city or a postal code: the app has to supply København here and
  // 1620 in the payout form. Waiting for the city also keeps the save from running ahead of it.
  await street.pressSequentially('Vesterbrogade 40', { delay: 30 });
  await expect(business.getByTestId('city_input')).toHaveValue('København');
  await business.getByTestId('SaveBusinessInfoID').click();

  // The selling address starts from the legal address just given.
  const selling = onboarding.getByTestId('SellerUpdateID');
  await expect(selling).toBeVisible();
  await expect(selling.getByTestId('firstName_input')).toHaveValue('Noah');
  await expect(selling.getByTestId('streetAddress1_input')).toHaveValue('Vesterbrogade 40');
  // The number shows in the field once the address read is back, not only in the form's value.
  await expect(selling.getByTestId('PhoneCountryCodeID')).toHaveText('GB +44');
  await expect(selling.getByLabel('000 0000 0000')).toHaveValue('7700900123');
  await expectNoCriticalA11y(page, 'selling address');
  await screenshot(page, 'seller-selling-address');
  await selling.getByTestId('SaveSellingAddressID').click();

  const payouts = onboarding.getByTestId('SellerPayoutMethodID');
  await expect(payouts).toBeVisible();
  // With no payout method the step can't be finished. The same button is clicked further down,
  // once the new method is in the list.
  await expect(payouts.getByTestId('FinishPayoutMethodID')).toHaveAttribute('aria-disabled', 'true');
  await expectNoCriticalA11y(page, 'payout step');
  await screenshot(page, 'seller-payout-step');

  await payouts.getByTestId('AddPayoutMethodID').click();
  const form = shown(page, 'SellerPayoutMethodFormID');
  await expect(form.getByRole('textbox', { name: 'Country' })).toHaveValue('Denmark');
  await choose(page, form, 'Currency', 'DKK');
  await choose(page, form, 'Type', 'Bank account');
  await form.getByTestId('bankAccountId_input').fill('DK5000400440116243');
  await choose(page, form, 'Account type', 'Checking');
  // The month mask puts in the hyphen.
  await form.getByTestId('accountOpenedOn_input').pressSequentially('202403');
  await expect(form.getByTestId('accountOpenedOn_input')).toHaveValue('2024-03');
  // The profile fills the name and the address.
  await expect(form.getByTestId('firstName_input')).toHaveValue('Noah');
  await expect(form.getByTestId('postalCode_input')).toHaveValue('1620');
  await expectNoCriticalA11y(page, 'payout form');
  await screenshot(page, 'seller-payout-form');
  await form.getByTestId('SubmitPayoutMethodID').click();

  await expect(page.getByText('Payout method created successfully')).toBeVisible();
  // Of the account DK5000400440116243 the row shows just the last four digits, 6243.
  await expect(payouts.getByTestId('PayoutMethodItem')).toContainText('•••• 6243');
  await screenshot(page, 'seller-payout-listed');
  await payouts.getByTestId('FinishPayoutMethodID').click();

  const agreement = onboarding.getByTestId('SellerAgreementID');
  await expect(agreement).toBeVisible();
  await expectNoCriticalA11y(page, 'agreement');
  await screenshot(page, 'seller-agreement');
  await agreement.getByRole('button', { name: 'Agree & finish' }).click();

  await expect(onboarding.getByText('Great !')).toBeVisible();
  await expect(onboarding.getByTestId('StepperID')).toHaveCount(0);
  await expectNoCriticalA11y(page, 'onboarding result');
  await screenshot(page, 'seller-finished');

  // "Sell" no longer leads to the onboarding: it opens the sell sheet on the product page.
  await openRoute(page, 'ProductStack', 'CatalogProductScreen', { id: '1' });
  await shown(page, 'SellButtonID').click();
  await expect(page.getByTestId('AddNewItem')).toBeVisible();
  // The sheet is awaited first, so this single read happens after "Sell" has had its effect. Still
  // being on the product route shows that the sheet opened over the page and no other screen
  // replaced it.
  expect(await currentRoute(page)).toBe('CatalogProductScreen');
  expect(consoleErrors).toEqual([]);
});

test('a returning seller saves the tax report from the settings', async ({ page, consoleErrors }) => {
  await signInAs(page, 'mia@example.com');
  await shown(page, 'AccountSettingsButtonID').click();
  await page.getByTestId('AccountSettingsID').getByText('Seller info').click();
  const report = shown(page, 'SellerAdditionalInfoScreenID');
  await expect(report.getByTestId('tin_input')).toHaveValue('070394-1234');
  await expect(report.getByTestId('birthSubentity_input')).toHaveValue('Central Denmark Region');
  await expectNoCriticalA11y(page, 'tax report');
  await screenshot(page, 'seller-tax-report');
  const phone = report.getByLabel('000 0000 0000');
  await phone.scrollIntoViewIfNeeded();
  await expect(phone).toHaveValue('20123456');
  await screenshot(page, 'seller-tax-report-contact');
  // The picker starts from the account's own birth date.
  await report.getByTestId('DateOfBirthOpenerID').click();
  const picker = shown(page, 'DatePickerModalID');
  await picker.getByTestId('DatePicker-day-up').click();
  await screenshot(page, 'seller-tax-report-date');
  await picker.getByRole('button', { name: 'Confirm' }).click();
  // Read after Confirm, so it covers the picker handing its date back to the form. One press of
  // day-up must give exactly this date, which ties the test to the birth date stored for the
  // account.
  await expect(report.getByTestId('dateOfBirth_input')).toHaveValue('08/03/1994');
  await report.getByTestId('SaveAdditionalInfoID').scrollIntoViewIfNeeded();
  await screenshot(page, 'seller-tax-report-birth');
  await report.getByTestId('SaveAdditionalInfoID').click();
  await expect(
    page.getByText('Your DAC-7 report is being generated. Please check back after a while'),
  ).toBeVisible();
  // The test doesn't navigate back itself: a successful save has to return to the settings.
  await expect(shown(page, 'AccountSettingsID')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a returning seller removes a payout method and saves the selling address from the settings', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'mia@example.com');
  await shown(page, 'AccountSettingsButtonID').click();
  const settings = shown(page, 'AccountSettingsID');
  await settings.getByText('Payout method').click();

  const payouts = shown(page, 'SellerPayoutMethodID');
  // A locator is resolved again at each use, so the count of zero after the removal is taken from
  // the current list. The text check accepts a single match, so the account must start with one
  // payout method.
  const method = payouts.getByTestId('PayoutMethodItem');
  await expect(method).toHaveText(/•••• 6243/);
  // Onboarding shows this same screen with a Finish button; opened from the settings it must have
  // none. The row is awaited first, so the screen's content is already there.
  await expect(payouts.getByTestId('FinishPayoutMethodID')).toHaveCount(0);
  await expectNoCriticalA11y(page, 'payout methods');
  await screenshot(page, 'seller-payout-methods');
  await method.getByTestId('deletePayoutButton').click();
  const dialog = shown(page, 'ConfirmModalID');
  await expect(dialog).toContainText('Remove Payout Method?');
  await screenshot(page, 'seller-payout-remove');
  await dialog.getByTestId('ConfirmModalConfirmID').click();
  await expect(method).toHaveCount(0);

  // Removing a method leaves the payout screen open, unlike the saves, so the way back is an
  // explicit step.
  await page.goBack();
  await shown(page, 'AccountSettingsID').getByText('Selling address').click();
  const selling = shown(page, 'SellerUpdateID');
  await expect(selling.getByLabel('000 0000 0000')).toHaveValue('20123456');
  await screenshot(page, 'seller-selling-address-settings');
  // Nothing was edited: the stored address must be accepted as it stands.
  await selling.getByTestId('SaveSellingAddressID').click();
  await expect(page.getByText('Changes have been successfully saved')).toBeVisible();
  await expect(shown(page, 'AccountSettingsID')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
