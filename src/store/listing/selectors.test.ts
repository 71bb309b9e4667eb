/*
 * Checks the listing selectors against state built by running real actions through the reducers,
 * so a change in a reducer can fail these tests as well as one in a selector. The helpers at the
 * top imitate server answers and photo picks. The cases then cover the submit guard, the grouping,
 * photo slot and quantity helpers, and the text shown for a size.
 */
import type { Action } from '@/store/actionType';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { getSizeItemsEndpoint } from '@/store/product/endpoints';
import { reduce } from '@/store/testing/reduce';

import {
  addListingType,
  addNewListing,
  setListingAgreement,
  setListingDefectsIds,
  setListingPhoto,
  setListingPhotoGuideId,
  setPriceForListing,
} from './actions';
import {
  generateOtherPhotos,
  groupedListingsSelector,
  isSubmitListingDisabledSelector,
  listingSizeTextSelector,
  sumListingQuantities,
} from './selectors';

/**
 * Puts a guide and its items into the data store. It is not yet the listing's guide:
 * setListingPhotoGuideId('g1') must also run before the selectors find it.
 */
const guide = (itemIds: string[]) =>
  dataApiSuccess({
    endpoint: 'guide',
    response: normalizeDocument({
      data: {
        id: 'g1',
        type: 'photo_guide',
        attributes: { title: 'Guide' },
        relationships: {
          photo_guide_items: { data: itemIds.map((id) => ({ id, type: 'photo_guide_item' })) },
        },
      },
      included: itemIds.map((id) => ({ id, type: 'photo_guide_item', attributes: { title: `item ${id}` } })),
    }),
  });

/**
 * Only stores the defect entity; setListingDefectsIds ties it to the listing, and its id d1 then
 * doubles as the id of its photo slot.
 */
const defects = dataApiSuccess({
  endpoint: 'defects',
  response: normalizeDocument({ data: [{ id: 'd1', type: 'defect', attributes: { title: 'Scuff' } }] }),
});

/**
 * The guard looks only at which slot ids are present, so the image and preview values are mere
 * fillers.
 */
const photo = (id: string) => setListingPhoto({ id, image: '{}', previewUri: `blob:${id}` });
/**
 * Six guide items leave 10 - 6 = 4 extra slots, other_id_1 to other_id_4, so a photo in the first
 * extra slot counts.
 */
const SIX_ITEMS = ['1', '2', '3', '4', '5', '6'];

describe('the submit guard', () => {
  // The price is text, as a seller types it, so these cases also cover its conversion to a number.
  const priced = [
    addNewListing({ productVariantId: '7', sizeItemId: '40' }),
    setPriceForListing({ productVariantId: '7', sizeItemId: '40', salePriceCents: '120.50' }),
  ];
  // Everything a used listing needs except the agreement and a photo. Cases that spread this list
  // and then add another listing type rely on the later action winning.
  const used = [
    guide(SIX_ITEMS),
    setListingPhotoGuideId('g1'),
    defects,
    setListingDefectsIds(['d1']),
    addListingType({ listingType: 'used' }),
  ];
  // Each case changes one condition of the guard: the agreement, a price above zero, a guide or
  // extra photo unless brand new, and a defect photo for a listing new with defects.
  const cases: { name: string; actions: Action[]; isDisabled: boolean }[] = [
    {
      name: 'without the agreement',
      actions: [...priced, addListingType({ listingType: 'brand_new' })],
      isDisabled: true,
    },
    {
      name: 'brand new, agreed, no photos',
      actions: [...priced, addListingType({ listingType: 'brand_new' }), setListingAgreement(true)],
      isDisabled: false,
    },
    {
      name: 'brand new with a line priced 0.00',
      actions: [
        addNewListing({ productVariantId: '7', sizeItemId: '40' }),
        setPriceForListing({ productVariantId: '7', sizeItemId: '40', salePriceCents: '0.00' }),
        addListingType({ listingType: 'brand_new' }),
        setListingAgreement(true),
      ],
      isDisabled: true,
    },
    {
      name: 'used with its only photo in the first extra slot',
      actions: [...priced, ...used, setListingAgreement(true), photo('other_id_1')],
      isDisabled: false,
    },
    {
      name: 'used with its only photo in a defect slot',
      actions: [...priced, ...used, setListingAgreement(true), photo('d1')],
      isDisabled: true,
    },
    {
      name: 'no listing type counts as not brand new',
      actions: [...priced, setListingAgreement(true)],
      isDisabled: true,
    },
    {
      name: 'new with defects with a guide photo only',
      actions: [
        ...priced,
        ...used,
        addListingType({ listingType: 'new_with_defect' }),
        setListingAgreement(true),
        photo('3'),
      ],
      isDisabled: true,
    },
    {
      name: 'new with defects with a guide and a defect photo',
      actions: [
        ...priced,
        ...used,
        addListingType({ listingType: 'new_with_defect' }),
        setListingAgreement(true),
        photo('3'),
        photo('d1'),
      ],
      isDisabled: false,
    },
  ];
  it.each(cases)('$name: disabled $isDisabled', ({ actions, isDisabled }) =>
    expect(isSubmitListingDisabledSelector(reduce(actions))).toBe(isDisabled),
  );

  it('a guide of ten items leaves no extra slot to count', () => {
    const ten = Array.from({ length: 10 }, (_, i) => String(i + 1));
    const state = reduce([
      ...priced,
      guide(ten),
      setListingPhotoGuideId('g1'),
      addListingType({ listingType: 'used' }),
      setListingAgreement(true),
      photo('other_id_1'),
    ]);
    // Ten items use up the total of ten, so other_id_1 is no slot of this guide and its photo does
    // not open the guard.
    expect(isSubmitListingDisabledSelector(state)).toBe(true);
  });
});

