/*
 * Handles the seller's payout requests: listing methods, deleting one, reading configurations or
 * the fields of one choice, and creating a method. Deleting and creating both ask for the list
 * again on success, so the ids in the store come from the server's answer and not from a local
 * edit. Creating relies on an earlier fields read, because the field names held in the store
 * decide which form values are posted.
 */
import { back } from '@/routing/navigationService';
import { setOnboardingStatus } from '@/store/account/actions';
import type { Action } from '@/store/actionType';
import { SellerOnboardingStatusType } from '@/store/enums';
import { showFlash } from '@/store/flash/actions';
import { dataIds } from '@/store/idList';
import type { JsonApiDocument } from '@/store/jsonApi';
import { hideModal } from '@/store/modal/actions';
import { requestLogic, signedInOnly } from '@/store/requestLogic';

import {
  CREATE_SELLER_PAYOUT_METHOD,
  DELETE_SELLER_PAYOUT_METHOD,
  GET_PAYOUT_METHOD_CONFIGURATIONS,
  GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS,
  GET_SELLER_PAYOUT_METHODS,
  getSellerPayoutMethods,
  setSellerPayoutMethodsIds,
} from './actions';
import {
  createSellerPayoutMethodEndpoint,
  deleteSellerPayoutMethodEndpoint,
  getPayoutMethodConfigurationsEndpoint,
  getPayoutMethodConfigurationsFieldsEndpoint,
  getSellerPayoutMethodsEndpoint,
} from './endpoints';
import { payoutMethodConfigurationsFieldsSelector } from './selectors';

type Values = Record<string, unknown>;
type ValuesAction = Action & { values?: Values | null };
type DeleteAction = Action & { id: string };

// The value transforms load with the first payout request, not with the app's start.
const payoutBodies = () => import('./payoutBodies');

export const getSellerPayoutMethodsLogic = requestLogic({
  type: GET_SELLER_PAYOUT_METHODS,
  warnTimeout: 0,
  endpoint: getSellerPayoutMethodsEndpoint,
  validate: signedInOnly,
  request: ({ httpClient, descriptor }) => httpClient.get<JsonApiDocument>(descriptor.url),
  onSuccess: ({ data, dispatch }) => {
    // Only the ids go through this action, in the order of the answer; the selectors join them
    // with the records in the data slice.
    dispatch(setSellerPayoutMethodsIds(dataIds(data)));
  },
});

export const deleteSellerPayoutMethodLogic = requestLogic<DeleteAction>({
  type: DELETE_SELLER_PAYOUT_METHOD,
  warnTimeout: 0,
  endpoint: (action) => deleteSellerPayoutMethodEndpoint(action.id),
  errorFlash: 'detail',
  // The dialog is closed here and not in onSuccess, so closing it does not depend on the delete
  // succeeding.
  proceed: ({ dispatch }) => {
    dispatch(hideModal());
    return true;
  },
  request: ({ httpClient, descriptor }) => httpClient.delete(descriptor.url),
  onSuccess: ({ dispatch }) => {
    dispatch(getSellerPayoutMethods());
  },
});

export const getPayoutMethodConfigurationsLogic = requestLogic<ValuesAction>({
  type: [GET_PAYOUT_METHOD_CONFIGURATIONS, GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS],
  warnTimeout: 0,
  validate: signedInOnly,
  endpoint: (action) =>
    action.type === GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS
      ? getPayoutMethodConfigurationsFieldsEndpoint
      : getPayoutMethodConfigurationsEndpoint,
  request: async ({ httpClient, descriptor, action }) => {
    const isFields = action.type === GET_PAYOUT_METHOD_CONFIGURATIONS_FIELDS;
    const { asFieldsRecord, requestValuesOf, withDocument, withoutFields } = await payoutBodies();
    const response = await httpClient.get<JsonApiDocument>(descriptor.url, {
      params: requestValuesOf(action.values),
    });
    // Both answers can carry the same resource type, so the fields one is renamed:
    // payout_method_configurations becomes payout_method_configurations_fields under the id
    // "current". The list answer keeps its type but loses each configuration's fields.
    return withDocument(response, isFields ? asFieldsRecord : withoutFields);
  },
});

export const createSellerPayoutMethodLogic = requestLogic<Action & { values: Values }>({
  type: CREATE_SELLER_PAYOUT_METHOD,
  warnTimeout: 0,
  endpoint: createSellerPayoutMethodEndpoint,
  overlay: true,
  errorFlash: 'detail',
  request: async ({ httpClient, descriptor, action, getState }) => {
    // Read before the await, so the names match the form as it stood at submission. With no fields
    // answer in the store the list is empty and only the four choice keys can travel.
    const names = (payoutMethodConfigurationsFieldsSelector(getState()) ?? []).map((field) => field.name);
    const { transferMethodOf } = await payoutBodies();
    // transfer_method holds JSON text, not a nested object; its keys are already in the back-end's
    // case.
    return httpClient.post(descriptor.url, { transfer_method: transferMethodOf(action.values ?? {}, names) });
  },
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'becomeSeller.payoutMethod.create.success' }));
    dispatch(getSellerPayoutMethods());
    back();
    dispatch(setOnboardingStatus(SellerOnboardingStatusType.agreement));
  },
});

export const payoutOperations = [
  getSellerPayoutMethodsLogic,
  deleteSellerPayoutMethodLogic,
  getPayoutMethodConfigurationsLogic,
  createSellerPayoutMethodLogic,
];
