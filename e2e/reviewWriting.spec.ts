/*
 * Two browser tests in which a signed-in buyer writes things: first a comment, an abuse report and
 * a product question, then a video review and a starred review with a photo. Each moves from
 * screen to screen, and most steps start from the state the previous one left, so their order
 * matters. The second test goes on to the order tabs, the order's details and the profile, to see
 * that the new reviews show up there too. Both end by requiring an empty list of console errors.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, expectNoCriticalA11y, screenshot, test } from './harness';
import { openRoute } from './navigate';
import { openAccountTab, shown, signInAs } from './session';

const MIA = 'mia@example.com';
const PHOTO = path.join(__dirname, '..', 'src', 'assets', 'avatar_example.png');
// Debian's Chromium decodes WebM, not H.264: the "MP4" handed over carries a WebM clip.
const CLIP = readFileSync(path.join(__dirname, '..', 'devserver', 'assets', 'videos', 'clip-0.webm'));
// The one pair of her order waiting for her word.
const PAIR = "Northline Court Low 'Royal Blue'";

/**
 * Takes the last match, as the same words may be on the page more than once. The expectation
 * retries, so a message that appears a moment after the click is still found; the returned promise
 * must be awaited.
 */
const flash = (page: Page, text: string) => expect(page.getByText(text).last()).toBeVisible();

// Clicks a star input at a share of its width: 1 gives five stars.
const rate = async (page: Page, name: string, share: number) => {
  // The mouse clicks at viewport coordinates and does not scroll, so the input has to be in view
  // already. A hidden input has no box, and the `!` would then fail on the next line. The 2 pixels
  // keep a full share inside the right edge: a box from x = 100, 200 wide, is clicked at 298 for
  // share 1, not on the border at 300.
  const input = shown(page, `StarRating-${name}`);
  const box = (await input.boundingBox())!;
  await page.mouse.click(box.x + box.width * share - 2, box.y + box.height / 2);
};

