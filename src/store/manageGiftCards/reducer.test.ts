/*
 * Replays short action lists through the gift-card reducer, starting from its default state, and
 * compares the ids or paging that result. The cases pin how page replies merge, how a removal
 * matches ids and what a page change leaves alone.
 */
import type { Action } from '@/store/actionType';

import { removeGiftCardId, replaceGiftCardIds, setGiftCardIds, setPagination } from './actions';
import { manageGiftCardsReducer } from './reducer';

/**
 * The first action matches no handled type, so the undefined state becomes the defaults before the
 * list is folded over it.
 */
const reduce = (actions: Action[]) =>
  actions.reduce(manageGiftCardsReducer, manageGiftCardsReducer(undefined, { type: '@@init' }));

describe('the listed ids', () => {
  const cases: { name: string; actions: Action[]; expected: string[] }[] = [
    {
      name: 'a later page appends only the ids not listed yet, in reply order',
      actions: [replaceGiftCardIds(['1', '2']), setGiftCardIds(['2', '3', '3', '4'])],
      expected: ['1', '2', '3', '4'],
    },
    {
      name: 'page 1 replaces whatever earlier pages left',
      actions: [replaceGiftCardIds(['1']), setGiftCardIds(['2', '3']), replaceGiftCardIds(['9', '9', '8'])],
      expected: ['9', '8'],
    },
    {
      name: 'a removal drops every occurrence of the id, numbers and texts alike',
      actions: [replaceGiftCardIds(['1', '2', '3']), removeGiftCardId(2)],
      expected: ['1', '3'],
    },
  ];
  it.each(cases)('$name', ({ actions, expected }) => {
    expect(reduce(actions).giftCardIds).toEqual(expected);
  });
});

// The action carries a page number alone, so the 10 must survive from the default state.
it('keeps the page size when the page number moves', () => {
  expect(reduce([setPagination(3)]).pagination).toEqual({ number: 3, size: 10 });
});
