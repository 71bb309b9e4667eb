/*
 * Times JSON.parse against normalizing and merging the same catalog page, then that merge at 100
 * and 1,000 resources. Each figure is a median in milliseconds per call. The ratios divide figures
 * taken in one run on one machine.
 */
import { performance } from 'node:perf_hooks';

import { normalizeAndMerge } from './normalizeAndMerge';

type Doc = { data: { id: string }[]; meta?: unknown };

// Median time of one call, from batches long enough for the clock.
const timeOf = (task: () => unknown, batchMs = 200, batches = 7): number => {
  // Untimed calls first, so the engine can optimize the task before the clock starts.
  for (let i = 0; i < 20; i += 1) task();
  const perCall: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    // With a positive batchMs at least one call runs, so the division below never meets zero
    // calls.
    while (elapsed < batchMs) {
      task();
      calls += 1;
      elapsed = performance.now() - start;
    }
    perCall.push(elapsed / calls);
  }
  // Seven batches give index 3, the fourth fastest; an even number gives the upper middle one.
  return perCall.sort((a, b) => a - b)[Math.floor(perCall.length / 2)];
};

// One kind only, as many resources as asked: the page's own items under new ids.
const resourcesOf = (page: Doc, count: number): string =>
  JSON.stringify({
    data: Array.from({ length: count }, (_, i) => ({
      ...page.data[i % page.data.length],
      id: String(i + 1),
    })),
  });

export type NormalizerTimes = {
  parse100Ms: number;
  normalizeMerge100Ms: number;
  normalizeMergeVsParse: number;
  resources100Ms: number;
  resources1000Ms: number;
  /**
   * Near 10 means cost grows in line with the count; well above it, faster.
   */
  resources1000Vs100: number;
};

export const timeNormalizer = (
  pageText: string,
  endpoint: string,
  { batchMs = 200, batches = 7 } = {},
): NormalizerTimes => {
  const parsed = JSON.parse(pageText) as Doc;
  const time = (task: () => unknown) => timeOf(task, batchMs, batches);
  const parse100Ms = time(() => JSON.parse(pageText));
  // Starting from undefined keeps a call from merging into what earlier calls built up.
  const normalizeMerge100Ms = time(() => normalizeAndMerge(parsed, undefined, endpoint));
  const [small, large] = [100, 1000].map((count) => JSON.parse(resourcesOf(parsed, count)) as Doc);
  const resources100Ms = time(() => normalizeAndMerge(small, undefined, endpoint));
  const resources1000Ms = time(() => normalizeAndMerge(large, undefined, endpoint));
  return {
    parse100Ms,
    normalizeMerge100Ms,
    normalizeMergeVsParse: normalizeMerge100Ms / parse100Ms,
    resources100Ms,
    resources1000Ms,
    resources1000Vs100: resources1000Ms / resources100Ms,
  };
};
