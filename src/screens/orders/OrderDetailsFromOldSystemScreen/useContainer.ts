/*
 * Turns the route's params into what the old order's view needs. The id read from them selects
 * both the stored order and its loading flag, and the effect asks for that order on mount and
 * again when the id changes.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getOrderDetailsFromOldSystem } from '@/store/manageOrders/actions';
import { isOldOrderLoadingSelector } from '@/store/manageOrders/requestSelectors';
import { oldOrderDetailsByIdSelector } from '@/store/manageOrders/selectors';
import type { RootState } from '@/store/rootState';
import { routeIdOf } from '@/store/routes';

import type { DetailedLegacyOrder } from './oldOrder';

export type OrderDetailsFromOldSystemParams = { id?: unknown };

export const useContainer = (params: OrderDetailsFromOldSystemParams | undefined) => {
  const dispatch = useDispatch();
  const id = routeIdOf(params?.id);
  const order = useSelector((state: RootState) =>
    oldOrderDetailsByIdSelector(state, id),
  ) as DetailedLegacyOrder | null;
  const isLoading = useSelector((state: RootState) => isOldOrderLoadingSelector(state, id));

  // With no usable id nothing is asked for.
  useEffect(() => {
    if (id) dispatch(getOrderDetailsFromOldSystem(id));
  }, [dispatch, id]);

  // The total stays in cents; without an order Number gives NaN, which falls back to 0.
  return { order, isLoading, totalPriceWithAdditionalItems: Number(order?.totalAmountCents) || 0 };
};

export type OrderDetailsFromOldSystemProps = ReturnType<typeof useContainer>;
