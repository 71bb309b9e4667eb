/*
 * Checks the availability options and the summary text made from held values.
 */
import { getAvailabilityFilters, selectedOptionsText } from './availability';

/**
 * The stub translator returns the last part of the message id, so
 * 'catalog.filers.availability.available' becomes 'available' and no real translation is involved.
 */
const options = getAvailabilityFilters(((message: { id: string }) => message.id.split('.').pop()) as never);

describe('availability', () => {
  it('offers the three options in order, stored as numbers', () => {
    expect(options).toEqual([
      { key: 'available', value: 0 },
      { key: 'expressDispatch', value: 1 },
      { key: 'usedAvailable', value: 2 },
    ]);
  });

  it.each([
    { name: 'held order, not option order', held: [2, 0], text: 'usedAvailable, available' },
    { name: 'a value without an option is left out', held: [1, 7], text: 'expressDispatch' },
    { name: 'only a strictly equal value counts', held: ['1'], text: '' },
  ])('summary: $name', ({ held, text }) => {
    expect(selectedOptionsText(held, options)).toBe(text);
  });
});
