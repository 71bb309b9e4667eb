/*
 * Replays lists of actions through the reducers and checks whose data the selectors hand back. A
 * start action such as getProductVariantOutfit names the owner of a slot, and the set or reset
 * action after it fills that slot without naming anyone, so the order of the actions is what
 * decides each result. No request is sent; the set actions take the place of an answer. Cases that
 * read outfits or used variants first load the records behind the ids with a data success action.
 */
import type { Action } from '@/store/actionType';
import { fetchRelatedListings, setRelatedListings } from '@/store/buyNow/actions';
import { ownRelatedListingsSelector } from '@/store/buyNow/selectors';
import { dataApiSuccess } from '@/store/data/actions';
import type { NormalizedDocument } from '@/store/data/types';
import { normalizeDocument } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';
import { reduce } from '@/store/testing/reduce';

import {
  getProductVariantOutfit,
  getProductVariantPriceChart,
  getUsedProductVariants,
  resetUsedProductVariantIds,
  setProductVariantOutfitsIds,
  setProductVariantPriceChartIds,
  setUsedProductVariantIds,
} from './actions';
import { priceChartKey } from './blockOwners';
import { ownOutfitsSelector, ownPriceChartSelector, ownUsedProductVariantsSelector } from './selectors';

/**
 * The id lists carry ids alone, so the cases dispatch these records first for the selectors to
 * return entries that idsOf can read.
 */
const photos = (ids: string[]) =>
  dataApiSuccess({
    endpoint: 'test',
    response: normalizeDocument({
      data: ids.map((id) => ({ id, type: 'outfit_image', attributes: { imageUrl: `/o/${id}.png` } })),
    }),
  });
const used = (ids: string[]) =>
  dataApiSuccess({
    endpoint: 'test',
    response: normalizeDocument({
      data: ids.map((id) => ({ id, type: 'used_product_variant', attributes: { name: `L${id}` } })),
    }),
  });
/**
 * Of these two fields only number decides whether a used-variants request starts its list again;
 * size plays no part in that.
 */
const page = (number: number) => ({ number, size: 25 });
const idsOf = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('single-slot block lists belong to the request that filled them', () => {
  const cases: { name: string; actions: Action[]; read: (s: RootState) => string[]; expected: string[] }[] = [
    {
      name: 'a page sees the list fetched for its own variant',
      actions: [photos(['1', '2']), getProductVariantOutfit('A'), setProductVariantOutfitsIds(['1', '2'])],
      read: (s) => idsOf(ownOutfitsSelector(s, 'A')),
      expected: ['1', '2'],
    },
    {
      name: 'a page below sees nothing once the page above fetched its own',
      actions: [
        photos(['1', '2', '3']),
        getProductVariantOutfit('A'),
        setProductVariantOutfitsIds(['1', '2']),
        getProductVariantOutfit('B'),
        setProductVariantOutfitsIds(['3']),
      ],
      // The slot holds ['3'] by now, but its owner went from A to B when the second request
      // started, so A reads an empty list and not B's photo.
      read: (s) => idsOf(ownOutfitsSelector(s, 'A')),
      expected: [],
    },
    {
      name: 'the page above sees only its own list',
      actions: [
        photos(['1', '2', '3']),
        getProductVariantOutfit('A'),
        setProductVariantOutfitsIds(['1', '2']),
        getProductVariantOutfit('B'),
        setProductVariantOutfitsIds(['3']),
      ],
      read: (s) => idsOf(ownOutfitsSelector(s, 'B')),
      expected: ['3'],
    },
    {
      name: 'a fetch that fails leaves nothing of the list before it',
      actions: [
        photos(['1']),
        getProductVariantOutfit('A'),
        setProductVariantOutfitsIds(['1']),
        getProductVariantOutfit('A'),
      ],
      // The owner is still A here, so the empty result comes from the second start having cleared
      // the slot. No set action follows it, which is how a failed fetch looks to the reducers.
      read: (s) => idsOf(ownOutfitsSelector(s, 'A')),
      expected: [],
    },
    {
      name: 'a later used page appends to the list of the same variant',
      actions: [
        used(['1', '2', '3']),
        getUsedProductVariants({ id: 'A', page: page(1) }),
        resetUsedProductVariantIds(['1', '2']),
        getUsedProductVariants({ id: 'A', page: page(2) }),
        setUsedProductVariantIds(['2', '3']),
      ],
      // Page 2 is no fresh start, so ['1', '2'] survives it. Id 2 then arrives a second time with
      // ['2', '3'] and is kept once.
      read: (s) => idsOf(ownUsedProductVariantsSelector(s, 'A')),
      expected: ['1', '2', '3'],
    },
  ];
  it.each(cases)('$name', ({ actions, read, expected }) => {
    expect(read(reduce(actions))).toEqual(expected);
  });

  it('keys the price chart by variant and period', () => {
    const state = reduce([
      getProductVariantPriceChart({ id: 'A', period: 'one_month' }),
      setProductVariantPriceChartIds([]),
    ]);
    expect(ownPriceChartSelector(state, priceChartKey('A', 'one_month'))).toBeDefined();
    // The owner is the joined key 'A|one_month'. It was written by the start action, since the set
    // action carries neither variant nor period.
    expect(state.product.blockOwners.priceChart).toBe(priceChartKey('A', 'one_month'));
    expect(ownPriceChartSelector(state, priceChartKey('A', '')).priceChart).toEqual([]);
  });

  it('gives a listing page only the related listings fetched for it', () => {
    const document = normalizeDocument({
      data: [{ id: '9', type: 'available_listing', attributes: { name: 'X' } }],
    }) as NormalizedDocument;
    const state = reduce([fetchRelatedListings('5'), setRelatedListings(document)]);
    expect(idsOf(ownRelatedListingsSelector(state, '5') as { id: string }[])).toEqual(['9']);
    expect(ownRelatedListingsSelector(state, '6')).toEqual([]);
    // The reducers go on from the earlier state. The start for 6 alone takes the list away from 5,
    // before any answer to it.
    expect(ownRelatedListingsSelector(reduce([fetchRelatedListings('6')], state), '5')).toEqual([]);
  });
});
