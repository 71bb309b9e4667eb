/*
 * Exercises the account area of a signed-in user: settings, profile, notifications, support form,
 * FAQ and legal pages. Each test signs in on its own and expects the seeded values at its start;
 * one changes Mia's surname while a later one still expects Jensen. Changes are checked on the
 * screen and, where that is not proof enough, in the requests the back-end logged. The tests close
 * by comparing the collected console errors, letting through just the statuses their scenario
 * provokes.
 */
import { backend, expect, expectNoCriticalA11y, screenshot, settled, test } from './harness';
import { openAccountTab, shown, signInAs } from './session';

/**
 * The values expected below belong to this account: euros, the +49 prefix, a height of 172,
 * existing reviews and notices. Another address here would need others.
 */
const RETURNING = 'mia@example.com';

/**
 * Resolves once the click is done, not once the change is saved, so callers wait for a message or
 * a screen afterwards. The visible filter leaves out Save buttons of screens kept hidden in the
 * stack.
 */
const saveInHeader = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();

test('the returning user edits the name and the currency from the settings', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, RETURNING);
  await shown(page, 'AccountSettingsButtonID').click();
  const settings = shown(page, 'AccountSettingsID');
  await expect(settings.getByText('Seller ID')).toBeVisible();
  await screenshot(page, 'settings');
  await expectNoCriticalA11y(page, 'settings');

  await settings.getByText('Full name').click();
  await expect(shown(page, 'UpdateFullNameScreenID')).toBeVisible();
  // Just the last name is filled; the first name has to stay, which gives 'Mia Jensen-Holm' in the
  // settings row.
  await shown(page, 'lastName_test').fill('Jensen-Holm');
  await screenshot(page, 'settings-full-name');
  await expectNoCriticalA11y(page, 'full name');
  await saveInHeader(page);
  await expect(page.getByText('Account settings have been updated.')).toBeVisible();
  await expect(settings.getByText('Mia Jensen-Holm')).toBeVisible();

  await settings.getByText('Currency').click();
  const currencies = shown(page, 'CurrencySelectorScreenID');
  // Establishes the starting choice, so that finding EUR checked again after the refusal means
  // something.
  await expect(currencies.getByRole('radio', { name: 'EUR' })).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'settings-currency');
  await expectNoCriticalA11y(page, 'currency');
  // Her balance is kept in euros: another currency would relabel it unconverted.
  await currencies.getByRole('radio', { name: 'USD' }).click();
  await expect(page.getByTestId('FlashMessageID')).toContainText(
    "Your balance is kept in EUR, so the currency can't be changed while it holds money.",
  );
  await expect(currencies.getByRole('radio', { name: 'EUR' })).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'settings-currency-refused');
  await openAccountTab(page);
  // A substring match: €42.50 would pass as well as €42.5.
  await expect(shown(page, 'BalanceID')).toContainText('€42.5');
  // The browser logs the refused change as a 422; a console error without that number still fails
  // the test.
  expect(consoleErrors.filter((error) => !error.includes('422'))).toEqual([]);
});

test('a shopper with an empty balance changes the currency', async ({ page, consoleErrors }) => {
  // This user covers the other case: nothing is held in the balance, so the currency may change
  // from GBP to USD.
  await signInAs(page, 'noah@example.com');
  await shown(page, 'AccountSettingsButtonID').click();
  await shown(page, 'AccountSettingsID').getByText('Currency').click();
  const currencies = shown(page, 'CurrencySelectorScreenID');
  await expect(currencies.getByRole('radio', { name: 'GBP' })).toHaveAttribute('aria-checked', 'true');
  await currencies.getByRole('radio', { name: 'USD' }).click();
  // There is no Save here: choosing a currency sends it, and success leads back to the account
  // home.
  await expect(shown(page, 'AccountDetailsID')).toBeVisible();
  await expect(shown(page, 'BalanceID')).toContainText('$');
  expect(consoleErrors).toEqual([]);
});

