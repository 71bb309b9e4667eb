/*
 * Drives the buy-or-bid sheet. The open tab is local state, while the bid step, the chosen size
 * and the listing details live in the createBid part of the store. Mounting resets step and size
 * and requests the addresses; after that the returned handlers move between steps and record the
 * size. Choosing a listing writes the bid's details, closes the sheet and opens the bid screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { openBidScreen } from '@/shared/buyOrBid/openBidScreen';
import { getAddresses } from '@/store/account/actions';
import { sizeTypeSelector as buyNowSizeTypeSelector } from '@/store/buyNow/selectors';
import {
  setCreationStatus,
  setDirectBid,
  setListingId,
  setListingImage,
  setOfferType,
  setProductVariantId,
  setSizeItemId,
  setSizeType,
} from '@/store/createBid/actions';
import { creationStatusSelector, sizeItemIdSelector, sizeTypeSelector } from '@/store/createBid/selectors';
import { BidCreationModalTabs, BidCreationStatus, type BidCreationModalTab } from '@/store/createBid/types';
import { productSizeItemByIdSelector } from '@/store/product/selectors';
import { transformSizeType } from '@/store/product/sizeType';
import type { RootState } from '@/store/rootState';

export const useContainer = ({
  productVariantId,
  onCloseModal,
}: {
  productVariantId: string | undefined;
  onCloseModal: () => void;
}) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [selectedTab, setSelectedTab] = useState<BidCreationModalTab>(BidCreationModalTabs.buyNow);
  const creationStatus = useSelector(creationStatusSelector);
  const bidSizeType = useSelector(sizeTypeSelector);
  const buyNowSizeType = useSelector(buyNowSizeTypeSelector);
  const sizeItemId = useSelector(sizeItemIdSelector);
  // Reads the chosen size's value in the current bid size type. A missing record or field gives an
  // empty string, so "undefined" never appears in sizeString; a type of "EU" with a value of 42
  // would give "EU42".
  const sizeValue = useSelector((state: RootState) => {
    const data = productSizeItemByIdSelector(state, sizeItemId)?.data as Record<string, unknown> | undefined;
    return String(data?.[transformSizeType(bidSizeType)] ?? '');
  });

  // The store outlives the sheet, so a step or size left from an earlier opening has to be cleared
  // on mount.
  useEffect(() => {
    dispatch(setCreationStatus(BidCreationStatus.selectSize));
    dispatch(setSizeItemId(''));
    dispatch(getAddresses());
  }, [dispatch]);

  // The first call fixes the listing and the function it returns does the work, so the result can
  // serve directly as a press handler.
  const onProductTypeSelected = useCallback(
    (listingId: string | null, offerType: string, listingImage: string | null) => () => {
      dispatch(setDirectBid(false));
      dispatch(setListingId(listingId));
      dispatch(setListingImage(listingImage));
      dispatch(setOfferType(offerType));
      dispatch(setProductVariantId(productVariantId ?? ''));
      onCloseModal();
      // The state is read from the store after the dispatches, because the values captured by this
      // render still predate them.
      openBidScreen(store.getState());
    },
    [dispatch, store, productVariantId, onCloseModal],
  );

  return {
    creationStatus,
    selectedTab,
    sizeType: selectedTab === BidCreationModalTabs.bid ? bidSizeType : buyNowSizeType,
    setSizeType: useCallback((type: string) => dispatch(setSizeType(type)), [dispatch]),
    sizeItemId,
    sizeString: `${bidSizeType}${sizeValue}`,
    onSelectStatus: useCallback((status: string) => () => dispatch(setCreationStatus(status)), [dispatch]),
    onSelectTab: useCallback((tab: BidCreationModalTab) => () => setSelectedTab(tab), []),
    onSelectSize: useCallback(
      (_variantId: string, size: string) => dispatch(setSizeItemId(size)),
      [dispatch],
    ),
    onProductTypeSelected,
  };
};
