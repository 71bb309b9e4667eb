/**
 * @jest-environment node
 */
import { GET_ACCOUNT } from '@/store/account/actions';
import { createAppStore } from '@/store/createAppStore';
import { loadingSelector } from '@/store/data/selectors';
import { buildHttpClient } from '@/store/httpClient';
import { GET_PRODUCT_VARIANT_BY_ID } from '@/store/product/actions';
import { deferredMock, flush } from '@/store/testing/deferredMock';
import { devServerForFile } from '@/store/testing/devServerStore';
import { storeWithWatch } from '@/store/testing/storeWithWatch';
import { wireAdapter } from '@/store/testing/wireAdapter';
import { setHttpClientToken } from '@/store/tokens';

import {
  addWishlistItem,
  deleteWishlistItem,
  fetchWishlistItems,
  replaceWishListIds,
  updateSortBy,
} from './actions';
import { getWishlistItemsEndpoint, removeWishlistItemEndpoint, addWishlistItemEndpoint } from './endpoints';
import { wishlistOperations } from './logic';
import { shouldReloadProductMetaSelector, wishlistTmpIdsSelector } from './optionalSelectors';
import { manageWishListSelector, pagesSelector, wishlistIdsSelector } from './selectors';
import { issueSession } from '../../../devserver/state';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@/platform/secureStore', () => require('@/platform/testing/memorySecureStore'));
jest.mock('@/config/AppConfig', () => ({ __esModule: true, default: { API_HOST: '' } }));

const { handle, until, requests } = devServerForFile();

/**
 * A signed-in store on the dev server. It runs just the wishlist's operations; `seen` collects the
 * actions of the two listed types, so a test can check which reloads were asked for.
 */
const signedInStore = () => {
  const client = buildHttpClient({ adapter: wireAdapter, baseURL: handle.server.url });
  // The token is issued from the running server's own state, for user '1'. It has to be set before
  // the first dispatch: as the guest test below shows, a client without one sends no list request.
  setHttpClientToken(client, issueSession(handle.server.context.state, '1').access);
  return storeWithWatch(wishlistOperations, [GET_ACCOUNT, GET_PRODUCT_VARIANT_BY_ID], client);
};

describe('the wishlist against the local back-end', () => {
  it('sends the query with the default sort when the slice holds none, and stores ids and pages', async () => {
    const { store } = signedInStore();
    // The slice starts with the price sort, so the sort is cleared first to reach the fallback
    // inside the request itself.
    store.dispatch(updateSortBy(''));
    store.dispatch(fetchWishlistItems({ conditionType: 'brand_new' }));
    // The strict comparison waits for a flag that was really set to false; an undefined one does
    // not end the wait.
    await until(() => loadingSelector(store.getState(), getWishlistItemsEndpoint.endpoint) === false);

    // Page 1, size 10 and asc come from the slice's initial state, price_cents from the fallback
    // sort, and brand_new from the action.
    expect((await requests('/api/v1/account/wish_items'))[0].query).toBe(
      'search=&page[number]=1&page[size]=10&filter[type]=brand_new&order[field]=price_cents&order[order]=asc',
    );
    expect(wishlistIdsSelector(store.getState()).length).toBeGreaterThan(0);
    // Equal ids in equal order show that the answer's records were stored too, since this selector
    // looks each id up in the data slice.
    expect(manageWishListSelector(store.getState()).map((w) => w.id)).toEqual(
      wishlistIdsSelector(store.getState()),
    );
    expect(pagesSelector(store.getState())).toHaveProperty('pagy.pages');
  });

  it('an add without a flash still sets the wished sizes, reloads the variant and the account', async () => {
    const { store, seen } = signedInStore();
    store.dispatch(
      addWishlistItem({ size_item_ids: [], wishable_id: '1', wishable_type: 'ProductVariant' }, false),
    );
    // Both reloads are dispatched at the end of the success handler, so once two actions were
    // seen, the earlier steps have run as well.
    await until(() => seen.length === 2);
    const [post] = await requests('/api/v1/account/wish_items');
    expect(post.method).toBe('POST');
    // The wished sizes are taken from the request body, here an empty set.
    expect(wishlistTmpIdsSelector(store.getState())).toEqual([]);
    expect(store.getState().flash.flashText).toBeNull();
    // The order is part of the check: the variant is asked for first, then the account.
    expect(seen).toEqual([{ type: GET_PRODUCT_VARIANT_BY_ID, id: '1' }, { type: GET_ACCOUNT }]);
    expect(loadingSelector(store.getState(), addWishlistItemEndpoint.endpoint)).toBe(false);
  });

  it('a failed add flashes its failure even without the success flash', async () => {
    const { store } = signedInStore();
    // 'Nothing' is not one of the wishable types, so the cast is needed to send a body that the
    // back-end refuses.
    store.dispatch(
      addWishlistItem({ size_item_ids: ['1'], wishable_id: '1', wishable_type: 'Nothing' } as never, false),
    );
    // The error handler does not look at the action's showFlash, so passing false silences success
    // alone.
    await until(() => !!store.getState().flash.flashText);
    expect(store.getState().flash.flashText).toEqual({ id: 'wishlist.failedToAddToWishlist' });
  });

  it('a remove drops the id and then asks the product page to reload; a failure flashes the detail', async () => {
    const { store } = signedInStore();
    // The list is seeded directly, without a read, so the test knows exactly which ids it holds.
    store.dispatch(replaceWishListIds(['1', '2']));
    store.dispatch(deleteWishlistItem('1'));
    // The handler sets this flag after it has dropped the id and shown the flash, so both can be
    // checked as soon as it is true.
    await until(() => shouldReloadProductMetaSelector(store.getState()));
    expect(wishlistIdsSelector(store.getState())).toEqual(['2']);
    expect(store.getState().flash.flashText).toEqual({ id: 'wishlist.removedFromWishlist' });

    store.dispatch(deleteWishlistItem('999'));
    // The flag belongs to id 999 alone, so the earlier removal of '1', which has already finished,
    // cannot end this wait.
    await until(
      () => loadingSelector(store.getState(), removeWishlistItemEndpoint('999').endpoint) === false,
    );
    // A plain string, not a message id: the removal's errors are shown with the detail the
    // back-end sent.
    expect(store.getState().flash.flashText).toBe('Wish item not found');
    // The id is dropped in the success handler alone, so a refused removal leaves the list as it
    // was.
    expect(wishlistIdsSelector(store.getState())).toEqual(['2']);
  });
});