test('a new phone number is saved with the code sent to it', async ({ page, consoleErrors }) => {
  await signInAs(page, RETURNING);
  await shown(page, 'AccountSettingsButtonID').click();
  const settings = shown(page, 'AccountSettingsID');
  await settings.getByText('Phone Number').click();
  const phone = shown(page, 'UpdatePhoneNumberScreenID');
  // The prefix is already set, so the number is typed without it: +49 and 15198765432 make the
  // +4915198765432 expected at the end.
  await expect(phone.getByTestId('PhoneCountryCodeID')).toContainText('DE +49');
  await phone.getByLabel('000 0000 0000').fill('15198765432');
  // Saving takes two rounds. This first Save brings up the request for a code; the second, with
  // the code filled in, completes the change and closes the screen.
  await saveInHeader(page);

  await expect(
    phone.getByText('We sent a code to the new number: enter it to confirm the change'),
  ).toBeVisible();
  // The number has to stay in the field while the code is asked for. The optional space accepts
  // both 151 98765432 and 15198765432.
  await expect(phone.getByLabel('000 0000 0000')).toHaveValue(/151\s?98765432/);
  await screenshot(page, 'settings-phone-code');
  await expectNoCriticalA11y(page, 'phone code');
  await phone.getByTestId('otp_code_test').fill('1234');
  await saveInHeader(page);
  await expect(shown(page, 'UpdatePhoneNumberScreenID')).toBeHidden();
  await expect(settings.getByRole('button', { name: 'Phone Number +4915198765432' })).toBeVisible();
  expect(consoleErrors.filter((e) => !e.includes('422'))).toEqual([]);
});

test('an access token past its lifetime is refreshed and the change goes through', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, RETURNING);
  // Expired after the sign-in, so the app still holds a token that the back-end now refuses.
  await backend.expireAccessTokens();
  await shown(page, 'AccountSettingsButtonID').click();
  await shown(page, 'AccountSettingsID').getByText('Full name').click();
  await shown(page, 'firstName_test').fill('Mira');
  await saveInHeader(page);
  await expect(page.getByText('Account settings have been updated.')).toBeVisible();
  await expect(shown(page, 'AccountSettingsID').getByText('Mira Jensen')).toBeVisible();
  const requests = await backend.requests();
  // Exactly one refresh has to serve all the requests this test makes; a second one would fail
  // here, as would none.
  expect(requests.filter((r) => r.path === '/api/v1/account/authentication/session/refresh')).toHaveLength(1);
  // The 401 that sets off the refresh shows up in the console and is let through.
  expect(consoleErrors.filter((e) => !e.includes('401'))).toEqual([]);
});

test('a refused currency is put back and the error shows', async ({ page, consoleErrors }) => {
  await signInAs(page, RETURNING);
  // Planted after the sign-in and before the choice, so that it meets the currency change. The
  // error then reads 'Validation failed' instead of the message about the balance, which shows
  // that the planted answer was the one received.
  await backend.fault({ method: 'PUT', path: '/api/v1/account/settings', status: 422 });
  await shown(page, 'AccountSettingsButtonID').click();
  await shown(page, 'AccountSettingsID').getByText('Currency').click();
  const currencies = shown(page, 'CurrencySelectorScreenID');
  await currencies.getByRole('radio', { name: 'GBP' }).click();
  await expect(page.getByText('Validation failed')).toBeVisible();
  // The press on GBP must not stick: the radio group has to agree with what the back-end kept.
  await expect(currencies.getByRole('radio', { name: 'EUR' })).toHaveAttribute('aria-checked', 'true');
  expect(consoleErrors.filter((e) => !e.includes('422'))).toEqual([]);
});

