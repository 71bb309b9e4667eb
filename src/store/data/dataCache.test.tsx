/*
 * Tests the way of an answer through the entity cache: normalizeDocument turns a JSON:API document
 * into entities by kind and id, the data reducer merges them, and buildEntities puts an entity
 * back together with its relationships. Beside the entities the cache keeps a loading flag and the
 * meta of each endpoint key, which the selectors and the useLoading hook read. The early tests
 * look at the normalized form and the later ones at state built by replaying actions, so a change
 * in normalizing can fail tests in several groups.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { Action } from '@/store/actionType';
import { endpoint } from '@/store/endpoint';
import { buildEntities, normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import { rootReducer } from '@/store/rootReducer';
import { productVariantPriceChartRoute } from '@/store/routes';

import { dataApiFailure, dataApiRequest, dataApiSuccess, dataDelete } from './actions';
import { dataReducer } from './reducer';
import { endpointMetaSelector, loadingSelector } from './selectors';
import type { DataState } from './types';
import { useLoading } from './useLoading';
import { document, linkage, resource } from '../../../devserver/jsonapi';

/**
 * Written as action type, method and path. The tests only need the request and its answer to carry
 * the same text.
 */
const KEY = 'catalog/GET_CATALOG GET /api/v1/catalogs';

/**
 * Passing undefined with a made-up action type yields the reducer's own initial state, from which
 * the given actions are replayed in order.
 */
const reduce = (...actions: Action[]): DataState =>
  actions.reduce<DataState>(
    (state, action) => dataReducer(state, action),
    dataReducer(undefined, { type: '@@init' }),
  );

/**
 * The key is passed twice: normalizing files the meta under it, and the action uses it to end the
 * loading.
 */
const success = (doc: JsonApiDocument, key = KEY) =>
  dataApiSuccess({ endpoint: key, response: normalizeDocument(doc, { endpoint: key }) });

/**
 * Covers the three relationship forms: product 1 has a single brand and a list of images, product
 * 2 a brand that is explicitly null. The merge test below sends product 1 again and relies on
 * these values.
 */
const firstPage = document(
  [
    resource(
      'product_variant',
      1,
      { name: 'Runner', lowestPriceCents: 12000, sizes: ['40', '41', '42'], stats: { views: 5, likes: 2 } },
      {
        brand: { data: linkage('brand', 7) },
        productImages: { data: [linkage('product_image', 10), linkage('product_image', 11)] },
      },
    ),
    resource(
      'product_variant',
      2,
      { name: 'Court', lowestPriceCents: 9000, sizes: ['38'] },
      { brand: { data: null } },
    ),
  ],
  {
    included: [
      resource('brand', 7, { name: 'Acme' }),
      resource('product_image', 10, { url: 'a.png' }),
      resource('product_image', 11, { url: 'b.png' }),
    ],
    meta: { pagy: { page: 1, pages: 2, count: 3 } },
  },
);

describe('normalizeDocument', () => {
  it('keys kinds, attributes and relationships in lower camel case', () => {
    const normalized = normalizeDocument(firstPage);
    expect(Object.keys(normalized).sort()).toEqual(['brand', 'productImage', 'productVariant']);
    // Ids are text in the entity and in its links, and a link's type is renamed just like the
    // kind, so that a link can be looked up in the cache directly.
    expect(normalized.productVariant?.['1']).toEqual({
      id: '1',
      type: 'productVariant',
      attributes: {
        name: 'Runner',
        lowestPriceCents: 12000,
        sizes: ['40', '41', '42'],
        stats: { views: 5, likes: 2 },
      },
      relationships: {
        brand: { data: { id: '7', type: 'brand' } },
        productImages: {
          data: [
            { id: '10', type: 'productImage' },
            { id: '11', type: 'productImage' },
          ],
        },
      },
    });
    // The document has a meta, but no endpoint was given, so there is no key to file it under.
    expect(normalized.meta).toBeUndefined();
  });

  it('leaves keys that are data, not names, as the back-end sent them', () => {
    const normalized = normalizeDocument(
      document(resource('size_chart', 3, { prices_by_size: { '10_5': 120, eu_42: 90, EUR: 1 } })),
    );
    // Keys are judged one at a time: prices_by_size becomes pricesBySize, and eu_42 loses its
    // underscore, but '10_5' and 'EUR' stay as they are. Code that looks up a price by size has to
    // use the resulting spelling.
    expect((normalized.sizeChart?.['3'] as { attributes: unknown }).attributes).toEqual({
      pricesBySize: { '10_5': 120, eu42: 90, EUR: 1 },
    });
  });

  it('keeps a null id under "null" and the meta under the full key, query included', () => {
    // The two descriptors share type, method and product and differ only in the period they ask
    // for.
    const month = endpoint(
      'product/GET_PRODUCT_VARIANT_PRICE_CHART',
      'GET',
      productVariantPriceChartRoute(5, 'one_month'),
    );
    const year = endpoint(
      'product/GET_PRODUCT_VARIANT_PRICE_CHART',
      'GET',
      productVariantPriceChartRoute(5, 'one_year'),
    );
    const doc = (points: number) => ({
      data: { id: null, type: 'app_versions', attributes: { ios_version: '2.0.0' } },
      meta: { points_count: points },
    });
    let state = reduce(success(doc(30), month.endpoint));
    state = dataReducer(state, success(doc(12), year.endpoint));

    // The unquoted null is an ordinary object key, the text 'null', and the entity's id becomes
    // that text too. Both answers therefore land on one entity.
    expect(state.appVersions).toEqual({
      null: { id: 'null', type: 'appVersions', attributes: { iosVersion: '2.0.0' } },
    });
    // The meta stays apart although the entity is shared: 30 points for the month and 12 for the
    // year. With a key that left out the query, the second answer would replace the first.
    expect(state.meta[month.endpoint]).toEqual({ loading: false, meta: { pointsCount: 30 } });
    expect(state.meta[year.endpoint]).toEqual({ loading: false, meta: { pointsCount: 12 } });
  });
});

