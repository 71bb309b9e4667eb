/*
 * Drives the sell sheet: it gathers the product, the current step and the choices made so far from
 * the store, and returns the handlers that move the flow on. A product that asks for conditions
 * goes from size to the condition steps; another jumps from size straight to the offer suggestion.
 * The choices live in the listing store, not in this hook, so they outlast the component until a
 * reset. A size must be stored before the offer step can continue.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '@/messages';
import { variantRecordOf } from '@/modals/buyOrBid/useVariantRecord';
import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';
import { catalogCardSelector, selectedCategoryIdOrStrategySelector } from '@/store/catalog/selectors';
import { CategoriesStrategy } from '@/store/catalog/types';
import {
  addListingSizeIdCreation,
  addListingType,
  addNewListing,
  resetCreateListing,
  selectListingType,
  setListingBoxCondition,
  setListingCreationStatus,
} from '@/store/listing/actions';
import { ListingBoxCondition, ListingCreationStatus, ListingType } from '@/store/listing/constants';
import { isListingTypeLoadingSelector } from '@/store/listing/requestSelectors';
import {
  listingCreationStatusSelector,
  listingTypeSelector,
  sizeIdCreationSelector,
} from '@/store/listing/selectors';
import { hideModal } from '@/store/modal/actions';
import { productVariantByIdSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { useBoxConditionItemsOptions, useItemConditionItemsOptions } from './options';

/**
 * Without productVariantId the hook still renders, but conditions are not asked and the offer
 * step's continue does nothing.
 */
export type AddNewItemModalOwnProps = {
  productVariantId?: string;
  withoutSafeArea?: boolean;
  onCloseModal: () => void;
};

// Asked only of products whose conditions matter; the rest sell brand new. The catalog tile
// carries the flag; a page opened by a link falls back on the variant it loaded.
const asksConditionsOf = (state: RootState, id: string | undefined) => {
  if (!id) return false;
  const card = catalogCardSelector(state, id, false);
  const variant = productVariantByIdSelector(state, id) as
    { itemConditionsQuestionnaires?: unknown } | undefined;
  // ?? moves on for null and undefined alone, so a tile that says false wins over a variant that
  // says true. If neither has the flag, the result is false.
  return Boolean(card?.itemConditionsQuestionnaires ?? variant?.itemConditionsQuestionnaires);
};

export const useContainer = ({ productVariantId, onCloseModal }: AddNewItemModalOwnProps) => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const productVariant = useSelector((state: RootState) => variantRecordOf(state, productVariantId));
  const asksConditions = useSelector((state: RootState) => asksConditionsOf(state, productVariantId));
  const listingCreationStatus = useSelector(listingCreationStatusSelector);
  const sizeId = useSelector(sizeIdCreationSelector);
  const listingType = useSelector(listingTypeSelector);
  const isListingTypeLoading = useSelector(isListingTypeLoadingSelector);
  const isUsedCatalog = useSelector(
    (state: RootState) => selectedCategoryIdOrStrategySelector(state) === CategoriesStrategy.used,
  );
  const { itemConditionData, itemConditions, setItemCondition } = useItemConditionItemsOptions();
  const { boxConditionData, selectedBoxCondition, setSelectedBoxCondition } = useBoxConditionItemsOptions();

  const setStep = useCallback((status: string) => dispatch(setListingCreationStatus(status)), [dispatch]);

  // Leaves the size step. Without questions the type and box condition are stored before the step
  // changes, so the offer suggestion opens with both in place.
  const onSelectSizeHandler = useCallback(() => {
    if (asksConditions) {
      setStep(ListingCreationStatus.itemCondition);
      return;
    }
    dispatch(addListingType({ listingType: ListingType.brandNew }));
    // Outright, not a toggle: a second pass must not clear the "good" of the first.
    dispatch(setListingBoxCondition(ListingBoxCondition.good));
    setStep(ListingCreationStatus.offerSuggest);
  }, [dispatch, asksConditions, setStep]);

  // With questions only the step changes, so the answers stay for editing. Without them the flow
  // starts over; the step is set after the reset, so the reset cannot overwrite it.
  const onOfferSuggestBackHandler = useCallback(() => {
    if (asksConditions) {
      setStep(ListingCreationStatus.boxCondition);
      return;
    }
    dispatch(resetCreateListing());
    setStep(ListingCreationStatus.size);
  }, [dispatch, asksConditions, setStep]);

  const onOfferSuggestContinue = useCallback(() => {
    // A line needs both ids. If either is missing nothing is added, the screen does not change and
    // the sheet stays open.
    if (!productVariantId || !sizeId) return;
    dispatch(addNewListing({ productVariantId, sizeItemId: sizeId }));
    // brandNew picks the title for new items; a different type picks the one for used items.
    const title =
      listingType === ListingType.brandNew ? 'listing.sellNewItem.title' : 'listing.sellUsedItem.title';
    navigate(ProductRoutes.CreateListing, {
      id: productVariantId,
      screenTitle: getTranslation({ id: title }),
    });
    // Hides the sheet without going through closeModal, whose reset would throw away the line just
    // added for the screen being opened.
    dispatch(hideModal());
  }, [dispatch, productVariantId, sizeId, listingType, getTranslation]);

  // Back to the product page below (not a new one), and the sell flow forgotten.
  const closeModal = useCallback(() => {
    navigate(ProductRoutes.CatalogProductScreen, {
      id: productVariantId,
      screenTitle: productVariant?.name,
      isNonNewProduct: isUsedCatalog,
    });
    onCloseModal();
    // The reset comes last, after the navigation and the host's close handler have been called.
    dispatch(resetCreateListing());
  }, [dispatch, onCloseModal, productVariantId, productVariant?.name, isUsedCatalog]);

  // onSelectListingStatus and the two condition handlers work in two stages: the first call fixes
  // the value while rendering, the second runs on the press. onSizeSelected stores the size but
  // leaves the step alone; onSelectSizeHandler moves on. A null sizeId becomes undefined, the form
  // the views' optional prop takes.
  return {
    productVariant,
    productImage: productVariant?.imageUrl,
    listingCreationStatus,
    sizeId: sizeId ?? undefined,
    itemConditionData,
    selectedItemCondition: itemConditions,
    boxConditionData,
    selectedBoxCondition,
    isListingTypeLoading,
    onSelectListingStatus: useCallback((status: string) => () => setStep(status), [setStep]),
    onSizeSelected: useCallback(
      (_productVariantId: string, sizeItemId: string) =>
        dispatch(addListingSizeIdCreation({ sizeId: sizeItemId })),
      [dispatch],
    ),
    onSelectItemCondition: useCallback((type: string) => () => setItemCondition(type), [setItemCondition]),
    onSelectBoxCondition: useCallback(
      (type: string) => () => setSelectedBoxCondition(type),
      [setSelectedBoxCondition],
    ),
    onSelectSizeHandler,
    onContinueBoxCondition: useCallback(() => dispatch(selectListingType()), [dispatch]),
    onOfferSuggestBackHandler,
    onOfferSuggestContinue,
    closeModal,
  };
};
