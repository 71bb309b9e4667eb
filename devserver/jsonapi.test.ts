/*
 * Checks paging and document building as plain functions, with no server running. Page and size
 * are strings or missing, the forms a query gives them in, and each case compares only the pagy
 * fields it names.
 */
import { document, paginate, resource } from './jsonapi';

describe('paginate', () => {
  // Each item is its own 1-based position, so the first item of a slice tells where it starts:
  // page 3 of size 20 skips 40 items and starts at 41.
  const items = Array.from({ length: 45 }, (_, i) => i + 1);
  const cases = [
    { name: 'first page', page: '1', size: '20', first: 1, pagy: { page: 1, pages: 3, next: 2, count: 45 } },
    { name: 'last page is short', page: '3', size: '20', first: 41, pagy: { page: 3, pages: 3, next: null } },
    {
      name: 'missing paging uses defaults',
      page: undefined,
      size: undefined,
      first: 1,
      pagy: { page: 1, items: 20 },
    },
    {
      name: 'nonsense is clamped',
      page: '-4',
      size: '9999',
      first: 1,
      pagy: { page: 1, items: 100, pages: 1 },
    },
  ];
  it.each(cases)('$name', ({ page, size, first, pagy }) => {
    const result = paginate(items, page, size);
    expect(result.slice[0]).toBe(first);
    expect(result.pagy).toMatchObject(pagy);
  });
});

describe('document', () => {
  it('writes snake_case keys and lists each included resource once', () => {
    const brand = resource('brand', 1, { name: 'Kaido' });
    const doc = document(
      resource(
        'product_variant',
        5,
        { lowestPriceCents: 100 },
        { brand: { data: { type: 'brand', id: '1' } } },
      ),
      { included: [brand, brand], meta: { pagy: { page: 1 } } },
    );
    // The id went in as the number 5 and must come out as a string.
    expect(doc.data).toMatchObject({ id: '5', attributes: { lowest_price_cents: 100 } });
    expect(doc.included).toHaveLength(1);
  });
});