test('a review is discussed and reported, and its product asked about', async ({ page, consoleErrors }) => {
  await signInAs(page, MIA);
  await openRoute(page, 'ProductStack', 'CatalogProductScreen', { id: '1' });
  const block = shown(page, 'ReviewBlockID');
  await block.scrollIntoViewIfNeeded();
  await block.getByTestId('ReviewBlockViewAllID').click();
  await shown(page, 'ReviewItemID').first().click();

  const details = shown(page, 'ReviewDetailsScreenID');
  await expect(details).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Review', exact: true }).last()).toBeVisible();
  await expect(details.getByTestId('CommentHeaderID')).toBeVisible();
  const title = details.getByTestId('CommentsTitleID');
  // Read before the comment is added, so the later checks are relative to it and do not depend on
  // a fixed number. "Comments (3)" gives 3; a title without brackets gives 0.
  const before = Number(/\((\d+)\)/.exec((await title.textContent()) ?? '')?.[1] ?? 0);
  await screenshot(page, 'review-details');
  await expectNoCriticalA11y(page, 'review details');

  await details.getByTestId('CommentInputID').fill('Which size did you take?');
  await details.getByTestId('CommentInputID').press('Enter');
  await flash(page, 'Comment added');
  await expect(details.getByTestId('CommentItemID').first()).toContainText('Which size did you take?');
  await expect(title).toHaveText(`Comments (${before + 1})`);
  // The field must be empty again after sending, or the same text could be sent twice.
  await expect(details.getByTestId('CommentInputID')).toHaveValue('');
  await screenshot(page, 'review-details-commented');

  // The check above found the new comment in first place, so this deletes the test's own comment.
  await details.getByTestId('CommentItemID').first().getByTestId('DeleteButtonID').click();
  await expect(page.getByText('Are you sure want delete comment?')).toBeVisible();
  await screenshot(page, 'review-comment-delete');
  await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
  await flash(page, 'Removed successfully');
  // Back to the starting count: 3 gives "Comments (3)", while 0 expects the title without
  // brackets.
  await expect(title).toHaveText(before ? `Comments (${before})` : 'Comments');

  // Looked up inside the header, so a button of the same name elsewhere on the screen cannot be
  // picked.
  await details
    .getByTestId('CommentHeaderID')
    .getByRole('button', { name: 'Report abusive content' })
    .click();
  const report = page.getByTestId('AddReportModal');
  await expect(report).toContainText('Report abusive content');
  await report.getByTestId('AddReportModalTextID').fill('Spam link in the text');
  // The text filled in is 21 characters long; changing it means changing this count.
  await expect(report).toContainText('21/300');
  await screenshot(page, 'review-report');
  await expectNoCriticalA11y(page, 'report sheet', '[data-testid="AddReportModal"]');
  await report.getByRole('button', { name: 'Add Report' }).click();
  await flash(page, 'Report was successfully created');
  await expect(report).toBeHidden();

  await openRoute(page, 'ProductStack', 'CatalogProductScreen', { id: '1' });
  const askUs = shown(page, 'AskUsBlockID');
  await askUs.scrollIntoViewIfNeeded();
  await expect(askUs).toContainText('Ask us');
  await screenshot(page, 'questions-block');
  await askUs.getByTestId('AskUsBlockAllID').click();
  const questions = shown(page, 'ProductQuestionsScreenID');
  await expect(questions.getByTestId('QuestionItemID').first()).toBeVisible();
  await screenshot(page, 'questions-screen');
  await expectNoCriticalA11y(page, 'questions');
  await questions.getByTestId('AskQuestionButtonID').click();
  const ask = page.getByTestId('AddQuestionModal');
  await ask.getByTestId('AddQuestionModalTextID').fill('Does it come with spare laces?');
  await screenshot(page, 'questions-ask');
  await ask.getByRole('button', { name: 'Add question' }).click();
  // The question still waits for acceptance, so the message and the closed sheet are checked, not
  // the list of questions.
  await flash(page, 'Question added, pending acceptance');
  await expect(ask).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a bought item is filmed and reviewed, and leaves the To Review tab', async ({
  page,
  consoleErrors,
}) => {
  await signInAs(page, MIA);
  await openAccountTab(page);
  await shown(page, 'PurchasesToReviewID').click();
  // A locator is looked up afresh at each use. The same constant therefore finds one order here,
  // none once it is reviewed, and the order again under the Completed tab.
  const order = shown(page, 'OrderItemID');
  await expect(order).toHaveCount(1);
  await expect(order).toContainText(PAIR);
  await order.getByRole('button', { name: 'Add video review', exact: true }).click();
  const sheet = page.getByTestId('AddVideoReviewModal');
  await expect(sheet).toContainText('Select video with up to 15mb, mp4 format');
  // With no video chosen yet, publishing has to be disabled.
  await expect(sheet.getByTestId('PublishVideoReviewID')).toHaveAttribute('aria-disabled', 'true');
  // The wait starts before the click and is awaited only after it. Started later it could miss the
  // event; awaited here it would block the click that causes it.
  const videoChooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('SelectVideoID').click();
  await (await videoChooser).setFiles({ name: 'my-review.mp4', mimeType: 'video/mp4', buffer: CLIP });
  const preview = sheet.locator('video[data-testid="VideoPreviewID"]');
  // A time above 0 proves that the browser decodes and plays the chosen clip, which a visible
  // video element alone would not.
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
  await screenshot(page, 'add-video-review');
  await expectNoCriticalA11y(page, 'video review sheet', '[data-testid="AddVideoReviewModal"]');
  await sheet.getByTestId('PublishVideoReviewID').click();
  await flash(page, 'Video review added');
  await expect(sheet).toBeHidden();

  await order.getByRole('button', { name: 'Add review', exact: true }).click();
  const form = shown(page, 'AddReviewScreenID');
  await expect(form).toContainText(PAIR);
  // Not rated yet: every score's stars are outlines only, so none looks picked.
  const starsOf = (name: string) => form.getByTestId(`StarRating-${name}`).locator('path');
  for (const name of ['qualityScore', 'appearanceScore', 'sizeScore']) {
    // `all()` does not wait for elements, and a loop over none would pass without checking
    // anything. The count makes sure that five stars are there first.
    await expect(starsOf(name)).toHaveCount(5);
    for (const star of await starsOf(name).all()) await expect(star).toHaveAttribute('fill', 'none');
  }
  await screenshot(page, 'add-review-unrated');
  await rate(page, 'qualityScore', 1);
  await rate(page, 'appearanceScore', 1);
  await rate(page, 'sizeScore', 1);
  // All five stars read as a score of 10.
  await expect(form.getByTestId('ScoreValue-qualityScore')).toHaveText('10');
  for (const star of await starsOf('qualityScore').all())
    await expect(star).not.toHaveAttribute('fill', 'none');
  await form.getByTestId('ReviewDescriptionID').fill('Fits well and looks even better than in the photos.');
  // Two clicks follow before the chooser opens, the placeholder and then the button for picking a
  // photo, so the wait is set up ahead of both.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('PhotoPlaceholderID').first().click();
  await page
    .getByRole('button', { name: /choose|library|photo/i })
    .first()
    .click();
  await (await chooser).setFiles(PHOTO);
  await expect(form.getByTestId('PhotoItemID')).toHaveCount(1);
  await screenshot(page, 'add-review');
  await expectNoCriticalA11y(page, 'add review');
  await form.getByTestId('PublishReviewID').click();
  await flash(page, 'Review added');

  await expect(form).toBeHidden();
  // The list it returns to has moved the reviewed order on.
  const tabs = shown(page, 'ManageOrdersID');
  // The pattern finds the tab whatever its count, and the expectation then waits until that count
  // is 0.
  await expect(tabs.getByRole('tab', { name: /^To Review \d+$/ })).toHaveAccessibleName('To Review 0');
  await expect(order).toHaveCount(0);
  // The empty tab says what it lacks, not that the buyer has no orders.
  await expect(tabs.getByTestId('OrdersScene_to_review')).toContainText('You have no orders to review');
  await tabs.getByRole('tab', { name: /^Completed \d+$/ }).click();
  // The order's details know both reviews: neither button is left.
  await order.getByText(PAIR).first().click();
  const orderDetails = shown(page, 'ManageOrdersDetailsID');
  // The track number and the pair are awaited first, because the counts of 0 below would also hold
  // on a screen that has not loaded yet.
  await expect(orderDetails.getByTestId('TrackNumberID')).toHaveText('JD014600006281230417');
  await expect(orderDetails.getByText(PAIR)).toBeVisible();
  await expect(orderDetails.getByTestId('AddReviewID')).toHaveCount(0);
  await expect(orderDetails.getByTestId('AddVideoReviewID')).toHaveCount(0);
  await screenshot(page, 'order-reviewed');

  await openRoute(page, 'ProfileStack', 'ProfileScreen');
  const profile = shown(page, 'ProfileScreenID');
  // The profile must show the very text typed into the form earlier in this test.
  await expect(profile.getByTestId('UserReviewItemID').first()).toContainText(
    'Fits well and looks even better than in the photos.',
  );
  await screenshot(page, 'profile-reviews');
  await expectNoCriticalA11y(page, 'profile reviews');
  await profile.getByRole('tab', { name: 'Video Reviews' }).click();
  await expect(profile.getByTestId('ProductCardID').first()).toBeVisible();
  await screenshot(page, 'profile-video-reviews');
  expect(consoleErrors).toEqual([]);
});
