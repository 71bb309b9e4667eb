import { endpoint } from '@/store/endpoint';
import { listingDetailsRoute } from '@/store/routes';

import { GET_LISTING_DETAILS_BY_ID } from './actions';

// One loading flag per listing; the id itself travels in the query.
export const getListingDetailsByIdEndpoint = (id: string | number) =>
  endpoint(`${GET_LISTING_DETAILS_BY_ID}_${id}`, 'GET', listingDetailsRoute);
