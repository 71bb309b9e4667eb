/*
 * Drives the saved-address screens and the delivery-address step in a browser, from sign-up to the
 * request that reaches the back-end. Two tests create a fresh account with signUp, which runs
 * signIn first; another signs in to an account that already has an address, and the last one works
 * without signing in. Screens are reached through tabs and buttons or, for the delivery step,
 * through openRoute with route parameters. Locators are looked up again at each use, so one const
 * serves both before and after a screen is left and reopened.
 */
import type { Page } from '@playwright/test';

import { backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { openRoute } from './navigate';

/**
 * signIn types this for whichever email a test passes, so the back-end under test has to accept
 * the one code for all of them.
 */
const DEV_CODE = '1234';

// The kit's secondary grey (labels, captions, tab titles) sits below 4.5:1 on white across the
// app; that is the theme's to change, so contrast is left out here and every other rule holds.

// Screens left in a stack stay in the page, hidden; only the shown one counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Returns right after the code is submitted, without waiting for the outcome. The caller has to
 * wait for what comes next: signUp does it by filling the account form, the delivery test by
 * watching the code screen go away.
 */
const signIn = async (page: Page, email: string) => {
  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await shown(page, 'email_test').fill(email);
  await shown(page, 'AgreementCheckboxID').click();
  await shown(page, 'GetVerificationCodeID').click();
  await shown(page, 'otp_code_test').fill(DEV_CODE);
  await shown(page, 'SubmitCodeID').click();
};

/**
 * Needs an email the back-end does not know yet, because the name form is expected after the code.
 * Waiting for the form to disappear marks the account as created; without it the caller's next tap
 * could come while the form is still being sent.
 */
const signUp = async (page: Page, email: string) => {
  await signIn(page, email);
  const form = page.getByTestId('SignUpAccountInfoID');
  await form.getByTestId('first_name_test').fill('Ada');
  await form.getByTestId('last_name_test').fill('Byron');
  await form.getByTestId('CreateAccountID').click();
  await expect(form).toBeHidden();
};

// One address goes through its whole life here, and each stage starts from what the one before
// left: two empty cells, one filled and one empty, the same after the edit, then two empty again.
test('a new user adds, edits and deletes a saved shipping address', async ({ page, consoleErrors }) => {
  await signUp(page, 'ada.new@example.com');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await shown(page, 'AccountSettingsButtonID').click();
  await page.getByTestId('AccountSettingsID').getByText('Manage addresses').click();

  const manage = shown(page, 'ManageAddressesID');
  // One empty cell is for shipping and one for billing. The first is told by its text below; the
  // last opens the billing form in the next test.
  await expect(manage.getByTestId('empty_address_cell')).toHaveCount(2);
  await expect(manage.getByTestId('empty_address_cell').first()).toContainText('Shipping address');
  await expectNoCriticalA11y(page, 'manage addresses');
  await screenshot(page, 'addresses-empty');

  await manage.getByTestId('empty_address_cell').first().click();
  const editor = shown(page, 'ShippingBillingAddressID');
  await expect(page.getByText('Add shipping address').first()).toBeVisible();
  await editor.getByTestId('firstName_input').fill('Ada');
  await editor.getByTestId('lastName_input').fill('Byron');
  // The number is typed with its international prefix, and the form is expected to recognise +1
  // and show it as the country code.
  await editor.getByLabel('000 0000 0000').fill('+1 415 555 0100');
  await expect(editor.getByTestId('PhoneCountryCodeID')).toContainText('US +1');
  // Role names match by substring unless exact is set. A second button whose name merely contains
  // the word would make the locator ambiguous, and the click would fail.
  await editor.getByRole('button', { name: 'Country', exact: true }).click();
  await page.getByRole('radio', { name: 'United States of America' }).click();
  await expect(page.getByRole('radio', { name: 'United States of America' })).toBeHidden();
  await expect(editor.getByRole('textbox', { name: 'Country' })).toHaveValue('United States of America');

  // The first keystroke only unlocks the fields; the rest of the street fills the place in.
  const street = editor.getByTestId('streetAddress1_input');
  // Typed key by key, because fill would set the whole street in one change and leave no
  // keystrokes after the one that unlocks the fields.
  await street.pressSequentially('1 Market Street', { delay: 30 });
  await expect(street).toHaveValue('1 Market Street');
  // City, region and zip are not typed anywhere in this test, so the values have to come from the
  // lookup. The checks retry until its answer arrives.
  await expect(editor.getByTestId('city_input')).toHaveValue('San Francisco');
  await expect(editor.getByTestId('region_input')).toHaveValue('CA');
  await expect(editor.getByTestId('zip_input')).toHaveValue('94103');
  await expectNoCriticalA11y(page, 'address form');
  await screenshot(page, 'addresses-form');

  await editor.getByTestId('SaveAddressID').click();
  const filled = manage.getByTestId('filled_address_cell');
  // The cell joins first name, last name and phone, and the phone has lost the spaces it was typed
  // with.
  await expect(filled).toContainText('Ada Byron +14155550100');
  await expect(filled).toContainText('1 Market Street');
  await expect(filled.getByTestId('verified_mark')).toBeVisible();
  // Saving turned one of the two empty cells into the filled one, which leaves one for billing.
  await expect(manage.getByTestId('empty_address_cell')).toHaveCount(1);
  await screenshot(page, 'addresses-filled');

  await filled.getByTestId('test_edit_button').click();
  await expect(page.getByText('Edit shipping address').first()).toBeVisible();
  // Opened for editing, the form has to start from the saved address, so street and country code
  // are checked before anything is typed.
  await expect(shown(page, 'ShippingBillingAddressID').getByTestId('streetAddress1_input')).toHaveValue(
    '1 Market Street',
  );
  await expect(shown(page, 'ShippingBillingAddressID').getByTestId('PhoneCountryCodeID')).toContainText(
    'US +1',
  );
  await shown(page, 'ShippingBillingAddressID').getByTestId('streetAddress2_input').fill('Suite 400');
  await shown(page, 'ShippingBillingAddressID').getByTestId('SaveAddressID').click();
  // Still one filled cell: the edit replaced the address and did not add a second one.
  await expect(manage.getByTestId('filled_address_cell')).toHaveCount(1);

  await manage.getByTestId('test_delete_button').click();
  await expect(page.getByText('Delete address?', { exact: true })).toBeVisible();
  // The dialog takes its role once its fade-in ends.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoCriticalA11y(page, 'filled address');
  await page.getByTestId('ConfirmModalConfirmID').click();
  await expect(page.getByText('Address has been successfully removed')).toBeVisible();
  await expect(manage.getByTestId('empty_address_cell')).toHaveCount(2);
  // Read at the end, so that an error logged during the steps above fails the test too.
  expect(consoleErrors).toEqual([]);
});

// Goes through three refusals in turn: saving an empty form, a country search without a match, and
// an address the lookup does not find. After the last one the form has to stay open with its
// values.
test('an address the lookup cannot place is not saved, says so and keeps what was typed', async ({
  page,
}) => {
  await signUp(page, 'nils.new@example.com');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await shown(page, 'AccountSettingsButtonID').click();
  await page.getByTestId('AccountSettingsID').getByText('Manage addresses').click();
  // The last empty cell is the billing one, so the two tests together cover both kinds of address.
  await shown(page, 'ManageAddressesID').getByTestId('empty_address_cell').last().click();

  const editor = shown(page, 'ShippingBillingAddressID');
  await expect(page.getByText('Add billing address').first()).toBeVisible();
  // An empty form stops at the phone number alone.
  await editor.getByTestId('SaveAddressID').click();
  await expect(editor.getByText('Invalid contact number')).toBeVisible();
  // A count of zero passes at once when the text has not been drawn yet. It is checked after the
  // phone message has appeared, which shows that the validation has already run.
  await expect(editor.getByText("Can't be blank")).toHaveCount(0);

  await editor.getByTestId('firstName_input').fill('Nils');
  await editor.getByTestId('lastName_input').fill('Holm');
  await editor.getByLabel('000 0000 0000').fill('+45 20 12 34 56');
  // The list of every country is searched by a few letters, and says when nothing is left.
  await editor.getByRole('button', { name: 'Country', exact: true }).click();
  const search = page.getByRole('textbox', { name: 'Search', exact: true }).filter({ visible: true });
  await search.fill('xq');
  await expect(page.getByText('No country found')).toBeVisible();
  const countries = page.getByRole('radio').filter({ visible: true });
  await expect(countries).toHaveCount(0);
  // pressSequentially adds to what the field holds, so the field is emptied first; otherwise the
  // search would be for "xqdenm".
  await search.fill('');
  await search.pressSequentially('denm', { delay: 30 });
  // Given an array, toHaveText wants exactly these items, so this shows both that Denmark is found
  // and that the other countries are filtered out.
  await expect(countries).toHaveText(['Denmark']);
  await screenshot(page, 'addresses-country-search');
  await expectNoCriticalA11y(page, 'country search');
  await page.getByRole('radio', { name: 'Denmark' }).click();
  await expect(page.getByRole('radio', { name: 'Denmark' })).toBeHidden();
  await expect(editor.getByRole('textbox', { name: 'Country' })).toHaveValue('Denmark');
  // The list, as it goes, hands the focus back to its opener; typing waits for that.
  await expect(editor.getByRole('button', { name: 'Country', exact: true })).toBeFocused();
  // One change to the street is enough to unlock the fields below it, which are then filled by
  // hand because the lookup has no place to offer.
  await editor.getByTestId('streetAddress1_input').fill('Nowhere Lane 1');
  await editor.getByTestId('city_input').fill('Odense');
  await editor.getByTestId('region_input').fill('Southern Denmark');
  await editor.getByTestId('zip_input').fill('5000');
  await editor.getByTestId('SaveAddressID').click();

  await expect(
    page.getByText("We couldn't find this address. Check the street, city and zip."),
  ).toBeVisible();
  // The editor locator matches a visible form only, so these checks show that the screen did not
  // close as well as that the values survived.
  await expect(editor.getByTestId('streetAddress1_input')).toHaveValue('Nowhere Lane 1');
  await expect(editor.getByTestId('city_input')).toHaveValue('Odense');
});

test("a bid's delivery address starts from the saved one and is sent placed", async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, 'mia@example.com');
  // signIn returns before the code has been accepted. Without this wait the account tab could be
  // tapped while the user is still signed out.
  await expect(shown(page, 'ValidateCodeID')).toBeHidden();
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await shown(page, 'AccountSettingsButtonID').click();
  await page.getByTestId('AccountSettingsID').getByText('Manage addresses').click();
  await expect(shown(page, 'ManageAddressesID').getByTestId('filled_address_cell')).toContainText(
    'Mia Jensen',
  );

  // The product tab comes first because the route opened next belongs to that tab's stack.
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  await openRoute(page, 'ProductStack', 'ShippingAddress', { isPlaceABid: true });
  const screen = shown(page, 'BidShippingAddressID');
  await expect(screen.getByTestId('streetAddress1_input')).toHaveValue('Vesterbrogade 12');
  await expect(screen.getByTestId('PhoneCountryCodeID')).toContainText('DK +45');
  // Nothing has been typed on this screen, so an enabled button means that the saved address alone
  // makes the form complete.
  await expect(screen.getByTestId('ConfirmAddressID')).not.toHaveAttribute('aria-disabled', 'true');
  await expectNoCriticalA11y(page, 'delivery address');
  await screenshot(page, 'addresses-delivery');

  await screen.getByTestId('ConfirmAddressID').click();
  // The screen closing is the sign that the address has been handled. Reading the request log
  // earlier could miss the POST.
  await expect(page.getByTestId('BidShippingAddressID').filter({ visible: true })).toHaveCount(0);
  const sent = (await backend.requests()).filter((r) => r.path === '/api/v2/addresses');
  // Comparing the whole list checks the number as well as the method: a second request to this
  // path would give two entries and fail.
  expect(sent.map((r) => r.method)).toEqual(['POST']);
  expect(consoleErrors).toEqual([]);
});

// The question is raised twice, first to stay and then to leave, because staying must not use up
// the guard.
test("leaving the checkout's delivery address asks first", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-btn-cart').click();
  await openRoute(page, 'CartStack', 'ShippingAddress', { isCheckout: true });
  await expect(shown(page, 'BidShippingAddressID')).toBeVisible();
  await page.getByTestId('ShippingAddressBackID').filter({ visible: true }).click();
  await expect(page.getByText('Are you sure want to leave?')).toBeVisible();
  await page.getByText('Keep editing').click();
  await expect(shown(page, 'BidShippingAddressID')).toBeVisible();
  await page.getByTestId('ShippingAddressBackID').filter({ visible: true }).click();
  await page.getByTestId('ConfirmModalConfirmID').click();
  await expect(page.getByTestId('BidShippingAddressID').filter({ visible: true })).toHaveCount(0);
});