describe('entity cache', () => {
  it('builds a merged document back with its relationships, in id order and with gaps', () => {
    const state = reduce(success(firstPage));
    // Asks for '2', for '99', which is not cached, and for the number 1. The result keeps that
    // order, with undefined in the place of '99', and the number finds the entity stored under
    // '1'.
    const built = buildEntities(state, 'productVariant', ['2', '99', 1]);

    expect(built[1]).toBeUndefined();
    // Attributes and relationships lie flat beside the id, and the type is dropped. A null link
    // stays null, which tells a known absence from a relationship that was never sent.
    expect(built[0]).toEqual({ id: '2', name: 'Court', lowestPriceCents: 9000, sizes: ['38'], brand: null });
    expect(built[2]).toMatchObject({
      id: '1',
      name: 'Runner',
      brand: { id: '7', name: 'Acme' },
      productImages: [
        { id: '10', url: 'a.png' },
        { id: '11', url: 'b.png' },
      ],
    });
    // A single id gives one entity or undefined, while leaving the ids out gives every entity of
    // the kind, and an empty list for an unknown kind.
    expect(buildEntities(state, 'brand', '7')).toEqual({ id: '7', name: 'Acme' });
    expect(buildEntities(state, 'brand', '8')).toBeUndefined();
    expect(buildEntities(state, 'productVariant').map((item) => item.id)).toEqual(['1', '2']);
    expect(buildEntities(state, 'wishItem')).toEqual([]);
  });

  it('merges a later page without losing earlier entities, replacing lists whole', () => {
    // Sends product 1 again with a new price, shorter lists, part of its stats and no name.
    const secondPage = document(
      [
        resource(
          'product_variant',
          1,
          { lowestPriceCents: 11000, sizes: ['44'], stats: { views: 6 } },
          {
            productImages: { data: [linkage('product_image', 11)] },
            brand: { data: null },
          },
        ),
        resource('product_variant', 3, { name: 'Trail' }),
      ],
      { meta: { pagy: { page: 2, pages: 2 } } },
    );
    const state = reduce(success(firstPage), success(secondPage));
    const runner = buildEntities(state, 'productVariant', '1');

    expect(Object.keys(state.productVariant ?? {}).sort()).toEqual(['1', '2', '3']);
    // Objects merge by key, so stats { views: 5, likes: 2 } and { views: 6 } give { views: 6,
    // likes: 2 }. Lists are replaced: merging sizes by position would leave ['44', '41', '42'].
    // The name was not sent and is kept, while the null brand was sent and overwrites the earlier
    // one.
    expect(runner).toEqual({
      id: '1',
      name: 'Runner',
      lowestPriceCents: 11000,
      sizes: ['44'],
      stats: { views: 6, likes: 2 },
      brand: null,
      productImages: [{ id: '11', url: 'b.png' }],
    });
    // A meta key that only the earlier answer of this key brought stays readable.
    expect(state.meta[KEY]?.meta).toEqual({ pagy: { page: 2, pages: 2, count: 3 } });
  });

  it('gives a relationship to an entity that is not cached as its id only', () => {
    // Links to listing 9 without including it, so the cache knows the link but not the entity.
    const doc = {
      data: {
        id: 4,
        type: 'cart_item',
        attributes: {},
        relationships: { listing: { data: { id: 9, type: 'listing' } } },
      },
    };
    const state = reduce(success(doc));
    // A reader of a relationship must therefore be ready for an object with nothing but an id.
    expect(buildEntities(state, 'cartItem', '4')).toEqual({ id: '4', listing: { id: '9' } });
  });

  it('builds entities that point at each other without looping', () => {
    const doc = {
      data: {
        id: 1,
        type: 'account',
        attributes: {},
        relationships: { user_profile: { data: { id: 2, type: 'user_profile' } } },
      },
      included: [
        {
          id: 2,
          type: 'user_profile',
          attributes: {},
          relationships: { account: { data: { id: 1, type: 'account' } } },
        },
      ],
    };
    const account = buildEntities(reduce(success(doc)), 'account', '1') as unknown as {
      userProfile: { account: unknown };
    };
    // toBe asks for the very same object: account 1 leads to profile 2 and back to the first
    // account, not to a copy. Such a result cannot be passed to JSON.stringify, which throws on a
    // cycle.
    expect(account.userProfile.account).toBe(account);
  });
});

