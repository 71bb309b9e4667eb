/*
 * Checks which loading places the catalog home keeps, by replaying actions into a state and asking
 * the selectors about it. Each table row is a short history of actions with the answers expected
 * after it. An empty history stands for the first frame, before any request was sent.
 */
import type { Action } from '@/store/actionType';
import { dataApiFailure, dataApiRequest, dataApiSuccess } from '@/store/data/actions';
import { reduce } from '@/store/testing/reduce';

import { setCategoryStrategy, setPromoCategoriesIds, setRootProductCategoryId } from './actions';
import { getBannersEndpoint, getCategoriesEndpoint, getPromoCategoriesEndpoint } from './endpoints';
import {
  isBannersLoadingSelector,
  isSubCategoryStripPendingSelector,
  isSubCategoryStripReservedSelector,
} from './requestSelectors';

const promo = getPromoCategoriesEndpoint.endpoint;
/**
 * The response is keyed by type and then by id; the id 7 has to match the one given to
 * setPromoCategoriesIds below, or the strip would find no category to draw.
 */
const promoCategory = {
  endpoint: promo,
  response: { promoCategory: { 7: { id: '7', type: 'promoCategory', attributes: { name: 'Grails' } } } },
};

// The catalog home keeps the places of the blocks above its cards from its first frame on.
describe('the places kept above the cards', () => {
  // Loading ends only when the request's flag is false. A request never sent has no such flag, so
  // it counts as loading like a running one, while a failure ends it.
  it.each<{ name: string; actions: Action[]; isLoading: boolean }>([
    { name: 'before the banners are asked for', actions: [], isLoading: true },
    {
      name: 'while they load',
      actions: [dataApiRequest({ endpoint: getBannersEndpoint.endpoint })],
      isLoading: true,
    },
    {
      name: 'once they failed',
      actions: [dataApiFailure({ endpoint: getBannersEndpoint.endpoint })],
      isLoading: false,
    },
  ])('banners: loading $name', ({ actions, isLoading }) => {
    expect(isBannersLoadingSelector(reduce(actions))).toBe(isLoading);
  });

  // Rows without a setCategoryStrategy action run under trending, the strategy the reducer starts
  // with. The category row has to set the strategy to null before its root id 2 can be the choice.
  it.each<{ name: string; actions: Action[]; isPending: boolean; isReserved: boolean }>([
    { name: 'trending before its promo categories answer', actions: [], isPending: true, isReserved: true },
    {
      name: 'trending with its promo categories',
      actions: [dataApiSuccess(promoCategory), setPromoCategoriesIds(['7'])],
      isPending: false,
      isReserved: true,
    },
    {
      name: 'trending without any',
      actions: [dataApiSuccess({ endpoint: promo })],
      isPending: false,
      isReserved: false,
    },
    {
      name: 'drops before its categories answer',
      actions: [setCategoryStrategy('drops')],
      isPending: true,
      isReserved: true,
    },
    {
      name: 'drops after they answered',
      actions: [setCategoryStrategy('drops'), dataApiSuccess({ endpoint: getCategoriesEndpoint.endpoint })],
      isPending: false,
      isReserved: false,
    },
    {
      name: 'sale, which has no strip',
      actions: [setCategoryStrategy('sale')],
      isPending: false,
      isReserved: false,
    },
    {
      name: 'a category before its sub-categories answer',
      actions: [setCategoryStrategy(null), setRootProductCategoryId(2)],
      isPending: true,
      isReserved: true,
    },
  ])('strip: $name', ({ actions, isPending, isReserved }) => {
    const state = reduce(actions);
    expect(isSubCategoryStripPendingSelector(state)).toBe(isPending);
    // Pending always implies reserved. The two differ only once the request has answered: reserved
    // then stays true if there are categories, as in the row with promo category 7.
    expect(isSubCategoryStripReservedSelector(state)).toBe(isReserved);
  });
});