test('the profile, brand and size preferences', async ({ page, consoleErrors }) => {
  await signInAs(page, RETURNING);
  await shown(page, 'AccountProfileButtonID').click();
  const profile = shown(page, 'ProfileScreenID');
  await expect(profile.getByText('Mia Jensen')).toBeVisible();
  // The returning user has written reviews and filmed video reviews.
  await expect(profile.getByTestId('UserReviewItemID').first()).toBeVisible();
  await screenshot(page, 'profile');
  await profile.getByRole('tab', { name: 'Video Reviews' }).click();
  await expect(profile.getByRole('tab', { name: 'Video Reviews' })).toHaveAttribute('aria-selected', 'true');
  const videoCard = profile.getByTestId('ProductCardID').first();
  await expect(videoCard).toBeVisible();
  // A card can be visible while it is still moving, so wait for it to rest before the picture.
  await settled(videoCard);
  await screenshot(page, 'profile-video-reviews');
  await expectNoCriticalA11y(page, 'profile');

  await profile.getByRole('button', { name: 'Mia Jensen' }).click();
  const details = shown(page, 'ProfileDetailsScreenID');
  await details.getByText('Brand preferences').click();
  const brands = shown(page, 'UpdateBrandsScreenID');
  // 'Not set' is a checkbox among the brands. Unchecked here, it counts among the unchecked boxes
  // sought next.
  await expect(brands.getByRole('checkbox', { name: 'Not set' })).toHaveAttribute('aria-checked', 'false');
  const unchosen = brands.getByRole('checkbox', { checked: false }).nth(1);
  // The name has to be read before the click. Once checked, the box no longer matches the
  // unchecked filter, and nth(1) would point at another one.
  const brandName = (await unchosen.getAttribute('aria-label')) ?? '';
  await unchosen.click();
  await expect(brands.getByRole('checkbox', { name: brandName })).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'profile-brands');
  await expectNoCriticalA11y(page, 'brands');
  await saveInHeader(page);
  await expect(details).toBeVisible();
  // A loose match, since the row may list this brand among others.
  await expect(details.getByText(brandName, { exact: false })).toBeVisible();

  await details.getByText('Size preferences').click();
  const sizes = shown(page, 'SizePreferencesScreenID');
  await expect(sizes.getByLabel('Height')).toHaveValue('172');
  // Four digits go in and three stay: 7123 becomes 712.
  await sizes.getByLabel('Waist').fill('7123');
  await expect(sizes.getByLabel('Waist')).toHaveValue('712');
  await screenshot(page, 'profile-sizes');
  await expectNoCriticalA11y(page, 'sizes');
  // Leaves with Back and without Save: the measurement has to be kept anyway, as the reopened
  // screen shows.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(details).toBeVisible();
  await details.getByText('Size preferences').click();
  await expect(shown(page, 'SizePreferencesScreenID').getByLabel('Waist')).toHaveValue('712');
  // The reopened screen could be showing a value held in the page, so the back-end's log is asked
  // for the PUT. The number of PUTs is left open; at least one is required.
  const puts = (await backend.requests()).filter(
    (r) => r.method === 'PUT' && r.path === '/api/v1/account/user_profile/account_measurement',
  );
  expect(puts.length).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});

test('notices are read and cleared, and a notification setting saved', async ({ page, consoleErrors }) => {
  await signInAs(page, RETURNING);
  await shown(page, 'NotificationsButtonID').click();
  const list = shown(page, 'NotificationScreenID');
  await expect(list.getByTestId('NotificationItemID').first()).toBeVisible();
  // The markup is not shown as text, nor does a script in it run.
  await expect(list.getByText('Security check').first()).toBeVisible();
  await expect(page.getByText('<script>')).toHaveCount(0);
  await screenshot(page, 'notices');
  await expectNoCriticalA11y(page, 'notices');
  // Marking as read keeps the notices in the list; Clear all is what empties it.
  await page.getByRole('button', { name: 'Mark all as read' }).filter({ visible: true }).click();
  await expect(list.getByTestId('NotificationItemID').first()).toBeVisible();
  await page.getByRole('button', { name: 'Clear all' }).filter({ visible: true }).click();
  await expect(page.getByText('You have no new notifications')).toBeVisible();
  await screenshot(page, 'notices-empty');
  await expectNoCriticalA11y(page, 'notices empty');

  await page.goBack();
  await openAccountTab(page);
  await shown(page, 'AccountSettingsButtonID').click();
  await shown(page, 'AccountSettingsID').getByText('Manage notifications').click();
  const manage = shown(page, 'ManageNotificationsScreenID');
  await expect(manage.getByRole('tab', { name: 'Push' })).toHaveAttribute('aria-selected', 'true');
  await expect(manage.getByRole('checkbox', { name: 'Listings' }).first()).toBeVisible();
  await screenshot(page, 'manage-notifications');
  await expectNoCriticalA11y(page, 'manage notifications');
  await manage.getByRole('tab', { name: 'Email' }).click();
  // Pressed while it slides, the browser would scroll the page sideways to reach the box.
  await settled(manage.getByText('Marketing Emails'));
  const marketing = manage.getByRole('checkbox', { name: 'Marketing Emails' });
  await expect(marketing).toHaveAttribute('aria-checked', 'false');
  // The box saves itself on the press, with no Save button, and the message confirms it.
  await marketing.click();
  await expect(page.getByText('Notifications have been updated')).toBeVisible();
  await expect(marketing).toHaveAttribute('aria-checked', 'true');
  await screenshot(page, 'manage-notifications-email');
  expect(consoleErrors).toEqual([]);
});

