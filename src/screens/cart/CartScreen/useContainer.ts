/*
 * Holds the cart screen's behaviour and hands its view plain values and callbacks. Each time the
 * screen gains focus it fetches the cart, clears the ticks and, once a channel id is known,
 * subscribes to sold-out notices until focus is lost. Ticks live in the store, where the rows
 * change them too, and from them come the selected count, the state of the All box and the trash
 * button in the header. Removing ticked rows takes two steps: the trash notes the ids and opens a
 * dialog, and the dialog's confirm callback removes them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/platform/analytics';
import { useCurrency } from '@/store/account/useCurrency';
import { hideModal, showModal } from '@/store/modal/actions';
import {
  fetchCartItems,
  removeCartItems,
  setIsSoldOutChannelOnPlaceOrder,
  updateSelectedCartItemIds,
} from '@/store/placeOrder/actions';
import {
  isCartLoadingSelector,
  isCheckoutCreatingSelector,
  soldOutChannelIdSelector,
} from '@/store/placeOrder/requestSelectors';
import {
  cartItemsSelector,
  cartTotalsSelector,
  selectedCartItemIdsSelector,
} from '@/store/placeOrder/selectors';
import type { CartItemRecord } from '@/store/placeOrder/types';
import { getSoldoutChannel } from '@/store/webSockets/actions';
import { WS_SUBSCRIPTIONS } from '@/store/webSockets/frames';

import { HeaderRight } from './HeaderRight';

/**
 * The view formats totalPrice as cents. selectedCartItemId is an empty string until a row first
 * opens the additional items.
 */
export type CartScreenViewProps = {
  isLoading: boolean;
  cartItems: CartItemRecord[];
  selectedCount: number;
  allSelectActive: boolean;
  currencySymbol: string;
  totalPrice: number;
  isModalVisible: boolean;
  selectedCartItemId: string;
  isDetailsModalVisible: boolean;
  allSelect: () => void;
  showAdditionalModal: (cartItemId: string) => void;
  onCloseModalPress: () => void;
  checkoutPress: () => void;
  hideDetailsModal: () => void;
};

// The rows that can be ticked, sorted as text, as one text to compare with the ticks.
const inStockIdsOf = (rows: CartItemRecord[]) =>
  rows
    .filter((row) => !row.attributes?.outOfStock)
    .map((row) => row.id)
    .sort();
/**
 * Compares without regard to order: ["c", "a"] and ["a", "c"] both become "a,c". The arrays are
 * copied first because sort works in place and would otherwise reorder the ticks held in the
 * store.
 */
const sameIds = (a: string[], b: string[]) => [...a].sort().join(',') === [...b].sort().join(',');

