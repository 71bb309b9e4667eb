/*
 * Feeds the sub-order details screen: it picks the held sub-order that matches the route's ids,
 * derives the view name, item groups and totals from it, and builds the press handlers. The
 * subject hook, the end of a payment and a focus event share one fetch callback, so they ask for
 * the same pair of ids. The payment status sits in the store and outlives this screen, so it is
 * set back to uncompleted at mount and again when a result view is left. Choosing the view and
 * splitting the items is left to the pure helpers of subOrderView.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BackButton } from '@/components/header';
import { copyToClipboard } from '@/platform/clipboard';
import { RootStack, ProfileRoutes } from '@/routing/routes';
import { useNavigateThrough } from '@/routing/useNavigateThrough';
import type { BoughtProductVariant } from '@/screens/payments/BuySuccessView';
import { useSubject } from '@/shared/subject/useSubject';
import { showFlash } from '@/store/flash/actions';
import { fetchSubOrderById, payOrder, setPaymentStatus } from '@/store/manageOrders/actions';
import {
  isOrderPayingSelector,
  isSubOrderLoadingSelector,
  subOrderFailureSelector,
} from '@/store/manageOrders/requestSelectors';
import { currentSubOrderSelector, paymentStatusSelector } from '@/store/manageOrders/selectors';
import { showModal } from '@/store/modal/actions';
import { PaymentStatus } from '@/store/placeOrder/types';
import type { RootState } from '@/store/rootState';
import { routeIdOf } from '@/store/routes';

import { useReviewActions } from '../useReviewActions';
import {
  certificateModalOf,
  groupTotalCents,
  splitOrderItems,
  viewOf,
  type SubOrder,
  type SubOrderItem,
} from './subOrderView';

export type ManageOrdersDetailsParams = { orderId?: unknown; subOrderId?: unknown; order?: unknown };

/**
 * Kept outside the hook so that its identity stays the same between setOptions calls. It uses
 * createElement because a .ts file can't hold JSX.
 */
const headerLeft = ({ canGoBack }: { canGoBack?: boolean }) => createElement(BackButton, { canGoBack });

