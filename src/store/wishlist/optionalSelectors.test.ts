/*
 * Checks the two selectors that must work with or without the wishlist slice in the state: they
 * give defaults while it is absent and its own values once it is there.
 */
import { shouldReloadProductMetaSelector, wishlistTmpIdsSelector } from './optionalSelectors';
import { wishlistReducer } from './reducer';

/**
 * An action type the reducer does not handle yields its initial state, which the loaded case then
 * builds on.
 */
const loaded = wishlistReducer(undefined, { type: '@@INIT' });

describe('wishlist reads that do not wait for its feature', () => {
  it.each([
    { name: 'before the feature loads', state: {}, ids: [], shouldReload: false },
    {
      name: 'once it has loaded',
      state: {
        wishlist: {
          ...loaded,
          shouldReloadProductMeta: true,
          wishlistItems: { ...loaded.wishlistItems, tmpWishedProductIds: ['4'] },
        },
      },
      ids: ['4'],
      shouldReload: true,
    },
  ])('$name', ({ state, ids, shouldReload }) => {
    expect(wishlistTmpIdsSelector(state)).toEqual(ids);
    expect(shouldReloadProductMetaSelector(state)).toBe(shouldReload);
  });

  it('gives the same empty list each time, so a screen reading it does not draw again', () => {
    // `toBe` compares identity: a fresh `[]` made on each call would pass `toEqual` but fail here.
    expect(wishlistTmpIdsSelector({})).toBe(wishlistTmpIdsSelector({}));
  });
});
