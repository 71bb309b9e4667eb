import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RootStack, ProfileRoutes } from '@/routing/routes';
import { useNavigateThrough } from '@/routing/useNavigateThrough';
import { fetchSubOrders } from '@/store/manageOrders/actions';
import { manageSubOrdersSelector } from '@/store/manageOrders/selectors';
import type { OrderListItem } from '@/store/manageOrders/types';
import { routeIdOf } from '@/store/routes';

// The order's id (and the link's status, which the screen does not read); the rows come from
// the order's sub-orders, asked for by that id.
export type ManageOrderCombinedParams = { id?: unknown; status?: unknown };

export type StrippedSubOrder = { id: string; orderItems?: (OrderListItem & { amountCents?: number })[] };

export const useContainer = (params: ManageOrderCombinedParams | undefined) => {
  const dispatch = useDispatch();
  const appNavigate = useNavigateThrough(RootStack.ProfileStack);
  const subOrders = useSelector(manageSubOrdersSelector) as unknown as StrippedSubOrder[];
  const orderId = routeIdOf(params?.id);

  useEffect(() => {
    if (orderId) dispatch(fetchSubOrders({ orderId }));
  }, [dispatch, orderId]);

  const navigateToSubOrder = useCallback(
    (subOrderId: string) => appNavigate(ProfileRoutes.ManageOrdersDetails, { subOrderId, orderId }),
    [appNavigate, orderId],
  );

  return { subOrders, navigateToSubOrder };
};

export type ManageOrderCombinedProps = ReturnType<typeof useContainer>;