describe('overlapping list requests', () => {
  it('the newest query fills the list even when an older answer comes last', async () => {
    const client = buildHttpClient({ baseURL: 'http://api.test' });
    // No server checks this token; it is there so that the signed-in check lets the reads through.
    setHttpClientToken(client, 'access-1');
    const { answer } = deferredMock(client);
    const { store } = createAppStore({ httpClient: client, operations: wishlistOperations });
    const items = (...ids: string[]) => ({
      data: ids.map((id) => ({ id, type: 'wish_item', attributes: {} })),
      meta: {},
    });

    store.dispatch(fetchWishlistItems({ conditionType: 'brand_new' }));
    // Lets the first request go out before the second is dispatched, so that the two really
    // overlap.
    await flush();
    store.dispatch(fetchWishlistItems({ conditionType: 'used' }));
    await flush();
    // The newer request is answered first. The two keys differ in the filter type alone, which
    // tells the pending requests apart.
    answer(
      '/api/v1/account/wish_items?{"search":"","page":{"number":1,"size":10},"filter":{"type":"used"}',
      items('u1'),
    );
    await flush();
    // Now the older request gets its answer, after the newer one has already filled the list.
    answer(
      '/api/v1/account/wish_items?{"search":"","page":{"number":1,"size":10},"filter":{"type":"brand_new"}',
      items('n1'),
    );
    await flush();
    // Both runs asked for page 1, which replaces the whole list, so an older answer let through
    // would leave ['n1'] here.
    expect(wishlistIdsSelector(store.getState())).toEqual(['u1']);
    expect(loadingSelector(store.getState(), getWishlistItemsEndpoint.endpoint)).toBe(false);
  });
});

it('a guest asks for no wishlist: there is no account to hold one', async () => {
  // No token is set on this client, which is what makes its user a guest.
  const client = buildHttpClient({ baseURL: 'http://api.test' });
  const { pending } = deferredMock(client);
  const { store } = createAppStore({ httpClient: client, operations: wishlistOperations });
  store.dispatch(fetchWishlistItems({ conditionType: 'brand_new' }));
  await flush();
  // The check in `validate` stops the run before `request`, so nothing is left waiting for an
  // answer.
  expect(pending()).toEqual([]);
});
