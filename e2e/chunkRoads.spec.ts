/*
 * Checks that the app recovers when the code of a chunk fails to arrive. The first test needs no
 * page: it holds the built chunks against the patterns in ROADS and UNREACHED, so that each one
 * except a start script is claimed exactly once. The road tests then open a start address with
 * those chunks faulted and walk its steps, and the counts kept by faultChunks tell at the end
 * whether the faults really happened.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { buildChunks, chunksOf, faultChunks, matches, walkStep } from './chunkWalk';
import { expect, test } from './harness';
import { ROADS, signUpAs, UNREACHED } from './roads';
import { signInAs } from './session';

// Texts drawn as their ids: what a screen shows when its texts are not in the catalog.
const CATALOG_IDS = Object.keys(
  JSON.parse(
    readFileSync(path.join(__dirname, '..', 'src', 'messages', 'en.compiled.json'), 'utf8'),
  ) as object,
);
/**
 * Labels are gathered separately because innerText leaves out aria-label. Ids are looked for as
 * substrings, so an id has to be a string that ordinary wording on a screen does not contain.
 */
const idsDrawn = async (page: Page) => {
  const text = await page.evaluate(() =>
    [
      document.body.innerText,
      ...Array.from(document.querySelectorAll('[aria-label]'), (node) => node.getAttribute('aria-label')),
    ].join('\n'),
  );
  return CATALOG_IDS.filter((id) => text.includes(id));
};

test('every chunk of the build is failed and stalled on a road, or says why no road loads it', () => {
  const roadsOf = (name: string) =>
    ROADS.filter((road) => road.reaches.some((pattern) => matches(pattern, name))).map((road) => road.name);
  // Takes the reason of the first pattern that matches, so two UNREACHED patterns covering one
  // chunk count once below. An empty reason counts as none.
  const reasonOf = (name: string) =>
    Object.entries(UNREACHED).find(([pattern]) => matches(pattern, name))?.[1];
  const chunks = buildChunks().filter((chunk) => chunk.kind !== 'start');

  const roadless = chunks
    .filter((chunk) => !roadsOf(chunk.name).length && !reasonOf(chunk.name))
    .map(
      (chunk) =>
        `${chunk.file} (${chunk.name}) has no road: name it in the \`reaches\` of the road in ` +
        'e2e/roads.ts that loads it, or add a road that does',
    );
  expect(roadless, 'chunks no road fails and stalls').toEqual([]);

  // A chunk on two roads gives 2 + 0, and one on a road and in UNREACHED gives 1 + 1: both are
  // over 1 and listed.
  const twice = chunks
    .filter((chunk) => roadsOf(chunk.name).length + (reasonOf(chunk.name) ? 1 : 0) > 1)
    .map(
      (chunk) => `${chunk.name}: ${[...roadsOf(chunk.name), ...(reasonOf(chunk.name) ? ['UNREACHED'] : [])]}`,
    );
  expect(twice, 'chunks named in more than one place').toEqual([]);

  // The same check from the other side, for patterns left behind when a module is renamed or
  // removed. Start scripts were filtered out above, so a pattern that matches nothing else is
  // stale too.
  const stale = [
    ...ROADS.flatMap((road) => road.reaches.map((pattern) => ({ pattern, where: road.name }))),
    ...Object.keys(UNREACHED).map((pattern) => ({ pattern, where: 'UNREACHED' })),
  ]
    .filter(({ pattern }) => !chunks.some((chunk) => matches(pattern, chunk.name)))
    .map(({ pattern, where }) => `${where}: no chunk of the build is ${pattern}`);
  expect(stale, 'names that match no chunk').toEqual([]);
});

test.describe('a road whose chunks fail, then stall', () => {
  for (const road of ROADS) {
    test(`${road.name}: each part whose code did not arrive says so with "Try again", and draws after it`, async ({
      page,
    }) => {
      test.fixme(Boolean(road.fixme), road.fixme);
      // With three chunks the limit below is 60,000 + 3 × 12,000 ms, or 96 seconds.
      const faulty = chunksOf(road.reaches);
      // Two tries of every chunk, each a press of "Try again", besides the road's own steps.
      test.setTimeout(60_000 + faulty.length * 12_000);
      if (road.as) await signInAs(page, road.as);
      if (road.signUp) await signUpAs(page, road.signUp);
      const start = typeof road.start === 'string' ? road.start : await road.start();
      // Must come before goto: the notice counter is an init script, which runs only in documents
      // loaded after it is added, and a chunk requested before the route is set would arrive
      // unfaulted.
      const faults = await faultChunks(page, faulty);
      await page.goto(start);
      for (const step of road.steps) {
        await walkStep(page, step, faults);
        expect(await idsDrawn(page), `${step.name}: texts drawn as their ids`).toEqual([]);
      }
      // askedOnce excuses a missing stall but not a missing failure. A chunk with blocked 1 and
      // stalled 0 is listed as never stalled unless the road names it there.
      const missed = [...faults.counts]
        .filter(([name, count]) => !count.blocked || (!count.stalled && !road.askedOnce?.includes(name)))
        .map(
          ([name, count]) =>
            `${name}: ${count.blocked ? '' : 'never failed'}${count.stalled ? '' : ' never stalled'}`,
        );
      expect(missed, 'chunks of the road it did not load twice').toEqual([]);
      // A stray chunk is still counted as stalled, so the check above passes without noticing it.
      expect(faults.stray, 'chunks stalled with no wait of the loader to end').toEqual([]);
    });
  }
});
