/*
 * Tests the review block against a store whose HTTP client is answered by a mock. Each test gives
 * a canned answer per variant id, renders the block, lets the request land with settle, and then
 * reads the screen. Navigation is replaced so that mounting counts as focus and a press can be
 * checked by its arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { reviewOperations } from '@/store/review';
import { resetProductReviewsIds } from '@/store/review/actions';
import HttpMock from '@/store/testing/httpMock';
import { renderWithStore } from '@/test/renderWithStore';

import { ReviewBlock } from '.';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React for itself. mockNavigate is
// read only when a component calls useNavigation, by which time the constant has its value.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // Runs the effect after mount and again when its identity changes, so the block's load starts
    // without a navigator to give focus.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const review = (id: string, description: string) => ({
  id,
  type: 'review',
  attributes: { description, username: `author ${id}`, general_score: 7, review_images: [] },
});

const mounted = (answers: Record<string, unknown>) => {
  const client = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(client);
  Object.entries(answers).forEach(([variant, body]) =>
    mock.onGet(`/api/v1/product_variants/${variant}/reviews`).reply(200, JSON.stringify(body)),
  );
  const { store } = createAppStore({ httpClient: client, operations: reviewOperations });
  return { store, mock };
};

/**
 * Twenty milliseconds of real time inside act let the mocked answer arrive and its state updates
 * be applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => mockNavigate.mockClear());

describe('the review block of a product page', () => {
  it('shows the variant’s own newest review even after the shared list moved on, and leads to all', async () => {
    const { store } = mounted({
      '1': { data: [review('11', 'The newest one')], meta: { page: { current_page: 1, total: 12 } } },
    });
    renderWithStore(<ReviewBlock productVariant={{ id: '1', name: 'Pair', productImages: [] }} />, store);
    await settle();
    expect(screen.getByText('Product Reviews')).toBeTruthy();
    // One review came back but 12 is shown: the count is read from the meta, not from the length
    // of the data.
    expect(screen.getByText('(12)')).toBeTruthy();
    expect(screen.getByText('The newest one')).toBeTruthy();

    // The reviews screen pages the shared list in another order.
    act(() => void store.dispatch(resetProductReviewsIds(['99'])));
    expect(screen.getByText('The newest one')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ReviewBlockViewAllID'));
    // The empty image list yields no url, so the params carry the id and name alone.
    expect(mockNavigate).toHaveBeenCalledWith('ProductReviews', { id: '1', name: 'Pair' });
  });

  it('a product without reviews shows nothing at all', async () => {
    const { store } = mounted({ '3': { data: [], meta: { page: { current_page: 1, total: 0 } } } });
    renderWithStore(<ReviewBlock productVariant={{ id: '3', name: 'Other' }} />, store);
    await settle();
    // Both are checked, so that the block is absent because the answer was empty and not because a
    // skeleton still stands in its place.
    expect(screen.queryByTestId('ReviewBlockID')).toBeNull();
    expect(screen.queryByTestId('ReviewBlockSkeletonID')).toBeNull();
  });
});
