/*
 * Checks which run of a request may write to the store when answers come late, out of order or in
 * the wrong shape. Each test builds a real store over a client whose answers are held back until
 * the test calls answer, so it decides the order in which they land. After each dispatch or answer
 * it awaits flush, so that the logic has moved on before flags and state are read.
 */
import { createAppStore } from '@/store/createAppStore';
import { loadingSelector } from '@/store/data/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { deferredMock, flush } from '@/store/testing/deferredMock';

import { getProductVariantById, getSizeItems } from './actions';
import { getProductVariantByIdEndpoint, getSizeItemsEndpoint } from './endpoints';
import { productVariantOperations } from './logic';
import { productSizeItemsSelector, slugToIdMapSelector } from './selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));

/**
 * A new client, server and store per test keep held answers and flags from leaking into the next
 * one.
 */
const setup = () => {
  const client = buildHttpClient({ baseURL: 'http://api.test' });
  const server = deferredMock(client);
  const { store } = createAppStore({ httpClient: client, operations: productVariantOperations });
  const flag = (key: string) => loadingSelector(store.getState(), key);
  return { store, flag, ...server };
};

const variantDoc = (id: string) => ({ data: { id, type: 'product_variant', attributes: { name: id } } });
const sizesDoc = (...ids: string[]) => ({
  data: ids.map((id) => ({ id, type: 'size_item', attributes: { data: { eu: id } } })),
});

describe('the newest run of a handler wins', () => {
  it('a replaced run of another key leaves no flag up and stores nothing when its answer comes late', async () => {
    const { store, flag, answer } = setup();
    const [a, b] = [getProductVariantByIdEndpoint('A').endpoint, getProductVariantByIdEndpoint('B').endpoint];

    store.dispatch(getProductVariantById({ id: 'A' }));
    await flush();
    expect(flag(a)).toBe(true);

    store.dispatch(getProductVariantById({ id: 'B' }));
    await flush();
    // Starting B lowers A's flag at once, while A is still unanswered. Otherwise a replaced run
    // would leave its key loading for good.
    expect([flag(a), flag(b)]).toEqual([false, true]);

    answer('/api/v1/product_variants/B', variantDoc('2'));
    await flush();
    // A's answer lands last, so a store that simply kept the latest answer would gain A: '1' here.
    answer('/api/v1/product_variants/A', variantDoc('1'));
    await flush();
    expect(slugToIdMapSelector(store.getState())).toEqual({ B: '2' });
    expect([flag(a), flag(b)]).toEqual([false, false]);
  });

  it('size items asked for A then B keep only B, whichever answer comes first', async () => {
    const { store, flag, answer } = setup();
    store.dispatch(getSizeItems({ productVariantId: 'A' }));
    await flush();
    // B is asked for with prices, so its query goes on after the variant id; the text given to
    // answer below stops right behind that id.
    store.dispatch(getSizeItems({ productVariantId: 'B' }, true));
    await flush();

    answer('/api/v1/size_chart/size_items?{"productVariantId":"B"', sizesDoc('b1', 'b2'));
    await flush();
    answer('/api/v1/size_chart/size_items?{"productVariantId":"A"', sizesDoc('a1'));
    await flush();

    expect(store.getState().product.sizeItems).toEqual({ B: ['b1', 'b2'] });
    expect(productSizeItemsSelector(store.getState(), 'B').map((s) => s.id)).toEqual(['b1', 'b2']);
    // Both runs share this one key, so the flag must end lowered although one of them was
    // replaced.
    expect(flag(getSizeItemsEndpoint.endpoint)).toBe(false);
  });

  it('a list where one resource is read fails like a failed request and stores nothing', async () => {
    // Keeps the warning expected for the wrong answer out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, flag, answer } = setup();
    store.dispatch(getProductVariantById({ id: 'A' }));
    await flush();
    // getProductVariantById reads a single resource, while this answer holds an array in data.
    answer('/api/v1/product_variants/A', sizesDoc('x'));
    await flush();
    expect(slugToIdMapSelector(store.getState())).toEqual({});
    // The size item inside the rejected answer must not reach the data slice either, so the shape
    // has to be checked before anything is stored.
    expect(store.getState().data.sizeItem).toBeUndefined();
    expect(flag(getProductVariantByIdEndpoint('A').endpoint)).toBe(false);
  });
});
