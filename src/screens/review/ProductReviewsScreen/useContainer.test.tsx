/*
 * Runs the screen hook and the sort bar hook together against a real store and a mocked HTTP
 * client. The mock records each request, so the tests can check which pages and orders were asked
 * for as well as what the hooks return. Every step that may start a request is followed by settle,
 * because answers arrive asynchronously.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import { createAppStore } from '@/store/createAppStore';
import { buildHttpClient } from '@/store/httpClient';
import { reviewOperations } from '@/store/review';
import { productReviewsSortSelector } from '@/store/review/selectors';
import HttpMock from '@/store/testing/httpMock';

import { useContainer as useHeader } from './ReviewsHeader/useContainer';
import { useContainer } from './useContainer';

/**
 * Variant 1 fills two pages and half of a third; variant 2 fills exactly one page, the edge case
 * where no second page may be asked for.
 */
const TOTALS: Record<string, number> = { '1': 25, '2': 10 };

// A back-end of numbered reviews: page n of a variant holds its reviews 10n-9 to 10n.
const mockedStore = () => {
  const client = buildHttpClient({ baseURL: 'http://api.test' });
  const mock = new HttpMock(client);
  const asked: { variant: string; number: number; sort: string }[] = [];
  mock.onGet(/\/api\/v1\/product_variants\/(\d+)\/reviews/).reply((config) => {
    const variant = /product_variants\/(\d+)/.exec(String(config.url))?.[1] ?? '';
    const { page, sort } = config.params as { page: { number: number; size: number }; sort: string };
    asked.push({ variant, number: page.number, sort });
    const total = TOTALS[variant] ?? 0;
    // Page 3 of variant 1 starts after 20 reviews, so min(10, 25 - 20) leaves five ids, 1-21 to
    // 1-25. A page past the end gives a negative rest, which becomes an empty list.
    const first = (page.number - 1) * page.size;
    const ids = Array.from(
      { length: Math.max(0, Math.min(page.size, total - first)) },
      (_, i) => `${variant}-${first + i + 1}`,
    );
    // The meta is sent in snake case while the hook reads currentPage, so paging works here only
    // if the keys are converted on the way.
    return [
      200,
      JSON.stringify({
        data: ids.map((id) => ({ id, type: 'review', attributes: { description: id } })),
        meta: { page: { current_page: page.number, total }, general_score: 7.5 },
      }),
    ];
  });
  const { store } = createAppStore({ httpClient: client, operations: reviewOperations });
  return { store, asked };
};

/**
 * Waits in real time inside act, so the state updates caused by the answers are applied before the
 * test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const mount = (id: string) => {
  const { store, asked } = mockedStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        {children}
      </IntlProvider>
    </Provider>
  );
  // The sort bar mounts with the screen, as it heads the first card.
  const hook = renderHook(() => ({ screen: useContainer({ id, name: 'Pair' }), header: useHeader() }), {
    wrapper,
  });
  return { store, asked, ...hook };
};

const scrollToEnd = async (result: { current: { screen: { loadMore: () => void } } }, times: number) => {
  for (let i = 0; i < times; i++) {
    // Read from result.current on each round, since loadMore closes over the meta and is replaced
    // after each page.
    act(() => result.current.screen.loadMore());
    await settle();
  }
};

describe('the reviews of a product', () => {
  it.each([
    { id: '1', pages: [2, 3], shown: 25 },
    { id: '2', pages: [], shown: 10 },
  ])('variant $id asks for its later pages $pages and then stops', async ({ id, pages, shown }) => {
    const { result, asked } = mount(id);
    await settle();
    // Four calls are more than either variant needs; the extra ones must send nothing.
    await scrollToEnd(result, 4);
    // First pages are left out, as the change of order on mount asks for page 1 twice.
    expect(asked.filter((a) => a.number > 1).map((a) => a.number)).toEqual(pages);
    expect(result.current.screen.reviews).toHaveLength(shown);
  });

  it('every opening ends newest first, whatever order was chosen before', async () => {
    const { result, asked, store } = mount('1');
    await settle();
    // The stored order starts oldest first; the bar's own start wins.
    expect(asked.map((a) => a.sort)).toEqual(['created_at', '-created_at']);
    expect(result.current.header.label).toBe('Newest');
    expect(result.current.screen.reviews[0].id).toBe('1-1');

    // Sets the field directly, as a choice in the select box would through the shared form.
    act(() => result.current.header.form.setValue('sort', '-general_score'));
    await settle();
    expect(productReviewsSortSelector(store.getState())).toBe('-general_score');
    // A new order starts again from page 1.
    expect(asked.at(-1)).toEqual({ variant: '1', number: 1, sort: '-general_score' });
    expect(result.current.header.label).toBe('Rating highest');
  });
});