export const useContainer = (): CartScreenViewProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { symbol } = useCurrency();
  const cartItems = useSelector(cartItemsSelector);
  const selectedIds = useSelector(selectedCartItemIdsSelector);
  // Not the cart id: that is the guest's token, and anyone could name a user cart's.
  const channelId = useSelector(soldOutChannelIdSelector);
  const { totalPrice } = useSelector(cartTotalsSelector);
  const isCartLoading = useSelector(isCartLoadingSelector);
  const isCheckoutLoading = useSelector(isCheckoutCreatingSelector);

  const [isModalVisible, setIsModalVisible] = useState(false);
  const [selectedCartItemId, setSelectedCartItemId] = useState('');
  const [isDetailsModalVisible, setIsDetailsModalVisible] = useState(false);

  const clearSelection = useCallback(() => {
    dispatch(updateSelectedCartItemIds([]));
  }, [dispatch]);

  // Logs one view per mount, not per focus, as clearSelection keeps its identity. The returned
  // cleanup clears the ticks when the screen unmounts.
  useEffect(() => {
    logEvent('view_cart');
    return clearSelection;
  }, [clearSelection]);

  // Hears the cart's sold-out notices while shown, and takes them back from a checkout that was
  // left above; the live channel counts holders, so the two screens never end each other's.
  useFocusEffect(
    useCallback(() => {
      // Without an id there is nothing to open or to close. When the id changes, the cleanup
      // closes the channel under the old id, which it still holds, before the new one is opened.
      if (!channelId) return undefined;
      dispatch(setIsSoldOutChannelOnPlaceOrder(false));
      dispatch(getSoldoutChannel(WS_SUBSCRIPTIONS.getSoldOutChannel(channelId)));
      return () => {
        dispatch(getSoldoutChannel(WS_SUBSCRIPTIONS.closeSoldOutChannel(channelId)));
      };
    }, [dispatch, channelId]),
  );

  // Each return (from the checkout, a product page, another tab) shows the cart afresh.
  useFocusEffect(
    useCallback(() => {
      dispatch(fetchCartItems());
      clearSelection();
    }, [dispatch, clearSelection]),
  );

  // Memoized so that allSelect keeps its identity until the rows or the ticks change.
  const inStockIds = useMemo(() => inStockIdsOf(cartItems), [cartItems]);
  // Out-of-stock rows do not count, so the box can be active in a cart where some rows cannot be
  // ticked. With no in-stock rows and no ticks, two empty lists compare as equal: the box shows
  // active and pressing it dispatches an empty list again.
  const allSelectActive = sameIds(inStockIds, selectedIds);

  const allSelect = useCallback(() => {
    dispatch(updateSelectedCartItemIds(allSelectActive ? [] : inStockIds));
  }, [dispatch, allSelectActive, inStockIds]);

  // The confirm dialog removes what was ticked when the trash was pressed.
  const pressedIds = useRef<string[]>([]);
  // The event name depends on the whole cart, out-of-stock rows included: 3 ids out of 3 rows log
  // "clear_cart", while 2 in-stock ids out of 3 rows log "delete_from_cart". The ids come from the
  // ref, since the ticks may have changed while the dialog was open.
  const removeSelectedItemsConfirmed = useCallback(() => {
    const ids = pressedIds.current;
    logEvent(ids.length === cartItems.length ? 'clear_cart' : 'delete_from_cart');
    dispatch(removeCartItems(ids));
    dispatch(hideModal());
    clearSelection();
  }, [dispatch, cartItems.length, clearSelection]);

  // Nothing is removed here. The ids are noted before the dialog opens, so its confirm callback
  // finds them in place.
  const removeSelectedCartItems = useCallback(() => {
    pressedIds.current = selectedIds;
    dispatch(
      showModal({
        modalType: 'CONFIRM_MODAL',
        modalProps: {
          isRedButton: true,
          title: { id: 'cart.modal.deleteSelected.title' },
          body: { id: 'cart.modal.deleteSelected.desc' },
          confirmLabel: { id: 'cart.modal.deleteSelected.confirm' },
          onConfirm: removeSelectedItemsConfirmed,
        },
      }),
    );
  }, [dispatch, selectedIds, removeSelectedItemsConfirmed]);

  const hasSelection = selectedIds.length > 0;
  // A layout effect updates the header before the screen is painted, so the trash does not lag
  // behind the ticks. The callback is a dependency because it closes over the current ticks;
  // leaving it out would let the button remove an older selection. createElement is used since a
  // .ts file cannot hold JSX.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        !isCheckoutLoading && hasSelection
          ? () => createElement(HeaderRight, { removeSelectedCartItems })
          : undefined,
    });
  }, [navigation, isCheckoutLoading, hasSelection, removeSelectedCartItems]);

  // Creating a checkout counts as loading too. Closing the additional items modal leaves
  // selectedCartItemId as it was, and the next opening overwrites it. Some callbacks are made with
  // useCallback inside this object, so an early return must not be added above it.
  return {
    isLoading: isCartLoading || isCheckoutLoading,
    cartItems,
    selectedCount: selectedIds.length,
    allSelectActive,
    currencySymbol: symbol ?? '',
    totalPrice,
    isModalVisible,
    selectedCartItemId,
    isDetailsModalVisible,
    allSelect,
    showAdditionalModal: useCallback((cartItemId: string) => {
      setSelectedCartItemId(cartItemId);
      setIsModalVisible(true);
    }, []),
    onCloseModalPress: useCallback(() => setIsModalVisible(false), []),
    checkoutPress: useCallback(() => setIsDetailsModalVisible(true), []),
    hideDetailsModal: useCallback(() => setIsDetailsModalVisible(false), []),
  };
};