describe('derived values', () => {
  it('groups lines by variant, whole-number ids first in ascending order', () => {
    // The sizes follow the index: 12 gets 40, a gets 41, 3 gets 42 and the second 12 gets 43.
    // Group 12 must therefore hold 40 and 43, in the order they were added.
    const state = reduce(
      ['12', 'a', '3', '12'].map((id, i) =>
        addNewListing({ productVariantId: id, sizeItemId: String(40 + i) }),
      ),
    );
    const groups = groupedListingsSelector(state);
    // JavaScript objects list whole-number keys first in ascending order, so 3 comes before 12
    // although it was added later.
    expect(Object.keys(groups)).toEqual(['3', '12', 'a']);
    expect(groups['12'].map((line) => line.sizeItemId)).toEqual(['40', '43']);
  });

  // Three items leave 10 - 3 = 7 slots, none with a total of 5 leave 5, and twelve exceed the
  // default total, so nothing is added and no item is cut.
  it.each([
    { name: '3 items and the default total', items: 3, total: undefined, ids: [1, 2, 3, 4, 5, 6, 7] },
    { name: 'no items and 5', items: 0, total: 5, ids: [1, 2, 3, 4, 5] },
    { name: '12 items', items: 12, total: undefined, ids: [] },
  ])('generateOtherPhotos of $name', ({ items, total, ids }) => {
    const given = Array.from({ length: items }, (_, i) => ({ id: `g${i}` }));
    const result = generateOtherPhotos(given, total);
    expect(result.slice(0, items)).toEqual(given);
    expect(result.slice(items).map((item) => item.id)).toEqual(ids.map((n) => `other_id_${n}`));
    // The case of twelve items has no made-up slot whose shape could be checked.
    if (ids.length)
      expect(result[items]).toEqual({
        id: 'other_id_1',
        title: 'other 1',
        description: 'other 1',
        photoUrl: '',
      });
  });

  it('sums quantities', () => {
    const line = (quantity: number) => ({
      quantity,
      salePriceCents: 0,
      preferredIncomeCents: 0,
      productVariantId: 1,
      sizeItemId: 1,
    });
    expect([sumListingQuantities([line(2), line(3)]), sumListingQuantities([])]).toEqual([5, 0]);
  });
});

describe('the size text of a line', () => {
  // The server names the metric as the size pickers read it ("EU", "US_M"); the keys are camel case.
  it.each([
    { metric: 'EU', expected: '42' },
    { metric: 'eu', expected: '42' },
    { metric: 'US_M', expected: '8.5' },
    { metric: 'UK', expected: '' },
  ])('reads "$metric" as "$expected"', ({ metric, expected }) => {
    const { endpoint } = getSizeItemsEndpoint;
    // The default metric travels in the meta of the size items answer, which the selector looks up
    // by this same endpoint.
    const sizes = dataApiSuccess({
      endpoint,
      response: normalizeDocument(
        {
          data: [{ id: '40', type: 'size_item', attributes: { data: { eu: '42', us_m: '8.5' } } }],
          meta: { default_size_metric: metric },
        },
        { endpoint },
      ),
    });
    // No variant is passed, so the metric comes from the answer's meta. For UK the size has no
    // matching key, and the result is an empty text instead of undefined.
    expect(listingSizeTextSelector(reduce([sizes]), '40')).toBe(expected);
  });
});
