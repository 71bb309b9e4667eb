/*
 * Walks the remaining account, address, help, notification, shipping and buyer order mock-ups on a
 * phone-sized page, then tests the few that react to a press or to the screen's width. The first
 * test goes through the table on one page: identifying text, sheet at rest, screenshot,
 * accessibility. The second presses tabs, checkboxes and a question and checks the state their
 * ARIA attributes report. The third measures two footer buttons at two widths, polling because
 * their layout changes after a resize.
 */
import { openGalleryEntry } from './gallery';
import { expect, expectNoCriticalA11y, screenshot, settled, test } from './harness';
import { shown } from './session';

// Each entry with one text that only it shows; sheets carry the test id of their panel.
const ENTRIES: { name: string; text: string; sheet?: string }[] = [
  { name: 'Manage Payment Method', text: 'Expires 10/25' },
  { name: 'Add Payment Method', text: 'Name on Card' },
  { name: 'Profile Details', text: 'Brand preferences' },
  { name: 'Profile View', text: 'United Kingdom' },
  { name: 'Manage Address Empty', text: 'Required for the successful product delivery.' },
  { name: 'Add Shipping Address', text: 'Street Address 2 (options)' },
  { name: 'Addresses Filled', text: 'Mia Hartley' },
  { name: 'Request Back Modal', text: 'Total penalty price', sheet: 'RequestBackModal' },
  { name: 'Wishlist', text: 'Used & crep clean' },
  { name: 'Order Details(Buyer)', text: 'Refunded' },
  { name: 'Order Details Completed(Buyer)', text: 'View video review' },
  { name: 'List of Orders(Buyer)', text: 'Paid - Waiting to accept' },
  { name: 'Combined Order(Buyer)', text: 'Order 1 of 2' },
  { name: 'Landings(Static Content)', text: 'New with defects' },
  { name: 'Policies', text: 'Welcome to VORLA UK!' },
  { name: 'Error 404, 500', text: 'Something went wrong' },
  { name: 'Contact Us(Static Content)', text: 'Send message' },
  { name: 'FAQ', text: 'How do I purchase an item?' },
  { name: 'Manage Notifications', text: 'Wishlist Item Availability' },
  { name: 'Notice', text: 'Mark all as read' },
  { name: 'Ship Items', text: 'Drop-off type & Dimensions' },
  { name: 'Set-up Dimensions', text: 'Boxes' },
  {
    name: 'Select Type Of Measurement Modal',
    text: 'Select type of measurement',
    sheet: 'SelectTypeOfMeasurementModal',
  },
  { name: 'Drop-Off Type', text: 'Pickup time' },
  { name: 'Manage Shipping', text: 'Generate shipping label' },
  { name: 'Track Shipment', text: 'Shipping order created' },
];

test('the account, address, help, notification, shipping and buyer order mock-ups open from the gallery', async ({
  page,
  consoleErrors,
}) => {
  // The 26 entries share this one test, so its limit is spread over all of them: 180 s leaves
  // about 6.9 s for each entry's opening, screenshot and checks.
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  // One backdrop press is enough for the walk: "Request Back Modal" comes first among the sheets
  // and gets it, while a later sheet is just waited for until it stands still.
  let backdropPressed = false;
  for (const { name, text, sheet } of ENTRIES) {
    await openGalleryEntry(page, name);
    const identifying = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    // The name is passed as the message, so a failure in this long loop says which entry it was.
    await expect(identifying, name).toBeVisible();
    if (sheet) {
      const panel = shown(page, sheet);
      const shownAt = await settled(panel);
      if (!backdropPressed) {
        // A press on the backdrop leaves the sheet where it is.
        await page.mouse.click(195, 120);
        expect(await settled(panel)).toEqual(shownAt);
        backdropPressed = true;
      }
    }
    await screenshot(page, `mock-${name.replace(/[^A-Za-z0-9]+/g, '-')}`);
    // For a sheet the check gets a selector for its panel, such as
    // [data-testid="RequestBackModal"]; other entries pass no selector.
    await expectNoCriticalA11y(page, name, sheet ? `[data-testid="${sheet}"]` : undefined);
  }
  expect(consoleErrors).toEqual([]);
});

