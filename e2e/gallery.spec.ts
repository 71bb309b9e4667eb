/*
 * Walks the developer home and the gallery of mock-up screens behind it, by their buttons or
 * straight through the navigation handle, and checks that each screen opens, fits and responds.
 * `stubsScreenIDs` ties the tests together: its names are at once the gallery's button texts, the
 * route names and the screen titles. Some tests sign in and check real account and order screens
 * beside the mock-ups. Each test ends by expecting that the console logged no error, so a screen
 * that looks right but logs one still fails.
 */
import { openDeveloperHome, openGalleryEntry, PHONES, walkGalleryEntry } from './gallery';
import { trackScripts } from './galleryLayout';
import { backend, expect, expectNoCriticalA11y, screenshot, settled, test } from './harness';
import { openRoute } from './navigate';
import { openAccountTab, shown, signInAs } from './session';
import { stubsScreenIDs } from '../src/stubs/stubsScreenIDs';

const RETURNING = 'mia@example.com';

/**
 * Gives undefined while the navigation handle or a current route is missing. Navigation takes time
 * to settle, so the tests poll this instead of reading it once.
 */
const currentRoute = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__vorlaNavigation?.getCurrentRoute()?.name);

test('the developer home leads to the gallery of 103 entries, the kit demo and back', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await openDeveloperHome(page);
  const home = shown(page, 'HomeScreenID');
  for (const name of [
    'Test event analytics',
    'FB event 7',
    'Show modal',
    'Stubs',
    'Reset tokens',
    'add product',
  ])
    await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
  await home.getByText('Press here to open popover!').click();
  await expect(page.getByText('This is the contents of the popover')).toBeVisible();
  await screenshot(page, 'gallery-home-popover');
  await page.keyboard.press('Escape');
  // Presses near the top left corner, away from the popover's text, so that it is closed before
  // the plain home is captured.
  await page.mouse.click(10, 10);
  await expect(page.getByText('This is the contents of the popover')).toBeHidden();
  await screenshot(page, 'gallery-home');
  await expectNoCriticalA11y(page, 'developer home');

  await home.getByRole('button', { name: 'Stubs', exact: true }).click();
  const gallery = shown(page, 'StubsScreenID');
  await expect(gallery).toBeVisible();
  // Given an array, `toHaveText` compares the number of buttons, their order and each text, so an
  // entry added, dropped or moved on one side only fails here.
  await expect(gallery.getByRole('button')).toHaveText([...stubsScreenIDs]);
  await screenshot(page, 'gallery');
  await expectNoCriticalA11y(page, 'gallery');

  await gallery.getByRole('button', { name: 'UIkit Screen', exact: true }).click();
  // Screens lower in the stack can stay in the document with their own headings; the one opened
  // last comes last.
  await expect(page.getByRole('heading', { name: 'UIkit Screen', exact: true }).last()).toBeVisible();
  await expect(shown(page, 'UIkitScreenID')).toHaveText('This a text');
  await screenshot(page, 'gallery-kit-demo');
  await expectNoCriticalA11y(page, 'kit demo');
  // Several mounted screens may each have a back button, so only the visible one is pressed.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(gallery).toBeVisible();
  await expect.poll(() => currentRoute(page)).toBe('Stubs');

  // The gallery's own "Stubs" stays on the gallery.
  await gallery.getByRole('button', { name: 'Stubs', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Stubs');
  await expect(gallery).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("the home opens the info dialog and the sell flow's product search", async ({ page, consoleErrors }) => {
  await page.goto('/');
  await openDeveloperHome(page);
  const home = shown(page, 'HomeScreenID');
  await home.getByTestId('show-modal').click();
  await expect(page.getByText('InfoModal Title')).toBeVisible();
  await expect(page.getByText('InfoModal Detail')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText('InfoModal Title')).toBeHidden();

  await home.getByTestId('add-product').click();
  await expect.poll(() => currentRoute(page)).toBe('AddProductVariant');
  // The search belongs to the product tab, so the press on the home has to switch tabs as well as
  // open the screen.
  await expect(page.getByTestId('bottom-bar-tab-btn-product')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Going back from the search lands on the catalogue, not on the developer home where the press
  // was made.
  await expect.poll(() => currentRoute(page)).toBe('CatalogScreen');
  expect(consoleErrors).toEqual([]);
});

test('"Sign Up" in the gallery saves the signed-in user\'s names as the settings do', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, RETURNING);
  // Signing in leaves the feed tab, so the test returns to it before opening the gallery entry.
  await page.getByTestId('bottom-bar-tab-btn-feed').click();
  await openGalleryEntry(page, 'Sign Up');
  await expect(shown(page, 'UpdateFullNameScreenID')).toBeVisible();
  await expect(shown(page, 'firstName_test')).toHaveValue('Mia');
  // Only the last name is changed. The first name keeps its prefilled value, and the account page
  // below must show the two together.
  await shown(page, 'lastName_test').fill('Gallery');
  await expectNoCriticalA11y(page, 'sign up entry');
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Account settings have been updated.')).toBeVisible();
  // Counts the PUT requests the backend received for the settings: exactly one, so a save that
  // never left the page fails, and so does one sent twice.
  expect(
    (await backend.requests()).filter((r) => r.method === 'PUT' && r.path === '/api/v1/account/settings'),
  ).toHaveLength(1);

  await openAccountTab(page);
  await shown(page, 'AccountSettingsButtonID').click();
  await expect(shown(page, 'AccountSettingsID').getByText('Mia Gallery')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a sheet mock-up stays shown after a press beside it, and the header leaves it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await openGalleryEntry(page, 'Deactivate Account Modal');
  const sheet = shown(page, 'AreYouSureModalID');
  // The sheet's place once it has stopped moving. Measured during its entrance, it would differ
  // from the later reading even if the press did nothing.
  const shownAt = await settled(sheet);
  await page.mouse.click(195, 200);
  // Equal boxes mean the sheet neither closed nor shifted after the press beside it.
  expect(await settled(sheet)).toEqual(shownAt);
  await screenshot(page, 'gallery-sheet');
  await expectNoCriticalA11y(page, 'sheet mock-up');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  const gallery = shown(page, 'StubsScreenID');
  await expect(gallery).toBeVisible();

  // The header led back to the gallery, so this entry opens from its button there without another
  // trip through the home.
  await gallery.getByRole('button', { name: 'Update Email', exact: true }).click();
  await expect(shown(page, 'UpdateEmailMockID')).toBeVisible();
  await screenshot(page, 'gallery-update-email');
  await expectNoCriticalA11y(page, 'update email mock-up');
  expect(consoleErrors).toEqual([]);
});

test('every gallery entry opens under its own name as the title', async ({ page, consoleErrors }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await openDeveloperHome(page);
  for (const name of stubsScreenIDs) {
    // Goes from entry to entry through the navigation handle without returning to the home, which
    // spares the list of presses for each name.
    await openRoute(page, 'FeedStack', name);
    await expect.poll(() => currentRoute(page)).toBe(name);
    await expect(page.getByRole('heading', { name, exact: true }).last()).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});

// The walk of every entry comes in parts, so that the workers share it.
const WALKED = stubsScreenIDs.filter((n) => n !== 'Stubs');
const PARTS = 3;
/**
 * Rounding up leaves no entry out: 10 names in 3 parts give a size of 4 and parts of 4, 4 and 2.
 * Rounding down would give 3 and drop the last name.
 */
const PART_SIZE = Math.ceil(WALKED.length / PARTS);
for (const { width, height } of PHONES)
  for (let part = 0; part < PARTS; part++) {
    // `slice` stops at the end of the list, so the last part may be shorter. The title counts from
    // 1 and uses the real length: in the example above the last part reads "9 to 10".
    const names = WALKED.slice(part * PART_SIZE, (part + 1) * PART_SIZE);
    test(`gallery entries ${part * PART_SIZE + 1} to ${part * PART_SIZE + names.length} fit the screen, their blocks and their sheets, scrolled, opened and on each tab, at ${width}x${height}`, async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(300_000);
      await page.setViewportSize({ width, height });
      trackScripts(page);
      await page.goto('/');
      await openDeveloperHome(page);
      // Collects the findings of all entries before checking, so one run names every one of them
      // instead of stopping at the first.
      const found: string[] = [];
      // The entries must run one after another, since they share one page. Each walk ends back on
      // the home, where the next begins.
      for (const name of names) found.push(...(await walkGalleryEntry(page, name)));
      expect(found).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }

test('the review form, in the gallery and for a bought pair, takes stars and logs no warning', async ({
  page,
  consoleErrors,
  consoleWarnings,
}) => {
  // Clicks a star input near its right end: five stars.
  const rateFull = async (stars: import('@playwright/test').Locator) => {
    const box = (await stars.boundingBox())!;
    // Two pixels inside the right edge, at half height: a box starting at x 20 and 200 wide is
    // pressed at x 218. A press on the edge itself could miss the input.
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  };
  await page.goto('/');
  await openDeveloperHome(page);
  await openGalleryEntry(page, 'Add Review');
  const quality = shown(page, 'AddReviewRating-Quality');
  await expect(quality).toHaveAttribute('aria-valuenow', '0');
  await rateFull(quality);
  // The value runs to 10 for five stars, so one star counts for two.
  await expect(quality).toHaveAttribute('aria-valuenow', '10');
  await expect(quality).toHaveAccessibleName('Quality');

  // The second half repeats the rating on the form opened from a real order, which needs a
  // signed-in user with a purchase waiting.
  await signInAs(page, RETURNING);
  await shown(page, 'PurchasesToReviewID').click();
  await shown(page, 'OrderItemID').getByRole('button', { name: 'Add review', exact: true }).click();
  const form = shown(page, 'AddReviewScreenID');
  const size = form.getByTestId('StarRating-sizeScore');
  await rateFull(size);
  await expect(size).toHaveAttribute('aria-valuenow', '10');
  await expect(form.getByTestId('ScoreValue-sizeScore')).toHaveText('10');
  // Covers both forms, since the list of warnings is read only after the second has been rated.
  expect(consoleWarnings).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the seller drawer pushes the page aside as it comes in', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await openDeveloperHome(page);
  await openRoute(page, 'FeedStack', 'Become a Seller');
  const content = shown(page, 'BecomeSellerMockID');
  const closedAt = await settled(content);
  await page.getByRole('button', { name: 'Open drawer', exact: true }).click();
  await expect(page.getByText('Drawer content')).toBeVisible();
  const openAt = await settled(content);
  // The page moves left, so its x falls: from 0 closed to -300 open gives 300, the least that
  // passes. A drawer laid over a page that stays put would give 0.
  expect(closedAt.x - openAt.x).toBeGreaterThanOrEqual(300);
  await screenshot(page, 'gallery-seller-drawer');
  expect(consoleErrors).toEqual([]);
});

test('a gallery field keeps its label above what it holds, its text clear of "Resend", and its focus line clear of the label', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await openGalleryEntry(page, 'Fill in Verification Codes');
  const code = page.getByRole('textbox', { name: 'Phone code' });
  // Thirty digits, far more than a code has, so that the text presses against the end of the
  // field.
  await code.fill('123456789012345678901234567890');
  // Where the text has to stop: the input's right edge less its right padding. With an edge at 370
  // and a padding of 80px that is 290, which must not lie beyond the left edge of "Resend".
  const textEnd = await code.evaluate((input) => {
    const r = input.getBoundingClientRect();
    return r.right - parseFloat(getComputedStyle(input).paddingRight);
  });
  const resend = await page.getByText('Resend', { exact: true }).first().boundingBox();
  expect(textEnd).toBeLessThanOrEqual(resend!.x);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await shown(page, 'StubsScreenID').getByRole('button', { name: 'Become a Seller', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Company name' });
  const block = shown(page, 'BecomeSellerMockID').getByTestId('MainInputID').first();
  const label = block.getByTestId('MainInputLabelID');
  await field.focus();
  await page.keyboard.type('Vorla Ltd');
  // Leaving the field is the point of this step: without focus, only the typed value can keep the
  // label raised.
  await page.keyboard.press('Tab');
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Vorla Ltd');
  // Down over the value it would overlap the field's line; up it stands wholly above it.
  await expect
    .poll(async () => (await label.boundingBox())!.y + (await label.boundingBox())!.height)
    .toBeLessThanOrEqual((await field.boundingBox())!.y + 1);

  // Keyboard focus shows as a line under the field, not a frame that crosses the raised label.
  await page.keyboard.press('Shift+Tab');
  // Focus came back by the keyboard, which matters because browsers may style that differently
  // from focus gained by a press.
  await expect(field).toBeFocused();
  const ring = await field.evaluate((input) => {
    const s = getComputedStyle(input);
    return { outline: s.outlineStyle, shadow: s.boxShadow };
  });
  expect(ring.outline).toBe('none');
  // The shadow is what draws the focus line, so it must be present while the outline is absent;
  // with both gone, a keyboard user could not see where the focus is.
  expect(ring.shadow).not.toBe('none');
  await screenshot(page, 'gallery-field-focused');
  expect(consoleErrors).toEqual([]);
});
