/*
 * Feeds the order summary with the cart totals and starts the checkout. A press on the payment
 * button stores the selected ids, requests the checkout and closes the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CartRoutes } from '@/routing/routes';
import { useCurrency } from '@/store/account/useCurrency';
import { createCheckout, setCartItemsIds } from '@/store/placeOrder/actions';
import { cartTotalsSelector, purchasableSelectedIdsSelector } from '@/store/placeOrder/selectors';

export type OrderDetailsModalProps = { isModalVisible: boolean; onCloseModal: () => void };

export type OrderDetailsModalViewProps = OrderDetailsModalProps & {
  currencySymbol: string;
  totalListingPrice: number;
  totalAdditionalPrice: number;
  totalPrice: number;
  onBuyNowPress: () => void;
};

export const useContainer = ({
  isModalVisible,
  onCloseModal,
}: OrderDetailsModalProps): OrderDetailsModalViewProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { symbol } = useCurrency();
  const totals = useSelector(cartTotalsSelector);
  // Only rows that are still there and in stock go into the checkout.
  const selectedIds = useSelector(purchasableSelectedIdsSelector);

  const onBuyNowPress = useCallback(() => {
    // The ids go into the store before the checkout is dispatched, so its handling can read the
    // current selection.
    dispatch(setCartItemsIds(selectedIds));
    // Navigation is handed over as a callback, and the sheet closes right away without waiting for
    // it.
    dispatch(createCheckout(() => navigation.navigate(CartRoutes.PlaceOrder)));
    onCloseModal();
  }, [dispatch, navigation, selectedIds, onCloseModal]);

  // The totals are spread in under their own names, so cartTotalsSelector must keep the keys the
  // view expects.
  return { isModalVisible, onCloseModal, currencySymbol: symbol ?? '', ...totals, onBuyNowPress };
};
