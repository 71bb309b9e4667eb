/*
 * Shows the sizes of one product in a sheet and swaps them for the size chart on request. A local
 * flag decides which of the two is drawn, and both views work on the same product id. A picked
 * size goes straight to the onSizeSelected prop; this component dispatches nothing itself.
 */
import { memo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ModalView } from '@/components/ModalView';
import { SizeChartView } from '@/shared/product/SizeChartView';
import { SizeItemsView } from '@/shared/product/SizeItemsView';
import { productVariantSearchByIdSelector } from '@/store/catalog/selectors';
import type { RootState } from '@/store/rootState';

import { AddNewItemModalHeader } from '../AddNewItemModalHeader';

/**
 * A given name wins over the stored variant's name in the header; the fallback applies when it is
 * undefined.
 */
export type AddNewVariantModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  productVariantId: string;
  name?: string;
  onSizeSelected: (productVariantId: string, sizeItemId: string) => void;
};

const TITLE = { id: 'createListing.header.title' };

// The size picker of the create-listing screen; the opener decides what a picked size does.
export const AddNewVariantModal = memo(
  ({ isVisible, onCloseModal, productVariantId, name, onSizeSelected }: AddNewVariantModalProps) => {
    // Kept locally and not as the listing store's step, so opening the chart here does not move
    // the sell sheet's flow.
    const [isSizeChart, setSizeChart] = useState(false);
    // Can be null when the store has no such variant. The header then gets no picture address and
    // relies on the name prop, while the sizes still load by id.
    const productVariant = useSelector((state: RootState) =>
      productVariantSearchByIdSelector(state, productVariantId),
    ) as { imageUrl?: string; name?: string } | null;
    return (
      <ModalView isVisible={isVisible} testID="AddNewItem">
        <ScrollView>
          {isSizeChart ? (
            <SizeChartView id={productVariantId} onCloseHandler={() => setSizeChart(false)} />
          ) : (
            <>
              <AddNewItemModalHeader
                itemImageSource={{ uri: productVariant?.imageUrl }}
                title={TITLE}
                description={name ?? productVariant?.name}
                onCloseModal={onCloseModal}
              />
              <SizeItemsView
                id={productVariantId}
                onSizeSelected={onSizeSelected}
                onShowSizeChartHandler={() => setSizeChart(true)}
              />
            </>
          )}
        </ScrollView>
      </ModalView>
    );
  },
);
AddNewVariantModal.displayName = 'AddNewVariantModal';
