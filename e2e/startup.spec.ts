/*
 * Follows the home page from the first frame in index.html to the running app, checking layout,
 * contrast, division of work and the handover between the two. Several tests add a recorder with
 * `addInitScript`, load the page, wait for a price that holds a digit, and read the recorder back
 * from `window`. The recorder has to be added before `goto`, or the earliest events go unseen.
 * Where the app's own elements matter, the test also waits until `#startup-shell` has left the
 * document.
 */
import { backend, expect, expectAaContrast, expectNoCriticalA11y, screenshot, test } from './harness';

test('the app starts, asks for the application versions and logs no error', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/?clickid=browser%20visit');
  await expect(page.getByTestId('AppRootID')).toBeVisible();

  // The app sends this request at a moment of its own, so the log is polled rather than read once.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path === '/api/v1/app_versions').length)
    .toBe(1);
  await screenshot(page, 'startup');
  await expectNoCriticalA11y(page, 'start-up');
  expect(consoleErrors).toEqual([]);
});

test('the catalog home paints from index.html before any script runs, and the app takes its place', async ({
  page,
}) => {
  // With the bundles aborted, what appears has to come from index.html itself.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/');
  const shell = page.locator('#startup-shell');
  await expect(shell).toBeVisible();
  await expect(shell.getByText('Trending')).toBeVisible();
  await screenshot(page, 'startup-first-frame');

  // Lifted before the second load; aborted scripts are not fetched again on their own, so the app
  // needs a new page to start.
  await page.unroute('**/_expo/static/js/**');
  await page.goto('/');
  await expect(page.getByTestId('ProductCardPriceID').filter({ hasText: /\d/ }).first()).toBeVisible();
  // A count of zero asks for removal from the document, where a check for hidden would accept a
  // frame that is still there.
  await expect(shell).toHaveCount(0);
  await expect(page.locator('#startup-shell-style')).toHaveCount(0);
});

test('a page other than the catalog home never shows its first frame', async ({ page }) => {
  // With the app's scripts aborted, none of them could have removed the frame before the check, so
  // its absence comes from the page as served.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.goto('/account');
  await expect(page.locator('#startup-shell')).toHaveCount(0);
});

test('the cards keep their place as the banners and the category strip arrive', async ({ page }) => {
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
    // `buffered` also delivers shifts from before the observer was set up. Those soon after user
    // input are left out, as the browser does not hold them against the page.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!entry.hadRecentInput) shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('ProductCardPriceID').filter({ hasText: /\d/ }).first()).toBeVisible();
  // The late parts have to be in place before the sum is read, or the shifts they cause could be
  // missed.
  await expect(page.getByTestId('MainBannerID')).toBeVisible();
  await expect(page.getByTestId('SubCategoryItemID').first()).toBeVisible();
  await expect(page.getByTestId('BannersCarouselID').first()).toBeVisible();
  const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
  // Small shifts add up: 0.004 and 0.003 pass with 0.007, while 0.006 and 0.005 fail with 0.011.
  expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
});

test("the catalog home's texts, the tab strip's and the tab bar's grey ones too, read at AA contrast", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('ProductCardPriceID').filter({ hasText: /\d/ }).first()).toBeVisible();
  // Contrast is measured on the app's own texts, so the first frame must be gone.
  await expect(page.locator('#startup-shell')).toHaveCount(0);
  await expectAaContrast(page, 'the catalog home');
});

