import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/platform/analytics';
import { showFlash } from '@/store/flash/actions';
import { cartItemSelector, crossSellingOptionsSelector } from '@/store/placeOrder/selectors';
import type { CartOriginValue, CrossSellingItem } from '@/store/placeOrder/types';
import type { RootState } from '@/store/rootReducer';

export type AdditionalItemsModalProps = {
  onCloseModal: () => void;
  cartItemId: string;
  isModalVisible: boolean;
  from: CartOriginValue;
};

// The pieces of an additional item already on a row, as the entity cache has them.
export type ChosenCrossSelling = { id: string; amount?: number; crossSellingItem?: { id: string } };

export type AdditionalItemsModalViewProps = {
  isModalVisible: boolean;
  items: CrossSellingItem[];
  crossSellingCartItems: ChosenCrossSelling[];
  cartItemId: string;
  from: CartOriginValue;
  onCloseModal: () => void;
  onConfirm: () => void;
};

const NO_CHOSEN: ChosenCrossSelling[] = [];
const NO_ITEMS: CrossSellingItem[] = [];

export const amountOnRow = (chosen: readonly ChosenCrossSelling[], itemId: string) =>
  chosen.find((entry) => String(entry.crossSellingItem?.id) === String(itemId))?.amount ?? 0;

const sameChosen = (a: readonly ChosenCrossSelling[], b: readonly ChosenCrossSelling[]) =>
  a.length === b.length &&
  a.every(
    (entry, index) =>
      entry.id === b[index].id &&
      entry.amount === b[index].amount &&
      entry.crossSellingItem?.id === b[index].crossSellingItem?.id,
  );

// The row is built afresh from the cache on every read: compared by content, so that a change
// elsewhere in the store redraws nothing here.
export const useChosenOnRow = (cartItemId: string): ChosenCrossSelling[] =>
  useSelector(
    (state: RootState) =>
      (cartItemSelector(state, cartItemId)?.crossSellingCartItems as ChosenCrossSelling[] | undefined) ??
      NO_CHOSEN,
    sameChosen,
  );

export const useContainer = ({
  onCloseModal,
  cartItemId,
  isModalVisible,
  from,
}: AdditionalItemsModalProps): AdditionalItemsModalViewProps => {
  const dispatch = useDispatch();
  const offers = useSelector(crossSellingOptionsSelector);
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
