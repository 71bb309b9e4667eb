/*
 * Supplies the combined order screen with its sub-orders, a press handler and the subject that
 * tracks the read. The route's id becomes orderId, which keys the loading, failure and arrival
 * selectors, the fetch and the onward navigation.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RootStack, ProfileRoutes } from '@/routing/routes';
import { useNavigateThrough } from '@/routing/useNavigateThrough';
import { useSubject } from '@/shared/subject/useSubject';
import { fetchSubOrders } from '@/store/manageOrders/actions';
import {
  haveSubOrdersArrivedSelector,
  isSubOrdersLoadingSelector,
  subOrdersFailureSelector,
} from '@/store/manageOrders/requestSelectors';
import { manageSubOrdersSelector } from '@/store/manageOrders/selectors';
import type { OrderListItem } from '@/store/manageOrders/types';
import type { RootState } from '@/store/rootState';
import { routeIdOf } from '@/store/routes';

// The order's id (and the link's status, which the screen does not read); the rows come from
// the order's sub-orders, asked for by that id.
export type ManageOrderCombinedParams = { id?: unknown; status?: unknown };

export type StrippedSubOrder = { id: string; orderItems?: (OrderListItem & { amountCents?: number })[] };

export const useContainer = (params: ManageOrderCombinedParams | undefined) => {
  const dispatch = useDispatch();
  const appNavigate = useNavigateThrough(RootStack.ProfileStack);
  // The cast goes through unknown, so the compiler does not check the selector's type against
  // StrippedSubOrder; a change to either has to be compared by hand.
  const subOrders = useSelector(manageSubOrdersSelector) as unknown as StrippedSubOrder[];
  const orderId = routeIdOf(params?.id);

  // The list selector takes no id; this flag is what ties the answer to orderId.
  const hasArrived = useSelector((state: RootState) => haveSubOrdersArrivedSelector(state, orderId));
  // The selectors and useCallback inside this argument are hooks too, so none of them may become
  // conditional. An order that arrived with 0 sub-orders gives isHeld false.
  const subject = useSubject({
    isNamed: Boolean(orderId),
    // An order has at least one sub-order: an empty answer names none.
    isHeld: hasArrived && subOrders.length > 0,
    isReading: useSelector((state: RootState) => isSubOrdersLoadingSelector(state, orderId)),
    readFailure: useSelector((state: RootState) => subOrdersFailureSelector(state, orderId)),
    read: useCallback(() => dispatch(fetchSubOrders({ orderId })), [dispatch, orderId]),
    leaveTo: ProfileRoutes.ManageOrders,
    isReadAlways: true,
  });

  const navigateToSubOrder = useCallback(
    (subOrderId: string) => appNavigate(ProfileRoutes.ManageOrdersDetails, { subOrderId, orderId }),
    [appNavigate, orderId],
  );

  return { subOrders, navigateToSubOrder, subject };
};

export type ManageOrderCombinedProps = ReturnType<typeof useContainer>;
