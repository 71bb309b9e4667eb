/*
 * Walks the app's mock-up gallery in a browser. The first test loops over the ENTRIES table: it
 * opens an entry by its button, checks heading, text and accessibility, then goes back, since the
 * next turn needs the gallery on screen. The other two open single mock-ups to check a picture
 * gallery, a sheet's position and the opacity of chart lines. All three end by requiring that
 * `consoleErrors`, which the harness fills while the page runs, is still empty.
 */
import { openGallery } from './gallery';
import { expect, expectNoCriticalA11y, settled, test } from './harness';
import { shown } from './session';

// Each entry of the catalog, product, size, review and question mock-ups, and one text it shows.
const ENTRIES: { name: string; text: string; sheet?: string }[] = [
  { name: 'Size Preferences', text: '170cm' },
  { name: 'Upload (Delete) Photo Modal', text: 'Choose existing photo', sheet: 'UploadPhoto' },
  { name: 'Select Primary Sizes Modal', text: 'Select sizes', sheet: 'SelectPrimarySizesModal' },
  { name: 'Select Secondary Sizes Tabs', text: 'Arm lenght' },
  { name: 'Product Catalog', text: 'Streetwear' },
  { name: 'Categories Page', text: 'Selected brands' },
  { name: 'Search Result', text: 'Sorry, no related products were found' },
  { name: 'Product Page Details Modal', text: '2023/02/07', sheet: 'DetailsModal' },
  { name: 'Product Page Sizes Modal', text: 'Sizes', sheet: 'SizesModal' },
  { name: 'Product Page Sizes Guide', text: 'Please note that:' },
  { name: 'Recent Transactions', text: '2 w ago' },
  { name: 'Product Page', text: 'Good things evaluation' },
  { name: 'Asks & Answers', text: 'No one answer yet' },
  { name: 'Asks Question Modal', text: 'Add question', sheet: 'AskQuestionModal' },
  { name: 'Add Review', text: 'Publish review' },
  { name: 'Size Feeling Modal', text: 'too small', sheet: 'ExpirationDateModal' },
  { name: 'View Product Reviews', text: 'Appearance' },
  { name: 'Review Details', text: 'The end' },
  { name: 'Add Comment Modal', text: '0/300', sheet: 'AddCommentModal' },
  {
    name: 'Add Video Review Modal',
    text: 'Select video with up to 15mb, mp4 format',
    sheet: 'AddVideoReviewModal',
  },
  { name: 'View Video Feed', text: '248' },
  { name: 'Video Review', text: '£200' },
];

/**
 * Optional folder for one picture per entry; when the variable is unset or empty, no picture is
 * taken.
 */
const SHOTS = process.env.GALLERY_SHOTS;

test('every catalog, product, size and review mock-up opens from the gallery with its content', async ({
  page,
  consoleErrors,
}) => {
  // One test carries all 22 entries, each with its own accessibility run, so they share this
  // longer limit.
  test.setTimeout(180_000);
  await page.goto('/');
  const gallery = await openGallery(page);
  for (const { name, text, sheet } of ENTRIES) {
    // Without `exact`, 'Product Page' would also match 'Product Page Sizes Modal' and the click
    // would fail on several buttons.
    await gallery.getByRole('button', { name, exact: true }).click();
    await expect(page.getByRole('heading', { name, exact: true }).last()).toBeVisible();
    // A text may stand in the page more than once or be hidden on a covered screen; the filter and
    // `first` leave one visible match.
    await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    if (sheet) await settled(shown(page, sheet));
    // Runs of other characters become one dash: 'Upload (Delete) Photo Modal' is saved as
    // Upload-Delete-Photo-Modal.png.
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name.replace(/[^A-Za-z0-9]+/g, '-')}.png` });
    await expectNoCriticalA11y(page, name);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(gallery).toBeVisible();
  }
  expect(consoleErrors).toEqual([]);
});

test('the product page opens its picture gallery and closes it; a sheet stays after a press beside it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Product Page', exact: true }).click();
  await shown(page, 'MainCarouselSlideID').first().click();
  await expect(shown(page, 'ImageGalleryID')).toBeVisible();
  await shown(page, 'ImageGalleryBackID').click();
  // `toBeHidden` passes both when the element is gone and when it stays in the page undisplayed.
  await expect(page.getByTestId('ImageGalleryID')).toBeHidden();
  await expect(shown(page, 'ProductPageMockID')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await gallery.getByRole('button', { name: 'Product Page Sizes Modal', exact: true }).click();
  const sheet = shown(page, 'SizesModal');
  const at = await settled(sheet);
  await page.mouse.click(195, 120);
  // A sheet that had closed would have no box, so `settled` itself would time out; one that moved
  // or changed size fails the comparison.
  expect(await settled(sheet)).toEqual(at);
  expect(consoleErrors).toEqual([]);
});

test("the product page mock-up's price chart draws its grid lines at 0.7 and its axis line at 0.9", async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: 'Product Page', exact: true }).click();
  const mock = shown(page, 'ProductPageMockID');
  // `evaluateAll` below reads what is there at once, without waiting, so the chart's title is
  // awaited first.
  await expect(mock.getByText('Price Chart', { exact: true })).toBeVisible();
  // Each grey line of the chart with how much of it shows: its colour's alpha, its stroke's opacity
  // and the opacity of every group around it.
  const lines = await mock.locator('svg path').evaluateAll((paths) =>
    paths
      .filter((path) => getComputedStyle(path).stroke.includes('200, 199, 214'))
      .map((path) => {
        // 'rgba(200, 199, 214, 0.7)' splits into four parts, the last being the alpha; 'rgb(200,
        // 199, 214)' gives three and counts as 1.
        const channels = /\(([^)]+)\)/.exec(getComputedStyle(path).stroke)![1].split(',');
        let shows =
          (channels.length === 4 ? Number(channels[3]) : 1) * Number(getComputedStyle(path).strokeOpacity);
        // The walk starts at the path itself and stops before the svg, whose own opacity is not
        // counted.
        for (let e: Element | null = path; e && e.tagName.toLowerCase() !== 'svg'; e = e.parentElement)
          shows *= Number(getComputedStyle(e).opacity);
        return {
          isDashed: (path.getAttribute('stroke-dasharray') ?? 'none') !== 'none',
          shows: shows.toFixed(2),
        };
      }),
  );
  // The arrays fix the number of lines too: four dashed and one solid. Rounding to two places
  // keeps a product such as 0.7000000000000001 equal to '0.70'.
  expect(lines.filter((l) => l.isDashed).map((l) => l.shows)).toEqual(['0.70', '0.70', '0.70', '0.70']);
  expect(lines.filter((l) => !l.isDashed).map((l) => l.shows)).toEqual(['0.90']);
  expect(consoleErrors).toEqual([]);
});