export const useContainer = (params: ManageOrdersDetailsParams | undefined) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const appNavigate = useNavigateThrough(RootStack.ProfileStack);
  const { goToAddReview, addVideoReview } = useReviewActions();
  // Ids from a link are checked before they reach a request.
  const orderId = routeIdOf(params?.orderId);
  const subOrderId = routeIdOf(params?.subOrderId);
  // The selector gives a list and its first entry is the held sub-order; an empty list becomes
  // null, which viewOf turns into the loader.
  const heldSubOrder = (useSelector(currentSubOrderSelector)[0] ?? null) as SubOrder | null;
  // Only the sub-order of this address: one read earlier is never shown under it.
  const subOrder = heldSubOrder && String(heldSubOrder.id) === subOrderId ? heldSubOrder : null;
  const storedStatus = useSelector(paymentStatusSelector);
  // While this is false the stored status is ignored. A `successful` left by an earlier payment
  // could otherwise show the success view for a sub-order that has just been opened.
  const [isReset, setIsReset] = useState(false);
  const paymentStatus = isReset ? storedStatus : PaymentStatus.uncompleted;
  const isLoading = useSelector((state: RootState) => isSubOrderLoadingSelector(state, orderId, subOrderId));
  const isPaying = useSelector((state: RootState) => isOrderPayingSelector(state, orderId));

  const showHeader = useCallback(
    () => navigation.setOptions({ headerShown: true, headerLeft }),
    [navigation],
  );

  // A layout effect runs before the screen is painted, so the header and the cleared status are in
  // place before the first frame is seen.
  useLayoutEffect(() => {
    showHeader();
    dispatch(setPaymentStatus(PaymentStatus.uncompleted));
    // Once, at mount: the render before it must not trust the stored status.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsReset(true);
  }, [dispatch, showHeader]);

  // Does nothing unless both ids passed the check, so callers needn't test them.
  const fetchSubOrder = useCallback(() => {
    if (orderId && subOrderId) dispatch(fetchSubOrderById({ orderId, subOrderId }));
  }, [dispatch, orderId, subOrderId]);
  const failure = useSelector((state: RootState) => subOrderFailureSelector(state, orderId, subOrderId));
  const subject = useSubject({
    isNamed: Boolean(orderId && subOrderId),
    isHeld: Boolean(subOrder),
    isReading: isLoading,
    readFailure: failure,
    read: fetchSubOrder,
    leaveTo: ProfileRoutes.ManageOrders,
    isReadAlways: true,
  });

  // Again once a payment of this order has finished.
  const wasPaying = useRef(false);
  // The ref holds the value of the previous run, so only a change from paying to not paying reads
  // again. The first run finds false and asks for nothing, and a rerun caused by a new
  // fetchSubOrder doesn't count as a finished payment. A failed payment triggers the read too.
  useEffect(() => {
    if (wasPaying.current && !isPaying) fetchSubOrder();
    wasPaying.current = isPaying;
  }, [isPaying, fetchSubOrder]);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', fetchSubOrder), [navigation, fetchSubOrder]);

  const groups = useMemo(() => splitOrderItems(subOrder), [subOrder]);
  // Amounts are in cents and include the extras: an item of 5000 with an extra of 300 adds 5300 to
  // its group.
  const totals = useMemo(
    () => ({
      processing: groupTotalCents(groups.processingOrderItems),
      refunded: groupTotalCents(groups.refundedOrderItems),
    }),
    [groups],
  );
  // Tracking follows the first parcel; further parcels are not looked at here.
  const shipment = subOrder?.parcels?.[0] ?? null;
  // A missing or non-numeric total becomes 0, so the modal and the payment get a number.
  const totalPrice = Number(subOrder?.orderTotalPriceCents) || 0;

  const payOrderPress = useCallback(
    () => dispatch(payOrder({ orderId, amount: totalPrice })),
    [dispatch, orderId, totalPrice],
  );

  // The success view shows the first item of the sub-order; without items it gets null.
  const firstItem = subOrder?.orderItems?.[0];
  const productVariant: BoughtProductVariant | null = firstItem
    ? {
        sku: firstItem.sku,
        slug: firstItem.slug,
        shopArEnabled: firstItem.shopArEnabled,
        productImages: [{ imageUrl: firstItem.originalImageUrl }],
      }
    : null;

  // Some of the callbacks below are hooks called inside this object, so no early return may be put
  // above it: React needs the same hooks in the same order on each render.
  return {
    view: viewOf({ isLoading, subOrder, paymentStatus }),
    subject,
    subOrder,
    ...groups,
    totals,
    shipment,
    productVariant,
    onPayNowPress: useCallback(
      () =>
        dispatch(
          showModal({
            modalType: 'SELECT_PAYMENT_MODAL',
            modalProps: { totalPrice, onPayPress: payOrderPress, displayBalance: true },
          }),
        ),
      [dispatch, payOrderPress, totalPrice],
    ),
    onCertificatePress: useCallback(
      (item: SubOrderItem) => {
        const open = certificateModalOf(item);
        // Null means the certificate's link did not pass the document check, and the press then
        // does nothing.
        if (open) dispatch(open);
      },
      [dispatch],
    ),
    onCopyPress: useCallback(async () => {
      const trackingNumber = shipment?.trackingNumber;
      if (!trackingNumber) return;
      // Awaited before the flash, so a copy that fails never reports success.
      await copyToClipboard(trackingNumber);
      dispatch(showFlash({ id: 'trackShipment.trackNumber.copied' }));
    }, [dispatch, shipment?.trackingNumber]),
    goToAddReview: useCallback(
      (item: SubOrderItem) => goToAddReview(item, { orderId, subOrderId }),
      [goToAddReview, orderId, subOrderId],
    ),
    addVideoReview,
    successProceedToResult: useCallback(() => {
      // Navigation comes first: with the status cleared before it, viewOf would return 'details'
      // and that view could appear on the way out.
      appNavigate(ProfileRoutes.ManageOrders);
      dispatch(setPaymentStatus(PaymentStatus.uncompleted));
    }, [appNavigate, dispatch]),
    goToProfile: useCallback(() => appNavigate(ProfileRoutes.AccountDetails), [appNavigate]),
    failedBackHandler: useCallback(() => {
      showHeader();
      // With the status uncompleted, viewOf falls through to 'details', so the buyer is back on
      // the sub-order and stays on this screen.
      dispatch(setPaymentStatus(PaymentStatus.uncompleted));
    }, [dispatch, showHeader]),
  };
};

export type ManageOrdersDetailsProps = ReturnType<typeof useContainer>;