describe('endpoint meta', () => {
  type Step = {
    name: string;
    actions: Action[];
    loading: boolean | undefined;
    meta?: unknown;
  };
  // An answer with meta but no entities, so these cases concern the endpoint entry alone.
  const withMeta = success(document([], { meta: { pagy: { page: 1 } } }));
  const cases: Step[] = [
    { name: 'a request raises the flag', actions: [dataApiRequest({ endpoint: KEY })], loading: true },
    {
      name: 'a success without response only ends the loading',
      actions: [dataApiRequest({ endpoint: KEY }), dataApiSuccess({ endpoint: KEY })],
      loading: false,
    },
    {
      name: 'a failure of a key never requested creates its entry, lowered',
      actions: [dataApiFailure({ endpoint: KEY })],
      loading: false,
    },
    {
      name: 'a new request keeps the earlier meta readable',
      actions: [withMeta, dataApiRequest({ endpoint: KEY })],
      loading: true,
      meta: { pagy: { page: 1 } },
    },
    {
      name: 'a failure keeps the earlier meta',
      actions: [withMeta, dataApiRequest({ endpoint: KEY }), dataApiFailure({ endpoint: KEY })],
      loading: false,
      meta: { pagy: { page: 1 } },
    },
  ];

  it.each(cases)('$name', ({ actions, loading, meta }) => {
    const data = reduce(...actions);
    // Holds only the data slice; the cast lets it pass for a whole root state.
    const state = { data } as Parameters<typeof loadingSelector>[0];
    expect(loadingSelector(state, KEY)).toBe(loading);
    // Rows without a meta expect undefined here, so they also check that none appears.
    expect(endpointMetaSelector(state, KEY)).toEqual(meta);
  });

  it('keeps the flags of two ids of one route apart', () => {
    // Type and method are equal; only the id in the path tells the two keys apart.
    const one = endpoint('x/GET', 'GET', '/api/v1/reviews/1');
    const two = endpoint('x/GET', 'GET', '/api/v1/reviews/2');
    const data = reduce(dataApiRequest({ endpoint: one.endpoint }));
    const state = { data } as Parameters<typeof loadingSelector>[0];
    expect(loadingSelector(state, one.endpoint)).toBe(true);
    // A key that was never requested has no entry, so its flag is undefined and not false. That is
    // why callers needing a boolean wrap the selector in Boolean.
    expect(loadingSelector(state, two.endpoint)).toBeUndefined();
  });

  it('removes entities only on an explicit delete', () => {
    // The second delete names a kind the cache does not have, and must not leave an empty entry
    // for it.
    const state = reduce(
      success(firstPage),
      dataDelete({ kind: 'productVariant', ids: ['1'] }),
      dataDelete({ kind: 'nothing', ids: ['1'] }),
    );
    expect(Object.keys(state.productVariant ?? {})).toEqual(['2']);
    expect(state.nothing).toBeUndefined();
  });
});

describe('useLoading', () => {
  const descriptor = endpoint('x/GET_REVIEWS', 'GET', '/api/v1/reviews');
  // Makes a new store for each call and returns it next to the hook's result, so a test can
  // dispatch to the store the hook reads.
  const render = (target?: typeof descriptor) => {
    const store = createStore(rootReducer);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useLoading(target), { wrapper }) };
  };

  it('follows the flag of its descriptor', () => {
    const { store, result, rerender } = render(descriptor);
    // The hook already gives false before the first request, where the selector would give
    // undefined.
    expect(result.current).toBe(false);
    store.dispatch(dataApiRequest({ endpoint: descriptor.endpoint }));
    // The dispatch comes from outside React, so the hook is rendered again before its result is
    // read.
    rerender({});
    expect(result.current).toBe(true);
  });

  it('is false without a descriptor', () => {
    const { store, result } = render(undefined);
    // Raises a flag in the store on purpose, so the test shows that a hook without a descriptor
    // follows no key at all.
    store.dispatch(dataApiRequest({ endpoint: descriptor.endpoint }));
    expect(result.current).toBe(false);
  });
});
