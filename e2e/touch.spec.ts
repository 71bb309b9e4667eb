/*
 * Works the search overlay, the filter drawer and the sign-up and sign-out dialogs by mouse and
 * keyboard, and scans several of these states with axe. Each test is one continuous visit whose
 * later steps rest on what earlier ones left: a search that went into the history, a filter still
 * chosen, an account just created. Steps therefore cannot be moved or dropped on their own.
 * `expectNoSeriousA11y` adds a stricter scan to the harness's check for critical findings.
 */
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { openAccountTab, shown, signInAs, signInWithCode } from './session';

// Serious findings too, within one part of the page; colour contrast is the palette's matter.
const expectNoSeriousA11y = async (page: Page, screen: string, within: string) => {
  // Has to run first: the scan below uses `window.axe`, which nothing else in this function puts
  // on the page.
  await expectNoCriticalA11y(page, screen, within);
  const found = await page.evaluate(async (root) => {
    // This runs in the page, where the test's variables do not exist, so the selector is handed
    // over as an argument. It must match an element; the first match is the one scanned.
    const results: AxeResults = await window.axe!.run(document.querySelector(root)!, {
      resultTypes: ['violations'],
    });
    // Critical findings are left to the call above, and minor and moderate ones pass. Each finding
    // is cut to its rule and the first 160 characters of each element, which keeps the failure
    // message short.
    return results.violations
      .filter((violation) => violation.impact === 'serious' && violation.id !== 'color-contrast')
      .map((violation) => ({
        rule: violation.id,
        elements: violation.nodes.map((node) => node.html.slice(0, 160)),
      }));
  }, within);
  expect(found, `serious accessibility violations on ${screen}`).toEqual([]);
};

const searchField = (page: Page) => shown(page, 'CatalogSearchInputID');

test('the home search overlay takes mouse presses while the field keeps its focus', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, 'mia@example.com');
  await page.getByTestId('bottom-bar-tab-btn-product').click();
  const field = searchField(page);
  const overlay = shown(page, 'SearchContentID');

  // The cross empties the text; the overlay and its Cancel stay.
  await field.click();
  // Sends key by key, as typing does, and relies on the field having focus.
  await field.pressSequentially('court');
  await expect(overlay.getByTestId('HighlightedText').first()).toBeVisible();
  await screenshot(page, 'touch-search-overlay');
  await shown(page, 'SearchInputFieldTestID').getByRole('button', { name: 'Clear' }).click();
  await expect(field).toHaveValue('');
  // Pressing a button normally moves the focus to it, so this shows that the field kept it or got
  // it back.
  await expect(field).toBeFocused();
  await expect(overlay).toBeVisible();
  await expect(shown(page, 'CatalogSearchCancelID')).toBeVisible();

  // A suggestion opens the search for its name.
  await field.pressSequentially('court');
  const row = overlay.getByTestId('HighlightedText').first();
  // Read before the press, because the row belongs to the overlay that the search screen then
  // replaces. The same name later checks the title and finds the history tag.
  const name = (await row.getAttribute('aria-label'))!;
  await row.click();
  await expect(shown(page, 'CatalogSearchScreenID')).toBeVisible();
  await expect(page.getByTestId('HeaderTitleID').filter({ visible: true })).toHaveText(name);

  // Back home the text is gone; the search went into the history, whose tag opens it again.
  await page.goBack();
  await expect(searchField(page)).toHaveValue('');
  await searchField(page).click();
  const tag = shown(page, 'SearchHistoryTagID').filter({ hasText: name });
  await expect(tag).toBeVisible();
  await tag.click();
  await expect(shown(page, 'CatalogSearchScreenID')).toBeVisible();
  await expect(page.getByTestId('HeaderTitleID').filter({ visible: true })).toHaveText(name);
  expect(consoleErrors).toEqual([]);
});

