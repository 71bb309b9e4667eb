/*
 * Compares pairs of values to pin down when two built values count as the same data, down to
 * records that lead back to themselves.
 */
import { isSameBuilt } from './idList';

/**
 * The variant holds its own product, so a comparison without a stop would recurse forever. Each
 * call builds new objects, so the equal pair cannot pass by reference alone.
 */
const cyclic = (name: string) => {
  const product: Record<string, unknown> = { id: '1', name };
  product.variants = [{ id: '2', product }];
  return product;
};

describe('isSameBuilt', () => {
  it.each([
    ['equal nested records', { id: '1', labels: [{ id: 'a' }] }, { id: '1', labels: [{ id: 'a' }] }, true],
    ['a changed price', { id: '1', priceCents: 100 }, { id: '1', priceCents: 120 }, false],
    ['a key more', { id: '1' }, { id: '1', stockOut: undefined }, false],
    ['a key of the other name', { id: '1', a: 1 }, { id: '1', b: 1 }, false],
    ['a list against a record', [{ id: '1' }], { 0: { id: '1' } }, false],
    ['lists of other lengths', [{ id: '1' }], [{ id: '1' }, { id: '2' }], false],
    ['null against a record', null, { id: '1' }, false],
    ['relationships that point back, the same', cyclic('Court'), cyclic('Court'), true],
    ['relationships that point back, one renamed', cyclic('Court'), cyclic('Runner'), false],
  ])('%s', (_name, a, b, isSame) => {
    expect(isSameBuilt(a, b)).toBe(isSame);
  });
});
