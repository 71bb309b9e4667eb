import { memo, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ModalView } from '@/components/ModalView';
import { AddNewItemModalHeader } from '@/modals/listing/AddNewItemModalHeader';
import type { Id } from '@/store/idList';
import { getProductVariantOffersById } from '@/store/product/actions';
import { isOffersLoadingSelector, offersDefaultSizeMetricSelector } from '@/store/product/requestSelectors';
import { productStrippedOffersSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { EntriesTable } from '../EntriesTable';

export type ProductBidsModalProps = {
  onCloseModal: () => void;
  withoutSafeArea?: boolean;
  id?: Id | null;
  isListing?: boolean;
  name?: string | null;
  imageUrl?: string | null;
};

const TITLE = { id: 'listing.allBids' };

/** The open bids on a variant, or on the one listing a listing page shows. */
export const ProductBidsModal = memo(
  ({ onCloseModal, withoutSafeArea, id, isListing = false, name, imageUrl }: ProductBidsModalProps) => {
    const dispatch = useDispatch();
    useEffect(() => {
      if (id) dispatch(getProductVariantOffersById({ id, isListing }));
    }, [dispatch, id, isListing]);
    const offers = useSelector((state: RootState) => productStrippedOffersSelector(state, id));
    const isLoading = useSelector((state: RootState) => isOffersLoadingSelector(state, id, isListing));
    const metric = useSelector((state: RootState) => offersDefaultSizeMetricSelector(state, id, isListing));
    return (
      <ModalView isVisible testID="ProductBidsModal" withoutSafeArea={withoutSafeArea}>
        <AddNewItemModalHeader
          itemImageSource={{ uri: imageUrl }}
          title={TITLE}
          description={name}
          onCloseModal={onCloseModal}
        />
        <EntriesTable
          entries={offers}
          isLoading={isLoading}
          priceTitle="listing.bidPrice"
          priceField="price"
          sizeMetric={metric}
        />
      </ModalView>
    );
  },
);
ProductBidsModal.displayName = 'ProductBidsModal';
