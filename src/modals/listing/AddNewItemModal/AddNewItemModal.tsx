/*
 * Draws the sell sheet one step at a time. useContainer reads the current step from the store and
 * supplies the data and handlers; step() picks the view for it, and the view's back and continue
 * handlers write another step to the store, which redraws the sheet. The component holds no step
 * itself, so the sheet opens wherever the store says the flow stands.
 */
import { memo } from 'react';

import { ModalView } from '@/components/ModalView';
import type { ModalHostProps } from '@/modals/types';
import { SizeChartView } from '@/shared/product/SizeChartView';
import { SizeItemsView } from '@/shared/product/SizeItemsView';
import { ListingCreationStatus } from '@/store/listing/constants';

import { AddNewItemModalHeader } from '../AddNewItemModalHeader';
import { OfferSuggestView } from '../OfferSuggestView';
import { SelectItemListView } from '../SelectItemListView';
import { Container } from './styles';
import { useContainer, type AddNewItemModalOwnProps } from './useContainer';

export type AddNewItemModalProps = ModalHostProps & AddNewItemModalOwnProps;

const TITLE = { id: 'createListing.header.title' };
const ITEM_CONDITION_TITLE = { id: 'listing.selectItemCondition' };
const BOX_CONDITION_TITLE = { id: 'listing.selectBoxCondition' };

/**
 * withoutSafeArea is taken out for the ModalView; the remaining props go to useContainer, which
 * needs the product id and the close handler.
 */
export const AddNewItemModal = memo(({ isVisible, withoutSafeArea, ...props }: AddNewItemModalProps) => {
  const c = useContainer(props);
  const { productVariantId } = props;

  // c.onSelectListingStatus(status) returns a handler, so calling it while rendering changes
  // nothing until the view runs that handler.
  const step = () => {
    switch (c.listingCreationStatus) {
      case ListingCreationStatus.sizeChart:
        return (
          <SizeChartView
            id={productVariantId}
            onCloseHandler={c.onSelectListingStatus(ListingCreationStatus.size)}
          />
        );
      // Both condition steps share one list view and differ in data and direction. The item step
      // goes back to size and on to boxCondition; the box step goes back to itemCondition, and its
      // continue dispatches selectListingType instead of setting a step here.
      case ListingCreationStatus.itemCondition:
      case ListingCreationStatus.boxCondition: {
        const isItem = c.listingCreationStatus === ListingCreationStatus.itemCondition;
        return (
          <SelectItemListView
            items={isItem ? c.itemConditionData : c.boxConditionData}
            selectedItems={isItem ? c.selectedItemCondition : c.selectedBoxCondition}
            onItemSelect={isItem ? c.onSelectItemCondition : c.onSelectBoxCondition}
            itemActionTitle={isItem ? ITEM_CONDITION_TITLE : BOX_CONDITION_TITLE}
            backHandler={c.onSelectListingStatus(
              isItem ? ListingCreationStatus.size : ListingCreationStatus.itemCondition,
            )}
            continueHandler={
              isItem ? c.onSelectListingStatus(ListingCreationStatus.boxCondition) : c.onContinueBoxCondition
            }
            isLoading={c.isListingTypeLoading}
          />
        );
      }
      case ListingCreationStatus.offerSuggest:
        return (
          <OfferSuggestView
            id={productVariantId}
            sizeId={c.sizeId}
            backHandler={c.onOfferSuggestBackHandler}
            continueHandler={c.onOfferSuggestContinue}
          />
        );
      // Size has no case of its own: it lands here, as does a status without a case, so the sheet
      // is not left empty.
      default:
        return (
          <SizeItemsView
            id={productVariantId}
            sizeId={c.sizeId}
            onSizeSelected={c.onSizeSelected}
            onShowSizeChartHandler={c.onSelectListingStatus(ListingCreationStatus.sizeChart)}
            continueHandler={c.onSelectSizeHandler}
          />
        );
    }
  };

  // The header is dropped on the size chart, whose close handler leads back to the size step and
  // not out of the sheet.
  return (
    <ModalView isVisible={isVisible} testID="AddNewItem" withoutSafeArea={withoutSafeArea}>
      <Container>
        {c.listingCreationStatus === ListingCreationStatus.sizeChart ? null : (
          <AddNewItemModalHeader
            itemImageSource={{ uri: c.productImage }}
            title={TITLE}
            description={c.productVariant?.name}
            onCloseModal={c.closeModal}
          />
        )}
        {step()}
      </Container>
    </ModalView>
  );
});
// memo around an arrow function leaves the component without a name in React's tools, so it is set
// by hand.
AddNewItemModal.displayName = 'AddNewItemModal';
