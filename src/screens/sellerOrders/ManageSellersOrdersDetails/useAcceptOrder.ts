/*
 * Runs the seller's answer to an order, from ticking items to sending the acceptance. With every
 * item ticked it is sent at once. Otherwise the seller gives a reason for each item left out, a
 * penalty preview is fetched, and its price opens a confirmation whose button sends the
 * acceptance. Ticks and reasons live here as state, while the preview arrives through the store,
 * so an effect watches the store and two refs tell an awaited answer from an old or unrelated one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { calculatePriceFromCents } from '@/formatting';
import { navigate } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { useCurrency } from '@/store/account/useCurrency';
import {
  acceptManageSellerOrders,
  fetchManageSellersOrderIds,
  fetchPenaltyAmountSellerOrders,
  resetOrderSorting,
  setCurrentStateTabIndex,
  setOrdersPagination,
} from '@/store/manageSellersOrders/actions';
import {
  isPenaltyPreviewLoadingSelector,
  penaltyAmountSelector,
} from '@/store/manageSellersOrders/selectors';
import {
  ACCEPT_REFETCH_MS,
  TAB_KEY_STATUSES,
  type SellerOrder,
  type SellerOrderItem,
} from '@/store/manageSellersOrders/types';
import { hideModal, showModal } from '@/store/modal/actions';
import type { RootState } from '@/store/rootState';

import { acceptParamsOf, declinedItemsOf, hasEveryReason, type DeclineReasons } from './acceptance';

/**
 * One shared object, so resetting reasons that are already empty leaves the state unchanged and
 * params need not be built again.
 */
const NO_REASONS: DeclineReasons = {};

