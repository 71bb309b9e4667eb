/*
 * Checks which brand lines are offered for the held brands, and which held lines remain when the
 * brands change.
 */
import { brandLineBuckets, prunedBrandLines, type Bucket } from './facets';

/**
 * Lines are nested the way the code reads them: a bucket list under the brand's brandLine.
 */
const brand = (key: string, lines: string[]): Bucket => ({
  key,
  brandLine: { buckets: lines.map((line) => ({ key: line })) },
});

/**
 * Brume has no brandLine at all, which covers the fallback to an empty list.
 */
const BRANDS = [brand('Kaido', ['Court', 'Dojo']), brand('Tessel', ['Grid', 'Mono']), { key: 'Brume' }];

describe('brand lines', () => {
  it.each([
    {
      name: 'the brand chosen last comes first',
      held: ['Kaido', 'Tessel'],
      lines: ['Grid', 'Mono', 'Court', 'Dojo'],
    },
    { name: 'a brand without lines adds none', held: ['Brume', 'Kaido'], lines: ['Court', 'Dojo'] },
    { name: 'a held brand the buckets lack adds none', held: ['Gone'], lines: [] },
    { name: 'no brand, no lines', held: [], lines: [] },
  ])('$name', ({ held, lines }) => {
    // With Kaido and Tessel held, Tessel has the higher index and sorts first, so Grid and Mono
    // precede Court and Dojo.
    expect(brandLineBuckets(BRANDS, held).map((bucket) => bucket.key)).toEqual(lines);
  });

  it.each([
    {
      name: 'keeps the lines of the brands still chosen, in held order',
      brands: ['Kaido', 'Tessel'],
      held: ['Mono', 'Court'],
      kept: ['Mono', 'Court'],
    },
    {
      name: 'drops the lines of a brand no longer chosen',
      brands: ['Kaido'],
      held: ['Mono', 'Court'],
      kept: ['Court'],
    },
    { name: 'drops every line when no brand is left', brands: [], held: ['Court'], kept: [] },
  ])('$name', ({ brands, held, kept }) => {
    // Court belongs to Kaido and Mono to Tessel, so with Kaido alone only Court is kept.
    expect(prunedBrandLines(BRANDS, brands, held)).toEqual(kept);
  });
});
