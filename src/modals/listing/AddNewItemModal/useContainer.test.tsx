/*
 * Runs the sell sheet's useContainer against a real app store and checks the state and navigation
 * calls it leaves behind. setup loads one product, picks a size and renders the hook; each test
 * then calls handlers inside act. Navigation is mocked, while the store's reducers and selectors
 * take part in the results.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { LOCALE } from '@/messages';
import { messages } from '@/messages/en';
import { navigate } from '@/routing/navigationService';
import { createAppStore } from '@/store/createAppStore';
import { dataApiSuccess } from '@/store/data/actions';
import { normalizeDocument } from '@/store/jsonApi';
import { addListingSizeIdCreation, addNewListing, setListingProductVariantId } from '@/store/listing/actions';

import { useContainer } from './useContainer';

// Jest lifts this call above the imports, so the hook and the tests share the same mocked
// navigate.
jest.mock('@/routing/navigationService', () => ({ navigate: jest.fn() }));

/**
 * asksConditions sets the questionnaire flag of product 7 and so chooses between the path through
 * the condition steps and the short one. Product, id and size are in the store before the hook
 * renders, so its first render already sees them.
 */
const setup = (asksConditions: boolean) => {
  const { store } = createAppStore({ operations: [] });
  // The attribute is written in snake case while the hook reads itemConditionsQuestionnaires, so
  // the normalizing step is exercised too.
  store.dispatch(
    dataApiSuccess({
      endpoint: 'catalog',
      response: normalizeDocument({
        data: {
          id: '7',
          type: 'stripped_product_variant',
          attributes: {
            name: 'Runner',
            image_url: 'https://img/7.png',
            item_conditions_questionnaires: asksConditions,
          },
        },
      }),
    }),
  );
  store.dispatch(setListingProductVariantId('7'));
  store.dispatch(addListingSizeIdCreation({ sizeId: '40' }));
  const onCloseModal = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale={LOCALE} messages={messages}>
        {children}
      </IntlProvider>
    </Provider>
  );
  const { result } = renderHook(() => useContainer({ productVariantId: '7', onCloseModal }), { wrapper });
  return { store, result, onCloseModal };
};

// Clears the recorded calls, so a navigate call from one test cannot satisfy an expectation in the
// next.
afterEach(() => jest.clearAllMocks());

describe('the sell sheet', () => {
  it('sells a product without questionnaires brand new in a good box, also on a second pass', () => {
    const { store, result } = setup(false);
    act(() => result.current.onSelectSizeHandler());
    // A second act of its own, so result.current is read again after the first pass has rendered.
    act(() => result.current.onSelectSizeHandler());
    expect(store.getState().listing).toMatchObject({
      listingType: 'brand_new',
      boxCondition: ['good'],
      listingCreationStatus: 'offerSuggest',
    });
  });

  it.each([
    { name: 'with questionnaires returns to the box condition', asks: true, step: 'boxCondition', lines: 1 },
    { name: 'without them starts again from the size', asks: false, step: 'size', lines: 0 },
  ])('back from the offer suggestion $name', ({ asks, step, lines }) => {
    const { store, result } = setup(asks);
    // One line exists before going back. With questionnaires only the step changes and the line
    // stays (1); without them the reset empties the list (0).
    act(() => store.dispatch(addNewListing({ productVariantId: '7', sizeItemId: '40' })));
    act(() => result.current.onOfferSuggestBackHandler());
    expect(store.getState().listing.listingCreationStatus).toBe(step);
    expect(store.getState().listing.listings).toHaveLength(lines);
  });

  it('continue adds the first line and opens the create-listing screen under the type’s title', () => {
    const { store, result } = setup(false);
    // The size step has to run first: it stores the brand-new type from which the screen title is
    // chosen.
    act(() => result.current.onSelectSizeHandler());
    act(() => result.current.onOfferSuggestContinue());
    expect(store.getState().listing.listings).toEqual([
      { salePriceCents: 0, preferredIncomeCents: 0, quantity: 1, productVariantId: '7', sizeItemId: '40' },
    ]);
    expect(navigate).toHaveBeenCalledWith('CreateListing', { id: '7', screenTitle: 'Sell new item(s)' });
  });

  it('the close returns to the product page below and forgets the sell flow', () => {
    const { store, result, onCloseModal } = setup(true);
    act(() => result.current.closeModal());
    // The title is the variant's name, and isNonNewProduct is false because this store has no used
    // category selected.
    expect(navigate).toHaveBeenCalledWith('CatalogProductScreen', {
      id: '7',
      screenTitle: 'Runner',
      isNonNewProduct: false,
    });
    expect(onCloseModal).toHaveBeenCalled();
    expect(store.getState().listing.listingSizeIdCreation).toBeNull();
  });
});
