/*
 * Supplies the additional items sheet with the extras offered for one cart row and the choices
 * already made on it. Both come from the store by cartItemId. Confirming sends no amounts: it logs
 * the event, closes the sheet and shows a message.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/platform/analytics';
import { useChosenOnRow, type ChosenCrossSelling } from '@/shared/cart/chosenOnRow';
import { showFlash } from '@/store/flash/actions';
import { crossSellingOptionsSelector } from '@/store/placeOrder/selectors';
import type { CartOriginValue, CrossSellingItem } from '@/store/placeOrder/types';

export type AdditionalItemsModalProps = {
  onCloseModal: () => void;
  cartItemId: string;
  isModalVisible: boolean;
  from: CartOriginValue;
};

export type AdditionalItemsModalViewProps = {
  isModalVisible: boolean;
  items: CrossSellingItem[];
  crossSellingCartItems: ChosenCrossSelling[];
  cartItemId: string;
  from: CartOriginValue;
  onCloseModal: () => void;
  onConfirm: () => void;
};

/**
 * One shared array keeps the same reference between renders, so an empty list does not look like
 * new data.
 */
const NO_ITEMS: CrossSellingItem[] = [];

export const useContainer = ({
  onCloseModal,
  cartItemId,
  isModalVisible,
  from,
}: AdditionalItemsModalProps): AdditionalItemsModalViewProps => {
  const dispatch = useDispatch();
  const offers = useSelector(crossSellingOptionsSelector);
  // Ids are compared as strings, so 7 matches "7". No matching offer gives undefined, replaced
  // below by the shared empty array.
  const items = offers?.find((offer) => String(offer.id) === String(cartItemId))?.attributes
    ?.crossSellingItems?.data;
  const crossSellingCartItems = useChosenOnRow(cartItemId);

  const onConfirm = useCallback(() => {
    logEvent('added_cross_selling_to_cart');
    onCloseModal();
    dispatch(showFlash({ id: 'additionalItemsModal.flashMessage' }));
  }, [dispatch, onCloseModal]);

  return {
    isModalVisible,
    items: items ?? NO_ITEMS,
    crossSellingCartItems,
    cartItemId,
    from,
    onCloseModal,
    onConfirm,
  };
};
