import { sizeLabelOf } from './sizeLabel';

describe('the size label of a checkout row', () => {
  it.each([
    { listing: { defaultSizeMetric: 'eu', sizeItem: { data: { eu: 42, us: 8.5 } } }, label: 'EU 42' },
    { listing: { defaultSizeMetric: 'us_m', sizeItem: { data: { usM: '9.5' } } }, label: 'US_M 9.5' },
    { listing: { defaultSizeMetric: 'uk', sizeItem: { data: { eu: 42 } } }, label: 'UK ' },
    { listing: { sizeItem: { data: { eu: 42 } } }, label: ' ' },
    { listing: null, label: ' ' },
  ])('$label', ({ listing, label }) => {
    expect(sizeLabelOf(listing)).toBe(label);
  });
});
