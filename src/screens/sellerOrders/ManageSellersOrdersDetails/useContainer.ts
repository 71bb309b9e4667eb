/*
 * Drives the screen that shows one order to its seller. The route's id is checked first, then used
 * both to read the order, its loading flag and its failure from the store and to request the
 * order. The footer handler turns the loaded order into a navigation, an item selection or a
 * dispatched shipment request. What the accept hook returns is merged into the result, so the view
 * gets one set of props.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { calculatePriceFromCents } from '@/formatting';
import { useTranslation } from '@/messages';
import { RootStack, ProfileRoutes } from '@/routing/routes';
import { useNavigateThrough } from '@/routing/useNavigateThrough';
import { certificateModalOf } from '@/screens/orders/ManageOrdersDetailsScreen/subOrderView';
import { useCurrency } from '@/store/account/useCurrency';
import { createIncomeShipments } from '@/store/manageListings/actions';
import { fetchManageSellersOrder } from '@/store/manageSellersOrders/actions';
import {
  isSellerOrderLoadingSelector,
  loadedSellerOrderSelector,
  sellerOrderFailureSelector,
} from '@/store/manageSellersOrders/selectors';
import { OrderSellerStatus, type SellerOrderItem } from '@/store/manageSellersOrders/types';
import type { RootState } from '@/store/rootState';
import { routeIdOf } from '@/store/routes';

import { footerActionOf, getFooterButtonText, shouldDisplayFooter } from './footer';
import { useAcceptOrder } from './useAcceptOrder';

/**
 * Typed unknown because a route parameter can hold anything at run time; routeIdOf decides what
 * counts as an id.
 */
export type ManageSellersOrdersDetailsParams = { orderId?: unknown };

export const useContainer = (params: ManageSellersOrdersDetailsParams | undefined) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const appNavigate = useNavigateThrough(RootStack.ProfileStack);
  const { getTranslation } = useTranslation();
  const { symbol } = useCurrency();
  // The id reaches a request path: one from a link is checked first.
  const orderId = routeIdOf(params?.orderId);
  const loadedOrder = useSelector((state: RootState) => loadedSellerOrderSelector(state, orderId));
  const isLoading = useSelector((state: RootState) => isSellerOrderLoadingSelector(state, orderId));
  const failure = useSelector((state: RootState) => sellerOrderFailureSelector(state, orderId));
  const acceptance = useAcceptOrder(loadedOrder, orderId);

  // Does nothing without a usable id. The same function is returned as retry, so a second attempt
  // repeats exactly the first request.
  const fetchOrder = useCallback(() => {
    if (orderId) dispatch(fetchManageSellersOrder({ orderId }));
  }, [dispatch, orderId]);

  // Once per order, not again on focus.
  useEffect(fetchOrder, [fetchOrder]);

  // Taken out so the title effect depends on the number alone: a refetched order with the same
  // number does not set the title again.
  const number = loadedOrder?.number;
  useEffect(() => {
    if (number) {
      navigation.setOptions({
        title: `${getTranslation({ id: 'manageSellersOrders.screen.title' })} ${number}`,
      });
    }
  }, [getTranslation, navigation, number]);

  // Taken out so the footer callback depends on this function and not on the whole acceptance
  // object.
  const { openSelectItems } = acceptance;
  const onFooterButtonPress = useCallback(() => {
    if (!loadedOrder) return;
    switch (footerActionOf(loadedOrder)) {
      case 'shipments':
        return appNavigate(ProfileRoutes.ManageShipments);
      case 'tracking':
        return appNavigate(ProfileRoutes.TrackShipment, { shipmentId: String(loadedOrder.parcelId) });
      case 'penalties':
        return appNavigate(ProfileRoutes.ManagePenalties);
      case 'selectItems':
        return openSelectItems();
      case 'createShipment':
        dispatch(createIncomeShipments({ orderId, ids: [], status: OrderSellerStatus.confirmed }));
        return undefined;
      default:
        return undefined;
    }
  }, [appNavigate, dispatch, loadedOrder, openSelectItems, orderId]);

  const onShowEntrupyCertificatePress = useCallback(
    (item: SellerOrderItem) => {
      // An item may yield no modal action; the press then does nothing.
      const open = certificateModalOf(item);
      if (open) dispatch(open);
    },
    [dispatch],
  );

  // With an id but neither order nor failure, isLoading is already true on the first render,
  // before the effect has sent the request. Without an id the kind falls back to notFound. Once an
  // order is loaded, both loading and failure are held back, so a refetch does not replace the
  // order on screen.
  return {
    loadedOrder,
    isLoading: !loadedOrder && (isLoading || (!failure && !!orderId)),
    failureKind: loadedOrder ? undefined : (failure?.kind ?? (orderId ? undefined : 'notFound')),
    retry: fetchOrder,
    isFooterShown: !!loadedOrder && shouldDisplayFooter(loadedOrder),
    footerButtonText: loadedOrder ? getFooterButtonText(loadedOrder) : '',
    onFooterButtonPress,
    onShowEntrupyCertificatePress,
    money: useCallback(
      (cents: number | undefined) => `${symbol}${calculatePriceFromCents(cents ?? 0)}`,
      [symbol],
    ),
    ...acceptance,
  };
};

export type ManageSellersOrdersDetailsProps = ReturnType<typeof useContainer>;
