/*
 * Checks how a build file's path is reduced to the name that keys its budget, and how measured
 * sizes become messages, using made-up sizes and no build.
 */
import { budgetFaults, chunkName } from './sizeBudget';

describe('start-up size budget', () => {
  it.each([
    ['/_expo/static/js/web/index-f94fa91bfd34fbbc33222f9f55ba608b.js', 'index'],
    ['/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js', '__expo-metro-runtime'],
    [
      '/assets/node_modules/@fontsource/inter/files/inter-latin-400-normal.da03732a27e16543f09d6a6a62b0cdd4.woff2',
      'inter-latin-400-normal',
    ],
  ])('names %s by its stable part', (file, expected) => {
    expect(chunkName(file)).toBe(expected);
  });

  it('names each file that grew, by how much, and each file that has no budget', () => {
    // At 900 of 1000, runtime yields no message; the others come in the order of the sizes object.
    const faults = budgetFaults(
      { index: 1_250, runtime: 900, __common: 300 },
      { index: 1_000, runtime: 1_000 },
    );
    expect(faults).toEqual([
      'index grew to 1250 B gzip: 250 B over its budget of 1000 B',
      '__common is new at start: 300 B gzip, and has no budget',
    ]);
  });
});
