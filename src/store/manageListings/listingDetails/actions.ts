/*
 * Declares the request action for one listing's details, under the same namespace as the parent
 * folder's actions.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.manageListings);

export const GET_LISTING_DETAILS_BY_ID = type('GET_LISTING_DETAILS_BY_ID');

export const getListingDetailsById = actionCreator(GET_LISTING_DETAILS_BY_ID, ['id'] as const);
