/*
 * Checks how an endpoint's own entry and the entry under its bare action type combine when read.
 * Each case runs a list of actions into a state and then reads it through the selectors, so the
 * reducer's merging is exercised along with the lookup.
 */
import { reduce } from '@/store/testing/reduce';

import { dataApiFailure, dataApiRequest, dataApiSuccess } from './actions';
import { endpointFailureSelector, endpointSelector, loadingSelector } from './selectors';

const TYPE = 'orders/GET_ORDERS';
const KEY = `${TYPE} GET /api/v1/orders`;
/**
 * Its type begins with the same text as TYPE, so a lookup by string prefix would wrongly match it;
 * the selector compares the whole part before the first space.
 */
const OTHER = 'orders/GET_ORDERS_COUNT GET /api/v1/orders/count';
const meta = { pagy: { pages: 2 } };

// The entry under an action type alone is the feature gate's: it counts for the keys it leads.
describe("an endpoint's entry while its action waits for its feature", () => {
  it.each([
    {
      name: 'waiting shows the key loading, its old meta kept',
      actions: [
        dataApiSuccess({ endpoint: KEY, response: { meta: { [KEY]: { meta } } } }),
        dataApiRequest({ endpoint: TYPE }),
      ],
      loading: true,
      failure: undefined,
      keepsMeta: true,
    },
    {
      name: 'a feature that did not come fails the key',
      actions: [
        dataApiRequest({ endpoint: TYPE }),
        dataApiFailure({ endpoint: TYPE, failure: { kind: 'timeout' } }),
      ],
      loading: false,
      failure: { kind: 'timeout' },
    },
    {
      name: "the gate's failure wins over the key's older answer",
      actions: [
        dataApiFailure({ endpoint: KEY, failure: { kind: 'server' } }),
        dataApiFailure({ endpoint: TYPE, failure: { kind: 'offline' } }),
      ],
      loading: false,
      failure: { kind: 'offline' },
    },
    {
      name: 'once the feature is there the key reads its own run again',
      actions: [
        dataApiFailure({ endpoint: TYPE, failure: { kind: 'offline' } }),
        dataApiSuccess({ endpoint: TYPE }),
        dataApiRequest({ endpoint: KEY }),
      ],
      loading: true,
      failure: undefined,
    },
  ])('$name', ({ actions, loading, failure, keepsMeta }) => {
    // In the last case the gate's entry ends as loading false with no failure, so the key's own
    // entry is read and its request shows as loading.
    const state = reduce(actions);
    expect(Boolean(loadingSelector(state, KEY))).toBe(loading);
    expect(endpointFailureSelector(state, KEY)).toEqual(failure);
    // The gate's entry has no meta key, so spreading it over the key's own entry leaves that meta
    // in place.
    if (keepsMeta) expect(endpointSelector(state, KEY)?.meta).toEqual(meta);
    // Another type's key is not touched.
    expect(endpointSelector(state, OTHER)).toBeUndefined();
  });
});
