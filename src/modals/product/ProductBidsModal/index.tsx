/*
 * Shows the bids on a variant or on a single listing, in the same table the listings sheet uses.
 * With isListing the given id is used directly; otherwise usePageVariant has to turn the page's id
 * into a variant id first. The resulting id drives the request, the selectors and the choice
 * between table and pending view. Name and picture for the header come from the caller.
 */
import { memo, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ModalView } from '@/components/ModalView';
import { AddNewItemModalHeader } from '@/modals/listing/AddNewItemModalHeader';
import { PageVariantPending, usePageVariant } from '@/shared/product/PageVariant';
import type { Id } from '@/store/idList';
import { getProductVariantOffersById } from '@/store/product/actions';
import { isOffersLoadingSelector, offersDefaultSizeMetricSelector } from '@/store/product/requestSelectors';
import { productStrippedOffersSelector } from '@/store/product/selectors';
import type { RootState } from '@/store/rootState';

import { EntriesTable } from '../EntriesTable';

export type ProductBidsModalProps = {
  onCloseModal: () => void;
  withoutSafeArea?: boolean;
  // The listing's id, or the variant's (the page's id or slug while the page waits for it).
  id?: Id | null;
  /**
   * Says what id refers to, so the two must be passed to match; left out, the id is taken as a
   * variant's or a page's.
   */
  isListing?: boolean;
  name?: string | null;
  imageUrl?: string | null;
};

const TITLE = { id: 'listing.allBids' };

/** The open bids on a variant, or on the one listing a listing page shows. */
export const ProductBidsModal = memo(
  ({
    onCloseModal,
    withoutSafeArea,
    id: pageId,
    isListing = false,
    name,
    imageUrl,
  }: ProductBidsModalProps) => {
    const dispatch = useDispatch();
    // Hooks must run in the same order on every render, so this one is called for a listing too,
    // with undefined in place of an id.
    const variant = usePageVariant(isListing ? undefined : String(pageId ?? ''));
    const id = isListing ? pageId : variant.productVariantId;
    useEffect(() => {
      // isListing travels with the id here and into the loading and metric selectors, so that they
      // look up the same request that was sent.
      if (id) dispatch(getProductVariantOffersById({ id, isListing }));
    }, [dispatch, id, isListing]);
    const offers = useSelector((state: RootState) => productStrippedOffersSelector(state, id));
    const isLoading = useSelector((state: RootState) => isOffersLoadingSelector(state, id, isListing));
    const metric = useSelector((state: RootState) => offersDefaultSizeMetricSelector(state, id, isListing));
    // One metric, taken from the answer as a whole, labels the sizes of the rows; when it is
    // undefined the table falls back to the metric of each bid.
    return (
      <ModalView isVisible testID="ProductBidsModal" withoutSafeArea={withoutSafeArea}>
        <AddNewItemModalHeader
          itemImageSource={{ uri: imageUrl }}
          title={TITLE}
          description={name}
          onCloseModal={onCloseModal}
        />
        {id ? (
          <EntriesTable
            entries={offers}
            isLoading={isLoading}
            priceTitle="listing.bidPrice"
            priceField="price"
            sizeMetric={metric}
          />
        ) : (
          <PageVariantPending failure={variant.failure} retry={variant.retry} />
        )}
      </ModalView>
    );
  },
);
ProductBidsModal.displayName = 'ProductBidsModal';
