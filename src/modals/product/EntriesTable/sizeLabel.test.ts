/*
 * Checks sizeLabelValues on its own, without rendering the table: the metric's key, the eu default
 * and the two ways a size can be missing.
 */
import type { BuiltEntity } from '@/store/jsonApi';

import { sizeLabelValues } from './index';

/**
 * Without an argument the entry has no size item at all, which differs from one whose data lacks
 * the wanted key.
 */
const entry = (data?: Record<string, string>) =>
  ({ id: '1', sizeItem: data ? { data } : undefined }) as BuiltEntity;

describe('the size of a bid or listing row', () => {
  it.each([
    {
      name: 'reads under the metric in camel case',
      entry: entry({ usM: '9' }),
      metric: 'US_M',
      expected: { defaultSize: 'US_M', value: '9' },
    },
    {
      name: 'an answer without a metric reads under eu',
      entry: entry({ eu: '42' }),
      metric: '',
      expected: { defaultSize: '', value: '42' },
    },
    {
      name: 'a size without that key shows the metric alone',
      entry: entry({ eu: '42' }),
      metric: 'UK',
      expected: { defaultSize: 'UK', value: '' },
    },
    {
      name: 'an entry without a size item',
      entry: entry(),
      metric: 'EU',
      expected: { defaultSize: 'EU', value: '' },
    },
  ])('$name', ({ entry: row, metric, expected }) => {
    // The UK case shows that a missing key does not borrow the eu value, since 42 under a UK label
    // would name the wrong size.
    expect(sizeLabelValues(row, metric)).toEqual(expected);
  });
});
