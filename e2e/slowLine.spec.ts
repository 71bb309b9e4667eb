import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DIST } from './chunkWalk';
import { APP, DRAWN, tapOn } from './firstFrame';
import { expect, screenshot, test } from './harness';

// A slow line that works: every answer takes its time, and all of it arrives.
const LATENCY_MS = 2_000;
const BYTES_PER_MS = 400_000 / 8 / 1_000;
const SLOW_3G = {
  offline: false,
  latency: LATENCY_MS,
  downloadThroughput: BYTES_PER_MS * 1_000,
  uploadThroughput: BYTES_PER_MS * 1_000,
};

// What a file of the build weighs on the wire: its gzip twin where the build made one.
const wireBytes = (pathname: string) => {
  const file = path.join(DIST, pathname === '/' || !path.extname(pathname) ? 'index.html' : pathname);
  const sent = existsSync(`${file}.gz`) ? `${file}.gz` : file;
  return existsSync(sent) ? statSync(sent).size : 0;
};

// Chromium's emulation slows what goes out to the network. The pages and scripts the harness hands
// over itself never do, so they go through a line of the same speed here: each waits out the
// latency, then its bytes, one file after the other.
const onSlowLine = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
  let lineFreeAt = 0;
  await page.route(
    () => true,
    async (route) => {
      const request = route.request();
      if (!['document', 'script'].includes(request.resourceType())) return route.fallback();
      const bytes = wireBytes(new URL(request.url()).pathname);
      const arrivesAt = Math.max(Date.now() + LATENCY_MS, lineFreeAt) + bytes / BYTES_PER_MS;
      lineFreeAt = arrivesAt;
      await new Promise((resolve) => setTimeout(resolve, arrivesAt - Date.now()));
      return route.fallback();
    },
  );
};

// Every notice that says something did not load, however briefly it stood.
const FAILURES = '__slowLineFailures';
const FAILURE_NOTICES = '#startup-failed, [data-testid="ChunkFailureID"], [data-testid="SheetFailureID"]';
const noteFailures = (page: Page) =>
  page.addInitScript(
    ([key, notices]) => {
      const seen: string[] = [];
      Object.assign(window, { [key]: seen });
      new MutationObserver(() => {
        document.querySelectorAll(notices).forEach((notice) => seen.push(notice.textContent ?? ''));
      }).observe(document, { childList: true, subtree: true });
    },
    [FAILURES, FAILURE_NOTICES],
  );
const failures = (page: Page) =>
  page.evaluate((key) => (window as unknown as Record<string, string[]>)[key], FAILURES);

test.describe('on a slow line that works', () => {
  // A cold start on such a line takes tens of seconds: longer than the limit on code that stalls.
  test.slow();

  test('a cold open says nothing failed while the app is still arriving, and draws the home', async ({
    page,
  }) => {
    await noteFailures(page);
    await onSlowLine(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(APP.card).first()).toBeVisible({ timeout: 120_000 });
    await expect(page.getByTestId('ProductCardPriceID').filter({ hasText: /\d/ }).first()).toBeVisible();
    await screenshot(page, 'slow-line-home');
    expect(await failures(page)).toEqual([]);
  });

  test('a drawn product pressed before the app is up opens, with no notice that it did not load', async ({
    page,
  }) => {
    await noteFailures(page);
    await onSlowLine(page);
    await page.goto('/', { waitUntil: 'commit' });
    const card = page.locator(`#startup-shell[data-drawn] ${DRAWN.card.replace('#startup-shell ', '')}`);
    await expect(card.first()).toBeVisible({ timeout: 60_000 });
    await tapOn(page, card.first(), 0.3);
    await expect(page.getByTestId('product-carousel').filter({ visible: true }).first()).toBeVisible({
      timeout: 150_000,
    });
    await screenshot(page, 'slow-line-product');
    expect(await failures(page)).toEqual([]);
  });
});
