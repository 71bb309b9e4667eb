import path from 'node:path';

import type { Locator, Page, Route } from '@playwright/test';

import { expect } from './harness';
import { readChunkList, type ListedChunk } from '../scripts/chunkList';

// The chunks of the browser build under test, from the list the build writes beside itself, each
// named by the module a lazy import of which fetches it (its folder for an index file).
export const DIST = path.join(__dirname, '..', 'dist');

export type Chunk = ListedChunk & { name: string };

const nameOf = (chunk: ListedChunk): string => {
  if (chunk.kind === 'shared') return 'the shared chunk';
  if (chunk.kind === 'texts') return 'the later texts';
  if (chunk.kind === 'start') return `the start script ${chunk.file}`;
  return chunk.entries[0].replace(/^node_modules\//, '').replace(/(\/index)?\.[jt]sx?$/, '');
};

let chunks: Chunk[] | undefined;
export const buildChunks = (): Chunk[] => {
  chunks ??= readChunkList(DIST).map((chunk) => ({ ...chunk, name: nameOf(chunk) }));
  return chunks;
};

// A road's pattern names chunks: a name as it stands, or a folder ending in `/*` for every chunk
// below it.
export const matches = (pattern: string, name: string) =>
  pattern.endsWith('/*') ? name.startsWith(pattern.slice(0, -1)) : name === pattern;

export const chunksOf = (patterns: readonly string[]) =>
  buildChunks().filter((chunk) => patterns.some((pattern) => matches(pattern, chunk.name)));

/** What one step of a road does, and what it draws once it has worked: real content, not a frame. */
export type Step = {
  name: string;
  act: (page: Page) => Promise<void>;
  done: (page: Page) => Locator;
  // A press whose handlers load with it says that it failed in a notice, and is pressed again.
  isPress?: boolean;
};

export type FaultCount = { blocked: number; stalled: number };

const FLASH_COUNTER = '__chunkWalkFlashes';

declare global {
  interface Window {
    [FLASH_COUNTER]?: number;
  }
}

// Each chunk the road is to reach fails on its first request, stalls for good on its second (its
// wait ended at once, as the loader's time bound would, and the request never answered), and
// arrives from then on. Every other chunk arrives as it is.
export const faultChunks = async (page: Page, faulty: readonly Chunk[]) => {
  const byFile = new Map(faulty.map((chunk) => [chunk.file, chunk]));
  const counts = new Map(faulty.map((chunk) => [chunk.name, { blocked: 0, stalled: 0 }]));
  const stray: string[] = [];
  let faults = 0;
  await page.addInitScript((counter) => {
    // Counts the notices the app raises, so a press that failed is told from one that failed before.
    window[counter as typeof FLASH_COUNTER] = 0;
    new MutationObserver((records) => {
      const added = records.flatMap((record) => Array.from(record.addedNodes));
      for (const node of added)
        if (node instanceof HTMLElement && node.querySelector('[data-testid="FlashMessageID"]'))
          window[counter as typeof FLASH_COUNTER]! += 1;
    }).observe(document, { childList: true, subtree: true });
  }, FLASH_COUNTER);
  // A chunk asked for again after a stall comes at an address of its own.
  const isChunk = (url: URL) => /^\/_expo\/static\/js\/web\/[^/]+\.js$/.test(url.pathname);
  await page.route(isChunk, async (route: Route) => {
    const file = path.basename(new URL(route.request().url()).pathname);
    const chunk = byFile.get(file);
    // Prefetches only fill the cache; what runs a chunk is its script.
    if (!chunk || route.request().resourceType() !== 'script') return route.fallback();
    const count = counts.get(chunk.name)!;
    if (count.blocked === 0) {
      count.blocked += 1;
      faults += 1;
      return route.abort('internetdisconnected');
    }
    if (count.stalled === 0) {
      count.stalled += 1;
      faults += 1;
      const ended = await page
        .evaluate((name) => {
          const waits = (window.__vorlaChunkWaits ?? []).filter(([waited]) => waited === name);
          waits.forEach(([, giveUp]) => giveUp());
          return waits.length;
        }, file)
        .catch(() => 0);
      if (ended) return undefined;
      // Nothing of the loader's would end it: let through, and the road fails on it at its end.
      stray.push(file);
      return route.fallback();
    }
    return route.fallback();
  });
  return {
    counts,
    stray,
    faults: () => faults,
    flashes: () => page.evaluate((counter) => window[counter as typeof FLASH_COUNTER] ?? 0, FLASH_COUNTER),
  };
};

export type Faults = Awaited<ReturnType<typeof faultChunks>>;

export const failure = (page: Page) => page.getByTestId('ChunkFailureID').filter({ visible: true });

/**
 * Takes a step on a road whose chunks fail and stall: each time a part says that its code did not
 * arrive, with a "Try again" in its place (or a press with a notice), it is tried again, until the
 * step has drawn what it should.
 */
export const walkStep = async (page: Page, step: Step, faults: Faults) => {
  const faultsBefore = faults.faults();
  // A notice raised while another shows takes its place, adding nothing to the page: a press
  // waits for the one before it to go, so that its own notice is seen.
  const noNotice = () => expect(page.getByTestId('FlashMessageID')).toHaveCount(0);
  if (step.isPress) await noNotice();
  let flashes = await faults.flashes();
  let faultsAtPress = faults.faults();
  await step.act(page);
  for (let round = 0; ; round += 1) {
    const outcome = async () => {
      if (await failure(page).first().isVisible()) return 'failure';
      // A press that worked may say so in a notice of its own: what it drew comes first, and a
      // notice raised while it is still drawing is a failure only if a chunk of the press failed.
      if (await step.done(page).first().isVisible()) return 'done';
      if (step.isPress && faults.faults() > faultsAtPress && (await faults.flashes()) > flashes)
        return 'notice';
      return 'waiting';
    };
    // What the poll saw is what is acted on: a list drawn, then drawn again behind its placeholder
    // (a link's own ask for the page it already has), would read as waiting a moment later.
    let seen = 'waiting' as Awaited<ReturnType<typeof outcome>>;
    await expect
      .poll(async () => (seen = await outcome()), {
        message: `${step.name}: neither drawn nor saying that its code did not arrive`,
        timeout: 30_000,
      })
      .not.toBe('waiting');
    if (seen === 'done') break;
    const faulted = faults.faults() - faultsBefore;
    expect(faulted, `${step.name}: a failure shown with no chunk of its failed`).toBeGreaterThan(0);
    expect(round, `${step.name}: still failing after every chunk it loads was let through`).toBeLessThan(
      2 * faulted + 4,
    );
    if (seen === 'notice') {
      await noNotice();
      flashes = await faults.flashes();
      faultsAtPress = faults.faults();
      await step.act(page);
    } else {
      const retry = failure(page).first().getByRole('button', { name: 'Try again' });
      const pressed = await retry.elementHandle();
      // Gone from the page, or hidden while the part loads again. A press that a block arriving
      // above moved away from under the pointer is pressed again.
      // On a machine busy with other builds one press has taken eight seconds to return.
      await expect(async () => {
        if (await pressed?.isVisible()) await pressed?.click();
        await pressed?.waitForElementState('hidden', { timeout: 2_000 });
      }).toPass({ timeout: 30_000 });
    }
  }
  await expect(page.getByTestId('CrashViewID')).toHaveCount(0);
};
