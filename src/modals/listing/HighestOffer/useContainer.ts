/*
 * Requests the highest offer for a product and size, and reads the result, its meta and the
 * loading flag back from the store. It also opens the confirmation whose accept button dispatches
 * the sale.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { buildMessageId } from '@/messages/runtimeIds';
import { useCreateListing } from '@/shared/listing/useCreateListing';
import { getListingHighestOffer, listingSellNowItem } from '@/store/listing/actions';
import { highestOfferMetaSelector, isHighestOfferLoadingSelector } from '@/store/listing/requestSelectors';
import { listingHighestOfferSelector } from '@/store/listing/selectors';
import { showModal } from '@/store/modal/actions';

type Offer = { imageUrl?: string; name?: string; offerType?: string };

export const useContainer = ({ id, sizeId }: { id: string | undefined; sizeId: string | undefined }) => {
  const dispatch = useDispatch();
  const { showAddNewItemListingModal } = useCreateListing();
  const isLoading = useSelector(isHighestOfferLoadingSelector);
  const highestOffer = useSelector(listingHighestOfferSelector) as (Offer & { id: string }) | null;
  const highestOfferMeta = useSelector(highestOfferMetaSelector);

  // Does nothing unless both ids are set. The function changes when an id changes, and that is
  // what makes the effect below request again for a new product or size but not on each render.
  const fetchHighestOffer = useCallback(() => {
    if (id && sizeId) dispatch(getListingHighestOffer({ productVariantId: id, sizeItemId: sizeId }));
  }, [dispatch, id, sizeId]);

  // The callback returns nothing, so it can be the effect itself; React would take a returned
  // function as a cleanup.
  useEffect(fetchHighestOffer, [fetchHighestOffer]);

  const showConfirmSellNowModal = useCallback(
    () =>
      dispatch(
        showModal({
          modalType: 'CONFIRM_MODAL',
          modalProps: {
            title: { id: 'listing.accept.title' },
            body: { id: 'listing.accept.description' },
            confirmLabel: { id: 'listing.accept.accept' },
            // Cancel brings the sheet back at this step, through the same guards.
            onClose: showAddNewItemListingModal(id),
            // The sale is dispatched on confirm without an offer id from here.
            onConfirm: () => dispatch(listingSellNowItem()),
          },
        }),
      ),
    [dispatch, showAddNewItemListingModal, id],
  );

  // prettyListingType is a message descriptor, not a text, and stays undefined without an
  // offerType, so no tag is drawn.
  return {
    isLoading,
    fetchHighestOffer,
    highestOffer,
    highestOfferMeta,
    prettyListingType: highestOffer?.offerType
      ? { id: buildMessageId('listingType', highestOffer.offerType) }
      : undefined,
    showConfirmSellNowModal,
  };
};
