import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { routeIdOf } from '@/navigation/externalLinks';
import { RootStack } from '@/navigation/RootStack';
import { ProfileRoutes } from '@/navigation/routes';
import { useNavigateThrough } from '@/navigation/useNavigateThrough';
import { fetchSubOrders } from '@/store/manageOrders/actions';
import { manageSubOrdersSelector } from '@/store/manageOrders/selectors';
import type { OrderListItem } from '@/store/manageOrders/types';

export type ManageOrderCombinedParams = { order?: { id?: unknown } | null; id?: unknown; status?: unknown };

export type StrippedSubOrder = { id: string; orderItems?: (OrderListItem & { amountCents?: number })[] };

export const useContainer = (params: ManageOrderCombinedParams | undefined) => {
  const dispatch = useDispatch();
  const appNavigate = useNavigateThrough(RootStack.ProfileStack);
  const subOrders = useSelector(manageSubOrdersSelector) as unknown as StrippedSubOrder[];
  const order = params?.order ?? null;
  const orderIdFromList = routeIdOf(order?.id);
  const linkId = routeIdOf(params?.id);

  useEffect(() => {
    if (orderIdFromList) dispatch(fetchSubOrders({ orderId: orderIdFromList }));
    if (linkId) dispatch(fetchSubOrders({ orderId: linkId }));
  }, [dispatch, orderIdFromList, linkId]);

  const navigateToSubOrder = useCallback(
    (subOrderId: string) =>
      linkId
        ? appNavigate(ProfileRoutes.ManageOrdersDetails, { subOrderId, orderId: linkId })
        : appNavigate(ProfileRoutes.ManageOrdersDetails, { order, subOrderId, orderId: orderIdFromList }),
    [appNavigate, linkId, order, orderIdFromList],
  );

  return { subOrders, navigateToSubOrder };
};

export type ManageOrderCombinedProps = ReturnType<typeof useContainer>;