test('a new e-mail address is saved with the code sent to it, the address kept as typed', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, RETURNING);
  await shown(page, 'AccountSettingsButtonID').click();
  const settings = shown(page, 'AccountSettingsID');
  // Exact, so that longer texts containing the word are not matched.
  await settings.getByText('Email', { exact: true }).click();
  const screen = shown(page, 'UpdateEmailScreenID');
  await shown(page, 'email_test').fill('mia.new@example.com');
  await saveInHeader(page);
  // The code sent is information: in the text colour, read out politely, and no field in error.
  const notice = screen.getByText('We sent a code to the new address: enter it to confirm the change');
  await expect(notice).toBeVisible();
  // Computed colours are reported as rgb(), so the expected value is written that way whatever
  // form the style uses.
  await expect(notice).toHaveCSS('color', 'rgb(20, 21, 26)');
  await expect(notice).toHaveAttribute('aria-live', 'polite');
  await expect(screen.getByTestId('FieldErrorID')).toHaveCount(0);
  await expect(shown(page, 'email_test')).toHaveValue('mia.new@example.com');
  await screenshot(page, 'settings-email-code');
  await expectNoCriticalA11y(page, 'e-mail code');

  // A wrong code first. The screen stays open with its code field, so a second try needs nothing
  // but another code.
  await shown(page, 'otp_code_test').fill('9999');
  await saveInHeader(page);
  // With a string, toHaveText needs the locator to find one element, so this also proves that a
  // single field is in error.
  await expect(screen.getByTestId('FieldErrorID')).toHaveText('This code is not valid');
  await expect(screen.getByText('Is invalid')).toHaveCount(0);
  await screenshot(page, 'settings-email-wrong-code');

  await shown(page, 'otp_code_test').fill('1234');
  await saveInHeader(page);
  await expect(page.getByText('Account settings have been updated.')).toBeVisible();
  await expect(settings.getByText('mia.new@example.com')).toBeVisible();
  // The browser reports the 422s that asked for the code and refused the wrong one; nothing else.
  expect(consoleErrors).toEqual([
    expect.stringContaining('status of 422'),
    expect.stringContaining('status of 422'),
  ]);
});

