import { backend, expect, expectNoCriticalA11y, screenshot, test } from './harness';

test('the app starts, asks for the application versions and logs no error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/?clickid=browser%20visit');
  await expect(page.getByTestId('AppRootID')).toBeVisible();

  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path === '/api/v1/app_versions').length)
    .toBe(1);
  await screenshot(page, 'startup');
  await expectNoCriticalA11y(page, 'start-up');
  expect(consoleErrors).toEqual([]);
});
