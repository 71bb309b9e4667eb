/*
 * Fills a store with cached variants, renders the listings sheet and checks which name its header
 * shows. The catalog card wins over the loaded variant, which serves when there is no card.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { renderWithStore } from '@/test/renderWithStore';

import { ProductAllListingsModal } from './index';

/**
 * Both records share the id 7 and differ in type alone, so the test depends on which type the
 * header looks up first.
 */
const variant = (type: string, name: string) =>
  dataApiSuccess({
    endpoint: 'test',
    response: normalizeDocument({
      data: { id: '7', type, attributes: { name, imageUrl: `/${type}.png` } },
    }),
  });

describe('the listings sheet header', () => {
  it.each([
    {
      name: 'names the catalog card of the variant',
      cached: [variant('stripped_product_variant', 'Card name'), variant('product_variant', 'Loaded name')],
      expected: 'Card name',
    },
    {
      name: 'falls back to the loaded variant when the catalog holds none',
      cached: [variant('product_variant', 'Loaded name')],
      expected: 'Loaded name',
    },
  ])('$name', ({ cached, expected }) => {
    // A new store for each case keeps the first case's catalog card from answering in the second.
    const { store } = createAppStore({ operations: [] });
    cached.forEach((action) => store.dispatch(action));
    renderWithStore(<ProductAllListingsModal onCloseModal={() => undefined} productVariantId="7" />, store);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
