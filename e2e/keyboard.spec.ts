import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { signInAs } from './session';

const WIDTH = 390;

// Screens left in a stack stay in the page, hidden; only the shown one counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const boxOf = async (page: Page, testId: string) => {
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
};

const expectInsideScreen = async (page: Page, testId: string) => {
  const box = await boxOf(page, testId);
  expect(box.x, `${testId} starts on the screen`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${testId} ends on the screen`).toBeLessThanOrEqual(WIDTH);
};

const openProductPage = async (page: Page) => {
  await page.goto('/');
  const card = page.getByTestId('ProductCardTestID').first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(shown(page, 'BuyOrBidButtonID')).toBeVisible();
};

test('sign-in by keyboard: Enter sends the code and submits it; the fields carry autofill hints', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(shown(page, 'SignInWithEmailID')).toBeVisible();
  // Signed out, the account home shows the sign-in form under its own header title.
  await expect(page).toHaveTitle('Profile · Vorla');

  const email = shown(page, 'email_test');
  await expect(email).toHaveAttribute('autocomplete', 'email');
  // Typed as a person types: a click into the field keeps the focus there.
  await email.click();
  await page.keyboard.type('mia@example.com');
  await expect(email).toHaveValue('mia@example.com');
  // Without the agreement Enter does nothing, as the button does.

  await email.press('Enter');
  await expect(shown(page, 'SignInWithEmailID')).toBeVisible();

  await shown(page, 'AgreementCheckboxID').click();
  await expect(shown(page, 'AgreementCheckboxID')).toHaveAttribute('aria-checked', 'true');
  await email.press('Enter');
  await expect(shown(page, 'ValidateCodeID')).toBeVisible();
  // The code screen has no header title: the tab names the brand, never the route.
  await expect(page).toHaveTitle('Vorla');

  const code = shown(page, 'otp_code_test');
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  await expectInsideScreen(page, 'ResendCodeID');
  await screenshot(page, 'code-screen');
  await code.fill('1234');
  await code.press('Enter');
  await expect(page.getByTestId('ValidateCodeID')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('sign-up by keyboard: Enter in a name field creates the account; settings show whole values', async ({
  page,
  consoleErrors,
}) => {
  const email = 'ola.keyboard-user@example.com';
  await page.goto('/');
  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await shown(page, 'email_test').fill(email);
  await shown(page, 'AgreementCheckboxID').click();
  await shown(page, 'email_test').press('Enter');
  await shown(page, 'otp_code_test').fill('1234');
  await shown(page, 'otp_code_test').press('Enter');

  const signUp = shown(page, 'SignUpAccountInfoID');
  await expect(signUp).toBeVisible();
  await expect(signUp.getByTestId('first_name_test')).toHaveAttribute('autocomplete', 'given-name');
  await expect(signUp.getByTestId('email_test')).toHaveAttribute('autocomplete', 'email');
  await signUp.getByTestId('first_name_test').fill('Ola');
  await signUp.getByTestId('last_name_test').fill('Berntsen-Haugland');
  await signUp.getByTestId('last_name_test').press('Enter');
  await expect(page.getByTestId('SignUpAccountInfoID')).toBeHidden();

  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await shown(page, 'AccountSettingsButtonID').click();
  const settings = shown(page, 'AccountSettingsID');
  await expect(page).toHaveTitle('Settings · Vorla');
  // A long address fits beside its label instead of being cut to a few letters.
  const value = settings.getByText(email, { exact: true });
  await expect(value).toBeVisible();
  expect(await value.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  await expectInsideScreen(page, 'AccountSettingsID');
  await screenshot(page, 'account-settings');

  // The sign-out question is a named dialog that Escape dismisses without signing out.
  const logout = shown(page, 'LogoutButtonID');
  await logout.focus();
  await page.keyboard.press('Enter');
  const question = page.getByRole('alertdialog');
  await expect(question).toBeVisible();
  await expect(question).toHaveAccessibleName(/.+/);
  await page.keyboard.press('Escape');
  await expect(question).toBeHidden();
  await expect(settings).toBeVisible();
  await expect(logout).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('a sheet takes the focus, is named, closes on Escape and gives the focus back', async ({
  page,
  consoleErrors,
}) => {
  await openProductPage(page);
  // The tab names the product once it is loaded, never the route.
  await expect(page).toHaveTitle(/^.+ · Vorla$/);
  expect(await page.title()).not.toContain('CatalogProductScreen');

  const opener = shown(page, 'BuyOrBidButtonID');
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAccessibleName(/\w/);
  await expect(sheet).not.toContainText('BUY_OR_BID');
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  // The backdrop is for fingers; Tab never lands on it.
  await expect(page.getByTestId('ModalBackdropID')).toHaveAttribute('tabindex', '-1');
  await screenshot(page, 'sheet-open');
  await expectNoCriticalA11y(page, 'open sheet');

  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

// The chunk of the sheet library, which the first sheet to open downloads.
const sheetLibraryChunk = () => {
  const scripts = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  const found = readdirSync(scripts).filter(
    (name) =>
      name.endsWith('.js') && readFileSync(path.join(scripts, name), 'utf8').includes('onModalWillShow'),
  );
  if (found.length !== 1) throw new Error(`the sheet library lies in ${found.length} chunks`);
  return found[0];
};

test('the first sheet takes the focus even when the sheet library arrives late', async ({
  page,
  consoleErrors,
}) => {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(`**/${sheetLibraryChunk()}`, async (route) => {
    asked = true;
    await released;
    await route.continue();
  });
  await openProductPage(page);

  const opener = shown(page, 'BuyOrBidButtonID');
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => asked).toBe(true);
  // Well past a second of frames: the sheet appears only now.
  await page.waitForTimeout(2500);
  release();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(opener).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('the search row fits the screen: Cancel stays on it and the filter lines up with the field', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('ProductCardTestID').first()).toBeVisible();
  const field = await boxOf(page, 'CatalogSearchInputID');
  const filter = await boxOf(page, 'CatalogFilterButtonID');
  expect(Math.abs(filter.y + filter.height / 2 - (field.y + field.height / 2))).toBeLessThanOrEqual(1);
  await expectInsideScreen(page, 'CatalogFilterButtonID');

  await shown(page, 'CatalogSearchInputID').click();
  await expect(shown(page, 'CatalogSearchCancelID')).toBeVisible();
  await expectInsideScreen(page, 'CatalogSearchCancelID');
  // The field shows its focus by its own line, not the browser's black box.
  const focus = await shown(page, 'CatalogSearchInputID').evaluate((element) => {
    const style = getComputedStyle(element);
    return { outline: style.outlineStyle === 'none' ? 'none' : style.outlineColor, line: style.boxShadow };
  });
  expect(focus.outline).not.toBe('rgb(0, 0, 0)');
  expect(focus.line).not.toBe('none');
  await screenshot(page, 'catalog-search-focused');
  expect(consoleErrors).toEqual([]);
});

// A finger's first tap on Save, while the field it typed in still has the focus: the tap takes
// the focus away, and the form must not move the button from under it as it does.
test.describe('the first tap on Save after typing is the one that saves', () => {
  const forms: {
    name: string;
    as: string;
    open: (page: Page) => Promise<void>;
    form: string;
    field: string;
    save: string;
    saved: (page: Page) => Locator;
  }[] = [
    {
      name: "the seller's business information",
      as: 'noah@example.com',
      open: (page) => shown(page, 'BecomeSellerButtonID').click(),
      form: 'SellerBusinessInfoID',
      field: 'lastName_input',
      save: 'SaveBusinessInfoID',
      // The save ran: it stops at the phone number no one gave.
      saved: (page) => shown(page, 'SellerBusinessInfoID').getByText('Invalid contact number'),
    },
    {
      name: 'a saved address',
      as: 'mia@example.com',
      open: async (page) => {
        await shown(page, 'AccountSettingsButtonID').click();
        await shown(page, 'AccountSettingsID').getByText('Manage addresses').click();
        await shown(page, 'ManageAddressesID').getByTestId('test_edit_button').first().click();
      },
      form: 'ShippingBillingAddressID',
      field: 'streetAddress2_input',
      save: 'SaveAddressID',
      saved: (page) => shown(page, 'ManageAddressesID').getByTestId('filled_address_cell').first(),
    },
    {
      name: 'the tax report',
      as: 'mia@example.com',
      open: async (page) => {
        await shown(page, 'AccountSettingsButtonID').click();
        await shown(page, 'AccountSettingsID').getByText('Seller info').click();
      },
      form: 'SellerAdditionalInfoScreenID',
      field: 'birthCity_input',
      save: 'SaveAdditionalInfoID',
      saved: (page) =>
        page.getByText('Your DAC-7 report is being generated. Please check back after a while'),
    },
  ];

  for (const { name, as, open, form, field, save, saved } of forms) {
    test(name, async ({ page, consoleErrors }) => {
      await signInAs(page, as);
      await open(page);
      const input = shown(page, form).getByTestId(field);
      await expect(input).toBeVisible();
      await input.tap();
      await input.pressSequentially(' 2', { delay: 20 });
      await expect(input).toBeFocused();
      // The finger scrolls the form to its end, where Save is, and taps it there.
      const button = shown(page, form).getByTestId(save);
      await button.evaluate((element) => {
        let box = element.parentElement;
        while (box && !(getComputedStyle(box).overflowY === 'auto' && box.scrollHeight > box.clientHeight))
          box = box.parentElement;
        // The scroll view's node answers scrollTo in its own way; the position is set plainly.
        if (box) box.scrollTop = box.scrollHeight;
      });
      await expect(input).toBeFocused();
      await button.tap();
      await expect(saved(page)).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }
});