test('the start script evaluates its modules over several tasks, and the app then takes over and responds', async ({
  page,
  consoleErrors,
}) => {
  // Notes each task in which the page requires a module through Metro's global require: the
  // flag clears once the task's own code has run.
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { requireTasks: number[] }).requireTasks = tasks;
    let inTask = false;
    let require: ((id: number) => unknown) | undefined;
    // Defined before the page's scripts run: the setter catches Metro's function when it is
    // assigned, and the getter hands out a wrapper around it. Until then the getter gives
    // undefined, as for a global not yet set.
    Object.defineProperty(window, '__r', {
      configurable: true,
      // Each read builds a new wrapper, but they share `tasks` and `inTask`. `Object.assign`
      // copies the properties of the real function, so code that reads them from the global still
      // finds them.
      get: () =>
        require &&
        Object.assign((id: number) => {
          // If one run requires 10, 11 and 12, only 10 is noted; once the microtask has cleared
          // the flag, a call for 13 is noted as well.
          if (!inTask) {
            inTask = true;
            tasks.push(id);
            queueMicrotask(() => (inTask = false));
          }
          return require!(id);
        }, require),
      set: (value: (id: number) => unknown) => (require = value),
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('ProductCardPriceID').filter({ hasText: /\d/ }).first()).toBeVisible();
  await expect(page.locator('#startup-shell')).toHaveCount(0);
  const tasks = await page.evaluate(() => (window as unknown as { requireTasks: number[] }).requireTasks);
  expect(tasks.length).toBeGreaterThanOrEqual(5);

  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(page.getByTestId('SignInWithEmailID').filter({ visible: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the app draws its first screen over several tasks, so the page answers while it draws', async ({
  page,
  consoleErrors,
}) => {
  // Tags every element with the run of script that created it: the run ends at the next
  // microtask checkpoint. React creates a screen's elements as it renders them, so a render done
  // in one go creates the top of the home and the tab bar below it in the same run.
  await page.addInitScript(() => {
    let run = 0;
    let isOpen = false;
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function (
      this: Document,
      ...args: Parameters<Document['createElement']>
    ) {
      // Elements created in one run share a number: three made together get 7, 7 and 7, and the
      // first one after the checkpoint gets 8.
      if (!isOpen) {
        isOpen = true;
        run += 1;
        queueMicrotask(() => (isOpen = false));
      }
      return Object.assign(create.apply(this, args), { createdInRun: run });
    } as Document['createElement'];
  });
  await page.goto('/');
  await expect(page.getByTestId('ProductCardPriceID').filter({ hasText: /\d/ }).first()).toBeVisible();
  await expect(page.locator('#startup-shell')).toHaveCount(0);
  // `evaluate` needs exactly one match, hence the filter for the visible element.
  const runOf = (testId: string) =>
    page
      .getByTestId(testId)
      .filter({ visible: true })
      .evaluate((element) => (element as unknown as { createdInRun: number }).createdInRun);
  const [top, bottom] = [await runOf('CatalogSearchInputID'), await runOf('bottom-bar-tab-btn-account')];
  // Equal numbers would mean both were made in one go: 12 and 12 fail, 12 and 15 pass.
  expect(bottom).toBeGreaterThan(top);

  await page.getByTestId('bottom-bar-tab-btn-account').click();
  await expect(page.getByTestId('SignInWithEmailID').filter({ visible: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("on a phone with a notch, the home sits below it from the app's first frame on", async ({ page }) => {
  // Every top the app's search field has had, noted as the page changes.
  await page.addInitScript(() => {
    const tops: number[] = [];
    (window as unknown as { searchTops: number[] }).searchTops = tops;
    new MutationObserver(() => {
      const field = document.querySelector('#root [data-testid="CatalogSearchInputID"]');
      if (field) tops.push(Math.round(field.getBoundingClientRect().top));
    }).observe(document, { childList: true, subtree: true });
  });
  const session = await page.context().newCDPSession(page);
  const searchTops = async (insetTop: number) => {
    // Set before `goto`, so the first frame is already laid out with the inset. The load also runs
    // the init script again, which gives each call an empty list.
    await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: insetTop, bottom: 34 } });
    await page.goto('/');
    await expect(page.getByTestId('ProductCardPriceID').filter({ hasText: /\d/ }).first()).toBeVisible();
    await expect(page.locator('#startup-shell')).toHaveCount(0);
    const tops = await page.evaluate(() => (window as unknown as { searchTops: number[] }).searchTops);
    // Repeated readings collapse, so a field that never moved leaves one value: 20, 20, 20 becomes
    // [20].
    return [...new Set(tops)];
  };
  const [plainTop] = await searchTops(0);
  // The whole list is compared, not just the last place. With a plain top of 20, [67] passes,
  // while [20, 67] fails because the field first stood under the notch and then jumped.
  expect(await searchTops(47)).toEqual([plainTop + 47]);
});
