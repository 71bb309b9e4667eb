import qs from 'qs';

import { stringifyParams } from './queryString';

// The back-end parses query strings with qs, so the output must be what qs
// itself writes for brackets, values-only encoding and skipped nulls.
const reference = (params: Record<string, unknown>) =>
  qs.stringify(params, { arrayFormat: 'brackets', encodeValuesOnly: true, skipNulls: true });

describe('stringifyParams', () => {
  it.each([
    [
      'paging and nested filters',
      { page: { number: 2, size: 20 }, filter: { brand: ['A', 'B'], q: 'air max' } },
    ],
    ['reserved and sub-delimiter characters', { q: "a&b=c?d/e#f+g%h!i'j(k)l*m~n-o.p_q r,s;t:u@v$w[x]y" }],
    ['unicode, emoji and a lone surrogate', { q: 'Zürich 東京 👟', odd: 'a\uD800b', tail: '\uDC00' }],
    [
      'nulls, undefined, empty text and empty containers',
      { a: null, b: undefined, c: '', d: [], e: {}, f: [null, 1] },
    ],
    [
      'numbers, booleans and dates',
      { n: 0, x: -1.5, t: true, f: false, at: new Date(Date.UTC(2024, 1, 29, 12)) },
    ],
    [
      'arrays of records and nested arrays',
      { items: [{ id: 1, size: '10_5' }, { id: 2 }], grid: [[1, 2], [3]] },
    ],
    ['keys written as they are', { 'filter[raw]': 'x', 'a b': 'c' }],
    ['a function value', { fn: () => 1, keep: 'k' }],
  ])('%s', (_name, params) => {
    expect(stringifyParams(params)).toBe(reference(params));
  });

  it('refuses a record that contains itself', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = { back: loop };
    expect(() => stringifyParams(loop)).toThrow(RangeError);
  });
});