// The item sheets and the confirmation of one order's acceptance. `orderId` is the route's.
export const useAcceptOrder = (order: SellerOrder | null, orderId: string) => {
  const dispatch = useDispatch();
  const { symbol } = useCurrency();
  const penaltyAmount = useSelector(penaltyAmountSelector);
  // Asked for this order's id, so a preview running for another order does not put this sheet's
  // button into loading.
  const isPreviewLoading = useSelector((state: RootState) => isPenaltyPreviewLoadingSelector(state, orderId));
  const [showSelectItemsModal, setShowSelectItemsModal] = useState(false);
  // Holds whole items, but they are matched by id throughout. Closing or reopening a sheet does
  // not clear them.
  const [selectedItems, setSelectedItems] = useState<readonly SellerOrderItem[]>([]);
  const [showDeclineItemsModal, setShowDeclineItemsModal] = useState(false);
  const [selectedDeclineReasons, setSelectedDeclineReasons] = useState<DeclineReasons>(NO_REASONS);
  // True from the press on Confirm until an answer arrives. A ref, because changing it must not
  // cause a render.
  const isAwaitingPreview = useRef(false);
  // Starts at whatever the store holds on mount, so a preview left over from an earlier visit does
  // not count as new.
  const seenPenaltyAmount = useRef(penaltyAmount);

  // Memoized because a bare ?? [] would make a new array on each render, and with it new callbacks
  // for all that depend on it.
  const orderItems = useMemo(() => order?.orderItems ?? [], [order]);
  const params = useMemo(
    () => acceptParamsOf(order, selectedItems, selectedDeclineReasons),
    [order, selectedItems, selectedDeclineReasons],
  );
  // How many items are left out, used in both dialogs. With a, b, c in the order and only b ticked
  // it is 2.
  const count = declinedItemsOf(order, selectedItems).length;
  const completedAllFields = hasEveryReason(order, selectedItems, selectedDeclineReasons);

  // Reasons start afresh each time the item sheet opens, since a change of ticks changes which
  // items need one. The ticks themselves stay.
  const openSelectItems = useCallback(() => {
    setSelectedDeclineReasons(NO_REASONS);
    setShowSelectItemsModal(true);
  }, []);

  // Toggles by id: a ticked item is taken out, another is added at the end. The updater form lets
  // several presses build on each other without the callback depending on selectedItems.
  const onSelectItem = useCallback(
    (item: SellerOrderItem) =>
      setSelectedItems((items) =>
        items.some((selected) => selected.id === item.id)
          ? items.filter((selected) => selected.id !== item.id)
          : [...items, item],
      ),
    [],
  );

  const toDeclineReasons = useCallback(() => {
    setShowSelectItemsModal(false);
    setShowDeclineItemsModal(true);
  }, []);

  // "Confirm" with nothing ticked declines the whole order: that is asked first, and "Cancel"
  // leaves the seller on the ticks.
  const confirmSelect = useCallback(() => {
    // Nothing was left out, so there is no reason to ask for and no penalty to preview.
    if (count === 0) {
      setShowSelectItemsModal(false);
      dispatch(acceptManageSellerOrders({ params: { declined_items: [] }, orderItems, orderId }));
    } else if (selectedItems.length === 0) {
      dispatch(
        showModal({
          modalType: 'CONFIRM_MODAL',
          modalProps: {
            title: { id: 'manageSellersOrdersDetails.declineAll.title' },
            body: { id: 'manageSellersOrdersDetails.declineAll.body', values: { count } },
            confirmLabel: { id: 'manageSellersOrdersDetails.declineAll.confirm' },
            isRedButton: true,
            // The dialog must be closed here before the decline sheet opens; until this press the
            // item sheet stays open underneath.
            onConfirm: () => {
              dispatch(hideModal());
              toDeclineReasons();
            },
          },
        }),
      );
    } else toDeclineReasons();
  }, [count, dispatch, orderId, orderItems, selectedItems.length, toDeclineReasons]);

  // Sets one reason per item: the same press again changes nothing, and another reason replaces
  // the first.
  const toggleDeclineReason = useCallback(
    (itemId: string, reasonId: string) =>
      setSelectedDeclineReasons((reasons) => ({ ...reasons, [itemId]: reasonId })),
    [],
  );

  // Goes through openSelectItems, so stepping back empties the reasons as well.
  const declineModalBackBtnPress = useCallback(() => {
    openSelectItems();
    setShowDeclineItemsModal(false);
  }, [openSelectItems]);

  // Back to the first tab of the orders list, asked for again once the server has moved the order.
  const onAccepted = useCallback(() => {
    // Page, sorting and tab go back to their starting point before the refetch and the navigation,
    // so the list opens on its first tab.
    dispatch(setOrdersPagination(1));
    dispatch(resetOrderSorting());
    dispatch(setCurrentStateTabIndex(0));
    // Not cleared on unmount: the screen is left at once and the list still wants its refresh.
    setTimeout(
      () => dispatch(fetchManageSellersOrderIds({ status: TAB_KEY_STATUSES[0] })),
      ACCEPT_REFETCH_MS,
    );
    navigate(ProfileRoutes.ManageSellersOrders);
  }, [dispatch]);

  // Closes both sheets and the dialog without waiting for the reply; only onAccepted depends on
  // the outcome. The dialog keeps the callback it was opened with, so it sends the params as they
  // stood at that moment.
  const confirmPopupPress = useCallback(() => {
    setShowSelectItemsModal(false);
    setShowDeclineItemsModal(false);
    dispatch(acceptManageSellerOrders({ params, orderItems, orderId, onAccepted }));
    dispatch(hideModal());
  }, [dispatch, onAccepted, orderId, orderItems, params]);

  const confirmAcceptPressed = useCallback(() => {
    // A press with a reason still missing is ignored, since params would silently leave that item
    // out.
    if (!completedAllFields) return;
    // Set before the request goes out, so the effect below recognises its answer.
    isAwaitingPreview.current = true;
    dispatch(fetchPenaltyAmountSellerOrders({ params, orderItems, orderId }));
  }, [completedAllFields, dispatch, orderId, orderItems, params]);

  // Each finished preview stores a new value. Only a priced one opens the confirmation; a failed
  // one (null) has flashed its reason and leaves the sheet open for another try.
  useEffect(() => {
    // The effect also runs again when the count, symbol or callback changes. Comparing with the
    // last amount seen keeps those runs from opening the dialog a second time.
    if (penaltyAmount === seenPenaltyAmount.current) return;
    seenPenaltyAmount.current = penaltyAmount;
    // A new amount that nobody here asked for is marked as seen and otherwise passed over.
    if (!isAwaitingPreview.current) return;
    isAwaitingPreview.current = false;
    if (!Array.isArray(penaltyAmount)) return;
    // The first entry is the price in cents and a missing one counts as 0: 250 with a euro symbol
    // reads "€2.5".
    dispatch(
      showModal({
        modalType: 'CONFIRM_MODAL',
        modalProps: {
          title: { id: 'manageSellersOrdersDetails.popup.title' },
          body: {
            id:
              count > 0
                ? 'manageSellersOrdersDetails.popup.bodyDecline'
                : 'manageSellersOrdersDetails.popup.bodyAccept',
            values: { count, amount: `${symbol}${calculatePriceFromCents(penaltyAmount[0] ?? 0)}` },
          },
          confirmLabel: { id: 'shared.confirm' },
          onConfirm: confirmPopupPress,
        },
      }),
    );
  }, [confirmPopupPress, count, dispatch, penaltyAmount, symbol]);

  return {
    openSelectItems,
    showSelectItemsModal,
    hideSelectedItemsModal: useCallback(() => setShowSelectItemsModal(false), []),
    selectedItems,
    onSelectItem,
    confirmSelect,
    showDeclineItemsModal,
    hideDeclineItemsModal: useCallback(() => setShowDeclineItemsModal(false), []),
    declineModalBackBtnPress,
    selectedDeclineReasons,
    toggleDeclineReason,
    confirmAcceptPressed,
    confirmPopupPress,
    isPreviewLoading,
  };
};

export type AcceptOrderFlow = ReturnType<typeof useAcceptOrder>;