test('the filter drawer: collapsed chips and price boxes take presses, sections stay as left', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await shown(page, 'CatalogFilterButtonID').click();
  const drawer = page.getByTestId('SearchFilterID');
  await expect(drawer).toBeVisible();

  // Availability is collapsed: its first row still answers, whole labels and all.
  const express = drawer.getByRole('checkbox', { name: 'Express Dispatch' });
  await expect(drawer.getByRole('button', { name: 'Availability' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  // Pressed without opening the section first, which the check above has just shown to be
  // collapsed.
  await express.click();
  await expect(express).toHaveAttribute('aria-checked', 'true');
  await expect(express).toHaveText('Express Dispatch');
  // Text wider than its box makes `scrollWidth` the larger number: content of 118 in a chip of 96
  // would be cut off and fail.
  expect(await express.evaluate((chip) => chip.scrollWidth <= chip.clientWidth)).toBe(true);
  // The text has to match as a whole, so this must stay before the brand is chosen.
  await expect(drawer.getByTestId('SelectedSearchID')).toHaveText('Express Dispatch');
  // A collapsed section with more to show says so.
  await expect(drawer.getByTestId('FilterContentID')).toBeVisible();

  await drawer.getByRole('checkbox', { name: 'Tessel' }).click();
  await expect(drawer.getByRole('checkbox', { name: 'Tessel' })).toHaveAttribute('aria-checked', 'true');
  await drawer.getByTestId('PriceFromID').click();
  // Keys go to whatever holds the focus, so the value arrives only if the press really reached the
  // price box. Filling the field directly would not show that.
  await page.keyboard.type('40');
  await expect(drawer.getByTestId('PriceFromID')).toHaveValue('40');
  await drawer.getByRole('button', { name: 'Brands' }).click();
  await expect(drawer.getByRole('button', { name: 'Brands' })).toHaveAttribute('aria-expanded', 'true');
  await screenshot(page, 'touch-filter-drawer');
  await expectNoCriticalA11y(page, 'filter drawer');

  // Closed, nothing of it is left for a screen reader or the tab key.
  await page
    .getByRole('button', { name: 'Close' })
    .first()
    .click({ position: { x: 20, y: 400 } });
  await expect(drawer).toBeHidden();
  // A search by role passes over elements hidden from the accessibility tree, so zero means that
  // none is exposed, even if the drawer's nodes stay in the document.
  await expect(page.getByRole('checkbox', { name: 'Tessel' })).toHaveCount(0);
  // Twelve steps of the Tab key, each checked, as the focus could enter the drawer at one step and
  // leave it at the next.
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => !!document.activeElement?.closest('[data-testid="SearchFilterID"]')),
    ).toBe(false);
  }

  // Opened again, it is as it was left.
  await shown(page, 'CatalogFilterButtonID').click();
  await expect(drawer).toBeVisible();
  // Two kinds of state have to outlast closing: which sections are open and which filters are
  // chosen.
  await expect(drawer.getByRole('button', { name: 'Brands' })).toHaveAttribute('aria-expanded', 'true');
  await expect(express).toHaveAttribute('aria-checked', 'true');
  expect(consoleErrors).toEqual([]);
});

test('sign-up, its date dialog and the sign-out dialog pass axe', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await openAccountTab(page);
  await signInWithCode(page, 'new.touch@example.com');
  await expect(shown(page, 'SignUpAccountInfoID')).toBeVisible();
  await expectNoSeriousA11y(page, 'sign-up', '[data-testid="SignUpAccountInfoID"]');

  await page.getByRole('button', { name: 'Date of birth (optional)' }).click();
  // The text singles out the date dialog among whatever else has that role.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Confirm' });
  await expect(dialog).toBeVisible();
  await dialog.getByText('Confirm').click();
  await expect(dialog).toBeHidden();
  // No day is picked, so Confirm takes the date the dialog offers. The button's name then ends in
  // it, as in "Date of birth (optional), 01/02/2000"; without a date the pattern does not match.
  await expect(
    page.getByRole('button', { name: /^Date of birth \(optional\), \d\d\/\d\d\/\d{4}$/ }),
  ).toBeVisible();
  // Scanned again because the chosen date has changed the button's name.
  await expectNoSeriousA11y(page, 'sign-up with a date', '[data-testid="SignUpAccountInfoID"]');
  await shown(page, 'first_name_test').fill('Nora');
  await shown(page, 'last_name_test').fill('Quinn');
  await shown(page, 'CreateAccountID').click();
  // The form has to be gone before the Account tab is opened, as the settings button belongs to a
  // signed-in user.
  await expect(shown(page, 'SignUpAccountInfoID')).toBeHidden();

  await openAccountTab(page);
  await shown(page, 'AccountSettingsButtonID').click();
  await shown(page, 'LogoutButtonID').click();
  const signOut = page.getByRole('dialog', { name: 'Logout' });
  await expect(signOut.first()).toBeVisible();
  await screenshot(page, 'touch-sign-out');
  // Picks the dialog element that has an `alertdialog` inside it, so another open dialog without
  // one is not scanned in its place.
  await expectNoSeriousA11y(page, 'sign-out dialog', '[role="dialog"]:has([role="alertdialog"])');
  expect(consoleErrors).toEqual([]);
});
