/*
 * Creates an income shipment by one of two routes: from an order when the action names one,
 * otherwise from the ticked listings. On success the checklist is emptied, the shipment id stored
 * and the ship-items screen opened, in that order.
 */
import { navigate } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes/ProfileRoutes';
import type { Action } from '@/store/actionType';
import { showFlash } from '@/store/flash/actions';
import { dataId, type Id } from '@/store/idList';
import { manageSellersOrdersEndpoints } from '@/store/manageSellersOrders/endpoints';
import { setIncomeShipmentId } from '@/store/manageShipments/actions';
import { requestLogic } from '@/store/requestLogic';

import { CREATE_INCOME_SHIPMENTS, emptyCheckedNTSListing } from './actions';
import { manageListingsEndpoints } from './endpoints';

type IncomeShipmentsAction = Action & { ids: Id[]; status?: string; orderId?: Id };

/**
 * Empty text counts as no order, but a numeric 0 counts as one, since it becomes '0'. Both the
 * endpoint and the request ask this, so that URL and body agree.
 */
const hasOrder = (action: IncomeShipmentsAction) =>
  action.orderId !== undefined && action.orderId !== null && String(action.orderId) !== '';

export const createIncomeShipmentsLogic = requestLogic<IncomeShipmentsAction>({
  type: CREATE_INCOME_SHIPMENTS,
  warnTimeout: 0,
  endpoint: (action) =>
    hasOrder(action)
      ? manageSellersOrdersEndpoints.createOrderIncomeShipmentEndpoint(action.orderId as Id)
      : manageListingsEndpoints.createIncomeShipmentsEndpoint,
  overlay: true,
  request: ({ httpClient, descriptor, action }) =>
    hasOrder(action)
      ? httpClient.post(descriptor.url)
      : httpClient.post(descriptor.url, { listingIds: action.ids }),
  // The id is in the store before the screen that shows the shipment opens.
  onSuccess: ({ data, dispatch }) => {
    dispatch(emptyCheckedNTSListing());
    const id = dataId(data);
    dispatch(setIncomeShipmentId(id));
    // The id goes into the address, so a reload reads the same shipment.
    navigate(ProfileRoutes.ShipItems, { id });
  },
  errorFlash: ({ dispatch }) => dispatch(showFlash({ id: 'shared.shippingRequestError' })),
});