test('the profile and notification tabs move their marks with a press', async ({ page, consoleErrors }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await openGalleryEntry(page, 'Profile View');
  await page.getByRole('tab', { name: 'Video Reviews' }).click();
  await expect(page.getByRole('tab', { name: 'Video Reviews' })).toHaveAttribute('aria-selected', 'true');
  // Without the exact option this matches any text that contains 248.
  await expect(page.getByText('248').filter({ visible: true }).first()).toBeVisible();
  await screenshot(page, 'mock-Profile-View-video-reviews');

  await openGalleryEntry(page, 'Manage Notifications');
  const pushBox = page.getByRole('checkbox', { name: 'Review reply' }).filter({ visible: true });
  await pushBox.click();
  await expect(pushBox).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('tab', { name: 'Email' }).click();
  await expect(page.getByRole('tab', { name: 'Email' })).toHaveAttribute('aria-selected', 'true');
  // Locators are looked up anew at each use, so this query equals pushBox and now finds the Email
  // tab's box, because the visible filter drops the other tab's. Reading false here after true
  // above shows that the two tabs keep separate marks; a shared state would still read true.
  const emailBox = page.getByRole('checkbox', { name: 'Review reply' }).filter({ visible: true });
  await expect(emailBox).toHaveAttribute('aria-checked', 'false');

  await openGalleryEntry(page, 'FAQ');
  const headers = page.getByRole('button', { name: 'How do I purchase an item?' });
  // The question occurs more than once on the page; opening the second copy must leave the first
  // closed, which shows that each section folds on its own.
  await headers.nth(1).click();
  await expect(headers.nth(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'false');
  await screenshot(page, 'mock-FAQ-open');
  expect(consoleErrors).toEqual([]);
});

test("the completed order's footer buttons keep their labels' sizes where the screen has room, and share a narrower one", async ({
  page,
  consoleErrors,
}) => {
  // Each footer button's edges and what its label leaves of its width; null while either is
  // being drawn anew (the buttons change between their two layouts).
  const footerButtons = () =>
    Promise.all(
      ['View video review', 'View review'].map(async (name) => {
        const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
        const [box, label] = await Promise.all([
          button.boundingBox(),
          button.getByText(name, { exact: true }).boundingBox(),
        ]);
        // A button at x 20, 172 px wide, with a 100 px label gives left 20, right 192 and room 72,
        // the padding on both sides together.
        return box && label ? { left: box.x, right: box.x + box.width, room: box.width - label.width } : null;
      }),
    );
  await page.setViewportSize({ width: 430, height: 932 });
  await page.goto('/');
  await openGalleryEntry(page, 'Order Details Completed(Buyer)');
  await expect
    .poll(async () => {
      const [video, review] = await footerButtons();
      // Null never equals the expected array, so a moment without boxes makes the poll try again
      // instead of failing on a missing measurement.
      if (!video || !review) return null;
      // 36 px each side of the label (and the outline's border), packed left 4 px apart.
      return [
        video.room >= 71.5 && video.room <= 74.5,
        review.room >= 71.5 && review.room <= 72.5,
        Math.round(review.left - video.right),
      ];
    })
    .toEqual([true, true, 4]);
  await screenshot(page, 'mock-Order-Details-Completed-Buyer-430');

  // The open page is resized rather than loaded again, so the footer has to change its layout in
  // place.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect
    .poll(async () => {
      const [video, review] = await footerButtons();
      if (!video || !review) return null;
      // Room around the labels is not measured at this width, since the buttons may give it up;
      // they must still lie within 0 to 390 px and keep the 4 px gap.
      return [video.left >= 0, review.right <= 390, Math.round(review.left - video.right)];
    })
    .toEqual([true, true, 4]);
  await screenshot(page, 'mock-Order-Details-Completed-Buyer-390');
  expect(consoleErrors).toEqual([]);
});
