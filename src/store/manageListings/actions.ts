import { actionCreator, typeBuilder } from '@/store/actionType';
import type { Id } from '@/store/idList';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.manageListings);

export const CREATE_INCOME_SHIPMENTS = type('CREATE_INCOME_SHIPMENTS');
export const EMPTY_CHECKED_NTS_LISTING = type('EMPTY_CHECKED_NTS_LISTING');

// From the checked need-to-ship listings, or, given an order id, from a confirmed seller order.
export const createIncomeShipments = actionCreator(
  ({ ids = [], status, orderId }: { ids?: Id[]; status?: string; orderId?: Id }) => ({
    type: CREATE_INCOME_SHIPMENTS,
    ids,
    status,
    orderId,
  }),
);
export const emptyCheckedNTSListing = actionCreator(EMPTY_CHECKED_NTS_LISTING);
