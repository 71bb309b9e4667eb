/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  getBanners,
  getCatalogByStrategy,
  getCategories,
  setCatalogPagination,
} from '@/store/catalog/actions';
import { catalogPageCountSelector } from '@/store/catalog/requestSelectors';
import { rootOperations } from '@/store/rootOperations';
import { devServerForFile } from '@/store/testing/devServerStore';

import { useContainer } from './useContainer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

/**
 * One set of helpers serves the whole file: setup makes a store, until waits for a condition, and
 * requests lists what the server was asked.
 */
const { setup, until, requests } = devServerForFile();

/**
 * Renders the hook over a fresh store and returns once the first cards are there and loading is
 * over, so each test starts from an answered page 1.
 */
const mount = async () => {
  // The catalog request is given to setup because the hook itself asks only for pages above 1.
  const { store } = setup(rootOperations, [getCatalogByStrategy()]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useContainer(), { wrapper });
  await act(() =>
    until(() => hook.result.current.productVariants.length > 0 && !hook.result.current.isLoading),
  );
  return { store, ...hook };
};

/**
 * Picks the trending catalog requests for one page by looking for both parameters in the query
 * text, so other catalog requests do not disturb the counts.
 */
const pageRequests = async (number: number) =>
  (await requests('/api/v1/catalogs')).filter(
    (r) => r.query.includes('strategy=trending') && r.query.includes(`page[number]=${number}`),
  );

describe('grid paging', () => {
  it('the end of the list asks for the next page once and appends it', async () => {
    const { store, result } = await mount();
    // This count includes the carousel markers as well as the cards, which is fine for telling
    // that the list has grown.
    const firstCount = result.current.productVariants.length;
    act(() => {
      result.current.onEndReachedHandler();
    });
    // A second end-reached while page 2 loads asks for nothing more.
    act(() => result.current.onEndReachedHandler());
    // Both conditions are needed: loading alone is also false before a request starts, and the
    // list grows only when page 2 has been added.
    await act(() =>
      until(() => !result.current.isLoading && result.current.productVariants.length > firstCount),
    );
    expect(store.getState().catalog.pagination.number).toBe(2);
    expect(await pageRequests(2)).toHaveLength(1);
    expect(await pageRequests(3)).toHaveLength(0);
    // A page appended twice would repeat its ids. The markers do not upset the check, as each is
    // placed once under its own id.
    const ids = result.current.productVariants.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('on the last page the end of the list asks for nothing', async () => {
    const { store, result } = await mount();
    const before = (await requests('/api/v1/catalogs')).length;
    // The seeds decide how many pages there are; the first answer says it.
    const lastPage = catalogPageCountSelector(store.getState())!;
    expect(lastPage).toBeGreaterThan(2);
    // Jumping straight to the last page makes the hook's paging effect request it, which is the
    // one extra request counted at the end.
    act(() => void store.dispatch(setCatalogPagination(lastPage)));
    await act(() => until(() => !result.current.isLoading));
    const afterLast = (await requests('/api/v1/catalogs')).length;
    // The page number now equals the page count, so the handler's "less than" test fails and
    // nothing is dispatched.
    act(() => result.current.onEndReachedHandler());
    expect(store.getState().catalog.pagination.number).toBe(lastPage);
    expect((await requests('/api/v1/catalogs')).length).toBe(afterLast);
    expect(afterLast).toBe(before + 1);
  });
});

describe('grid props', () => {
  it('answers the grid does not show leave its cards and banners as they were', async () => {
    const { store, result } = await mount();
    act(() => void store.dispatch(getBanners()));
    // The banners must have arrived before the snapshot is taken, or their own answer would change
    // the props compared below.
    await act(() => until(() => result.current.banners.length > 0 && !result.current.isBannersLoading));
    const before = result.current;
    // Kept to notice the merge: the test waits until the store holds a different data object,
    // which shows that the categories answer got in.
    const data = store.getState().data;
    // Each answer is merged into the cache, which every built list is read from.
    act(() => void store.dispatch(getCategories()));
    await act(() => until(() => store.getState().data !== data));
    // The list's memo compares these by reference: a new one renders every card again.
    for (const key of ['banners', 'productVariants', 'onItemPress', 'onBannerPress'] as const)
      expect(result.current[key]).toBe(before[key]);
  });
});