test('the help centre sends a message to support', async ({ page, consoleErrors }) => {
  await signInAs(page, RETURNING);
  await shown(page, 'ContactUsButtonID').click();
  const help = shown(page, 'ContactUsScreenID');
  await expect(help.getByText('support@vorla.example')).toBeVisible();
  await expect(help.getByRole('link', { name: 'Instagram' })).toBeVisible();
  await screenshot(page, 'contact-us');
  await expectNoCriticalA11y(page, 'contact us');

  await help.getByText('Contact form').click();
  const form = shown(page, 'ContactSupportScreenID');
  const send = page.getByRole('button', { name: 'Send message' }).filter({ visible: true });
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await form.getByLabel('Subject').fill('Parcel');
  // An address without a top-level domain. With the other fields filled in below, it is the one
  // thing still holding the button back.
  await form.getByLabel('Email').fill('mia@example');
  await form.getByLabel('Name').fill('Mia');
  await form.getByLabel('Message').fill('Where is my parcel?');
  await expect(form.getByText('Invalid email')).toBeVisible();
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await form.getByLabel('Email').fill('mia@example.com');
  // Passes when the attribute is false and also when it is gone.
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'contact-form');
  await expectNoCriticalA11y(page, 'contact form');
  await send.click();
  await expect(page.getByText('Message sent')).toBeVisible();
  // Sending closes the form and returns to the contact screen.
  await expect(shown(page, 'ContactUsScreenID')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the FAQ narrows and highlights, and the legal pages link to each other', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, RETURNING);
  await shown(page, 'ContactUsButtonID').click();
  await shown(page, 'ContactUsScreenID').getByText('FAQ', { exact: true }).click();
  const faq = shown(page, 'FAQScreenID');
  const questions = faq.getByTestId('Section');
  await expect(questions.first()).toContainText('How does authentication work?');
  // count() does not wait, so the first question is awaited above. The total is kept to tell a
  // narrowed list from a full one.
  const total = await questions.count();
  expect(total).toBeGreaterThan(5);
  await screenshot(page, 'faq');
  await expectNoCriticalA11y(page, 'faq');

  await page.getByTestId('SearchButtonID').filter({ visible: true }).click();
  // Typed in capitals to show that case is ignored: SHIP has to find 'shipping' in a question and
  // 'Ship' in an answer.
  await page.getByTestId('SearchFieldID').getByRole('textbox').fill('SHIP');
  await expect(questions).not.toHaveCount(total);
  const shipping = questions.filter({ hasText: 'What does shipping cost' });
  await expect(shipping).toBeVisible();
  // The matched letters keep the question's own case and take the highlight colour.
  await expect(shipping.getByText('ship', { exact: true })).toHaveCSS('color', 'rgb(0, 204, 204)');
  await shipping.click();
  await expect(shipping).toHaveAttribute('aria-expanded', 'true');
  await expect(faq.getByText('Ship', { exact: true }).first()).toHaveCSS('color', 'rgb(0, 204, 204)');
  // The answer slides open; the picture waits until none of it is cut off.
  await expect(faq.getByText(/shown at checkout/)).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'faq-search');
  await expectNoCriticalA11y(page, 'faq search');

  // A search for markup finds nothing: only the text a reader sees is searched.
  await page.getByTestId('SearchFieldID').getByRole('textbox').fill('<b>');
  await expect(questions).toHaveCount(0);
  await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
  await expect(questions).toHaveCount(total);

  await page.goBack();
  await shown(page, 'ContactUsScreenID').getByText('Terms of Service', { exact: true }).click();
  const terms = shown(page, 'TermsOfServiceID');
  await expect(terms.getByText('Please read these terms', { exact: false })).toBeVisible();
  await expect(terms.getByText('1. The service')).toBeVisible();
  await screenshot(page, 'terms');
  await expectNoCriticalA11y(page, 'terms');
  // The wheel event goes to whatever lies under the mouse, so the pointer is first moved over the
  // terms.
  await terms.hover();
  await page.mouse.wheel(0, 5000);
  const backToTop = page.getByRole('button', { name: 'Back to top' }).filter({ visible: true });
  await expect(backToTop).toBeVisible();
  // The rows stay clear of the bar at the end of the page.
  await expect(terms.getByRole('button', { name: 'Contact Us' })).toBeInViewport();
  await screenshot(page, 'terms-end');
  await backToTop.click();
  await expect(backToTop).toBeHidden();
  // In the viewport, not just visible: an element scrolled out of sight still counts as visible.
  await expect(terms.getByText('1. The service')).toBeInViewport();
  await terms.getByRole('button', { name: 'Privacy Policy' }).click();
  const privacy = shown(page, 'PrivacyPolicyScreenID');
  await expect(privacy.getByText('What we collect')).toBeVisible();
  await screenshot(page, 'privacy');
  await expectNoCriticalA11y(page, 'privacy policy');
  expect(consoleErrors).toEqual([]);
});
