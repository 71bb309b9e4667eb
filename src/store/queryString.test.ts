/*
 * Pins encodeQuery to exact strings and to qs at once. Each row of the table gives params and the
 * text expected for them, and both encoders must produce that text. A last test, too long for a
 * row, compares the two with each other and then decodes the result back to its input.
 */
import qs from 'qs';

import { encodeQuery } from './queryString';

// The encoding the back-end has always been sent; our encoder must not drift from it.
const reference = (params: object) =>
  qs.stringify(params, { arrayFormat: 'brackets', encodeValuesOnly: true, skipNulls: true });

/**
 * Codes 32 to 126, from the space to ~, which takes in every character that encodeURIComponent
 * leaves bare.
 */
const PRINTABLE_ASCII = Array.from({ length: 95 }, (_, index) => String.fromCharCode(32 + index)).join('');

/**
 * The order of keys matters: pairs come out in the order the params list them, and whole strings
 * are compared. The name doubles as the test's title, through $name.
 */
const cases: { name: string; params: object; expected: string }[] = [
  {
    name: 'pages and filters nest in brackets, lists repeat with []',
    params: { page: { number: 2, size: 20 }, filter: { brand_ids: ['A', 'B'], price: { min: 100 } } },
    expected:
      'page[number]=2&page[size]=20&filter[brand_ids][]=A&filter[brand_ids][]=B&filter[price][min]=100',
  },
  {
    name: 'records inside lists and lists inside lists',
    params: { items: [{ id: 1, tags: ['x', 'y'] }, { id: 2 }], grid: [[1, 2], [3]] },
    expected:
      'items[][id]=1&items[][tags][]=x&items[][tags][]=y&items[][id]=2&grid[][]=1&grid[][]=2&grid[][]=3',
  },
  {
    name: 'null and undefined leave their key out at every depth',
    params: { a: null, b: undefined, c: { d: null, e: undefined, f: 1 }, g: [null, undefined, 'x'] },
    expected: 'c[f]=1&g[]=x',
  },
  {
    name: 'empty lists and records send nothing, an empty text sends its key',
    params: { a: [], b: {}, c: { d: [], e: {} }, f: '' },
    expected: 'f=',
  },
  {
    name: 'booleans and numbers as text',
    params: {
      yes: true,
      no: false,
      zero: 0,
      minusZero: -0,
      half: -1.5,
      huge: 1e21,
      nan: NaN,
      inf: -Infinity,
    },
    expected: 'yes=true&no=false&zero=0&minusZero=0&half=-1.5&huge=1e%2B21&nan=NaN&inf=-Infinity',
  },
  {
    name: 'big integers as text',
    params: { id: BigInt('9007199254740993') },
    expected: 'id=9007199254740993',
  },
  {
    name: 'dates as ISO text',
    params: { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)), since: [new Date(0)] },
    expected: 'at=2026-01-02T03%3A04%3A05.006Z&since[]=1970-01-01T00%3A00%3A00.000Z',
  },
  {
    name: "every printable ASCII character, with ! ' ( ) * encoded and ~ left bare",
    params: { q: PRINTABLE_ASCII },
    expected:
      'q=%20%21%22%23%24%25%26%27%28%29%2A%2B%2C-.%2F0123456789%3A%3B%3C%3D%3E%3F%40' +
      'ABCDEFGHIJKLMNOPQRSTUVWXYZ%5B%5C%5D%5E_%60abcdefghijklmnopqrstuvwxyz%7B%7C%7D~',
  },
  {
    name: 'control characters',
    params: { q: '\n\t\r\0' },
    expected: 'q=%0A%09%0D%00',
  },
  {
    name: 'letters beyond ASCII and emoji as UTF-8',
    params: { q: 'café 東京 😀' },
    expected: 'q=caf%C3%A9%20%E6%9D%B1%E4%BA%AC%20%F0%9F%98%80',
  },
  {
    name: 'a lone surrogate becomes U+FFFD and keeps its neighbours',
    params: { high: '\uD83Dx', low: 'a\uDE00b', end: 'z\uD83D' },
    expected: 'high=%EF%BF%BDx&low=a%EF%BF%BDb&end=z%EF%BF%BD',
  },
  {
    name: 'keys go as written',
    params: { 'a b': 'c d', 'x[y]': 'z', ü: 'ü' },
    expected: 'a b=c%20d&x[y]=z&ü=%C3%BC',
  },
];

describe('encodeQuery', () => {
  it.each(cases)('$name', ({ params, expected }) => {
    expect(encodeQuery(params)).toBe(expected);
    // Reached only when encodeQuery matched, so a failure here means that qs and the written text
    // differ.
    expect(reference(params)).toBe(expected);
  });

  it('keeps an emoji whole across a long text', () => {
    // The emoji takes two UTF-16 units, at indexes 1023 and 1024, so an encoder working in pieces
    // of 1024 units would cut the pair in half. The whole text is 1023 + 2 + 1500 = 2525 units.
    const params = { q: `${'a'.repeat(1023)}😀${'b'.repeat(1500)}` };
    expect(encodeQuery(params)).toBe(reference(params));
    // slice(2) drops q= so that only the value is decoded; this check does not depend on qs.
    expect(decodeURIComponent(encodeQuery(params).slice(2))).toBe(params.q);
  });
});
