/*
 * Checks the rows built for a product variant and an optional listing: which appear, in what
 * order, and how long values are cut. The table cases compare whole row lists, so a missing, extra
 * or reordered row fails. The last test feeds oversized text and checks length, cut mark and break
 * marks separately.
 */
import { CUT_MARK, LIST_TEXT_LIMIT } from '@/formatting/serverText';
import { LONG_RUN, WORD_BREAK } from '@/formatting/wordBreaks';

import { generateTableDataDetails } from './generateTableDataDetails';

const VARIANT = { name: 'Court Low', sku: 'NO1001-001', colorway: 'Sand' };

describe('generateTableDataDetails', () => {
  // The input types are taken from the function's own signature, so a change there shows up here
  // as a type error.
  const cases: {
    name: string;
    variant: Parameters<typeof generateTableDataDetails>[0];
    listing?: Parameters<typeof generateTableDataDetails>[1];
    expected: [string, string][];
  }[] = [
    {
      name: 'no variant gives no rows',
      variant: undefined,
      listing: { formattedSize: 'EU 42' },
      expected: [],
    },
    {
      name: 'a variant alone gives its three rows',
      variant: VARIANT,
      expected: [
        ['Name', 'Court Low'],
        ['SKU', 'NO1001-001'],
        ['Colorway', 'Sand'],
      ],
    },
    {
      name: 'a variant without colorway drops that row',
      variant: { ...VARIANT, colorway: '' },
      expected: [
        ['Name', 'Court Low'],
        ['SKU', 'NO1001-001'],
      ],
    },
    {
      name: 'a listing adds its rows in order, words for wire values and express shipping always',
      variant: VARIANT,
      listing: {
        formattedSize: 'EU 42',
        listingType: 'new_with_defect',
        conditionDescription: null,
        boxCondition: 'replacement_box',
        consignment: true,
      },
      expected: [
        ['Size', 'EU 42'],
        ['Condition', 'New with defect'],
        ['Box Condition', 'Replacement box'],
        ['Express Shipping ⚡', 'Yes'],
        ['Name', 'Court Low'],
        ['SKU', 'NO1001-001'],
        ['Colorway', 'Sand'],
      ],
    },
    {
      name: 'a listing without consignment ships without express',
      variant: { name: 'X' },
      listing: {},
      expected: [
        ['Express Shipping ⚡', 'No'],
        ['Name', 'X'],
      ],
    },
  ];
  it.each(cases)('$name', ({ variant, listing, expected }) => {
    expect(generateTableDataDetails(variant, listing)).toEqual(expected);
  });

  it('cuts values of 200,000 letters to what a row shows, with breaks in a run too long to be a word', () => {
    const long = 'é'.repeat(200_000);
    // formattedSize is an object rather than a text, and the labels expected below hold no Size:
    // such a value loses its row instead of being printed.
    const rows = generateTableDataDetails(
      { name: long, sku: long, colorway: `Sand ${long}` },
      { conditionDescription: long, formattedSize: { eu: 42 } },
    );
    expect(rows.map(([label]) => label)).toEqual([
      'Condition Description',
      'Express Shipping ⚡',
      'Name',
      'SKU',
      'Colorway',
    ]);
    // The shipping row holds a plain Yes or No that is not cut, so it is left out.
    for (const [label, value] of rows.filter(([name]) => name !== 'Express Shipping ⚡')) {
      expect(value.length).toBeLessThan(label === 'Condition Description' ? 400 : LIST_TEXT_LIMIT + 30);
      expect(value.endsWith(CUT_MARK)).toBe(true);
      // Splitting on whitespace and on the zero-width space leaves the runs a line cannot break
      // in; the + 1 leaves room for one character more, such as a mark at the end.
      expect(Math.max(...value.split(/[\s\u200b]/).map((run) => run.length))).toBeLessThanOrEqual(
        LONG_RUN + 1,
      );
    }
    // Row 2 is Name. Without its breaks it must be exactly the first LIST_TEXT_LIMIT letters and
    // the mark, so the breaks go in after the cut and do not count toward the limit.
    expect(rows[2][1].replaceAll(WORD_BREAK, '')).toBe(`${long.slice(0, LIST_TEXT_LIMIT)}${CUT_MARK}`);
  });
});
