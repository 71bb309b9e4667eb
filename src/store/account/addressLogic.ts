/*
 * Runs the requests behind the account's addresses and the follow-up of each success: ids in the
 * store, flashes and navigation. Creating an address and confirming its code go through
 * geocodedRequestLogic, which looks the address up before posting it; the list, the delete, the
 * resend and the plain update call requestLogic directly. The created id links the runs: a create
 * stores it, and confirming or resending a code reads it for the URL. The follow-ups sit in
 * onSuccess, so a refused request leaves list, dialog and screen as they were.
 */
import { back, navigate } from '@/routing/navigationService';
import { ProductRoutes, ProfileRoutes } from '@/routing/routes';
import type { Action } from '@/store/actionType';
import { setBidShippingAddress } from '@/store/createBid/actions';
import type { LogicDispatch } from '@/store/createLogic';
import type { EndpointDescriptor } from '@/store/endpoint';
import { AddressType } from '@/store/enums';
import { showFlash } from '@/store/flash/actions';
import { dataId, dataIds } from '@/store/idList';
import type { JsonApiDocument } from '@/store/jsonApi';
import { hideModal } from '@/store/modal/actions';
import { getCrossSellingItems, setCheckoutShippingAddress } from '@/store/placeOrder/actions';
import { requestLogic, signedInOnly, type RequestContext, type RequestSuccess } from '@/store/requestLogic';
import type { RootState } from '@/store/rootState';

import {
  CREATE_ACCOUNT_ADDRESS,
  CREATE_ADDRESS,
  DELETE_ADDRESSES,
  GET_ADDRESSES,
  RESEND_ADDRESS_CODE,
  UPDATE_ADDRESSES,
  VALIDATE_ADDRESS_CODE,
  deleteAddressId,
  getAddresses,
  setAddressIds,
  setCreatedAddressId,
  updateAddressId,
} from './actions';
import { geocodedAddressBodyOf, plainAddressBodyOf, type AddressValues } from './addressBody';
import {
  createAccountAddressEnpoint,
  createAddressEndpoint,
  deleteAddressesEndpoint,
  getAddressesEndpoint,
  resendAddressCodeEndpoint,
  updateAddressesEndpoint,
  validateAddressCodeEndpoint,
} from './endpoints';
import { createdAddressIdSelector } from './selectors';

export type AddressAction = Action & { values: AddressValues; shouldSave?: boolean };
type DeleteAction = Action & { values: { addressId: string } };

// A one-off delivery address becomes the checkout's or the bid's; saved ones never do.
const handOverDeliveryAddress = (dispatch: LogicDispatch, values: AddressValues) => {
  if (values.type !== AddressType.delivery) return;
  // Without the checkout flag the address goes to the bid. The values are copied, so the store
  // does not share an object with the action.
  const { isCheckout } = values;
  dispatch(isCheckout ? setCheckoutShippingAddress({ ...values }) : setBidShippingAddress({ ...values }));
};

/**
 * The URL is built when the run starts, not when the module loads, because the id is known only
 * after an address was created. With '9' stored, confirming a code posts to
 * /api/v1/account/addresses/9/validate_code.
 */
const createdAddressEndpoint =
  (build: (id: string) => EndpointDescriptor) => (_action: Action, getState: () => RootState) =>
    build(createdAddressIdSelector(getState()));

// The address is placed before anything is sent; the loading flag rises only after the lookup,
// and a lookup that finds nothing ends the run there. The action is the run's own key.
export const geocodedRequestLogic = <A extends AddressAction = AddressAction>({
  type,
  endpoint,
  addressIdOf,
  overlay,
  onSuccess,
}: {
  type: string;
  endpoint: EndpointDescriptor | ((action: Action, getState: () => RootState) => EndpointDescriptor);
  // The id the body leads with, read when the run starts; without it the body carries none.
  addressIdOf?: (state: RootState) => string | null;
  overlay?: boolean;
  onSuccess: (success: RequestSuccess<A, JsonApiDocument>) => void;
}) => {
  // Carries the body from proceed to request. Keying by the action object keeps two overlapping
  // submits apart, and the weak map lets a body go together with its action. The lookup in request
  // works just as long as both steps see the same action object.
  const bodies = new WeakMap<object, Record<string, unknown>>();
  return requestLogic<A>({
    type,
    warnTimeout: 0,
    endpoint,
    ...(overlay ? { overlay } : {}),
    proceed: async ({ action, dispatch, getState }: RequestContext<A>) => {
      // Read before the lookup is awaited, so an id that changes meanwhile does not redirect this
      // submit to another address.
      const addressId = addressIdOf?.(getState());
      const body = await geocodedAddressBodyOf(action.values ?? {}, dispatch);
      // Stops the run before the post; geocodedAddressBodyOf has already dealt with telling the
      // user.
      if (!body) return false;
      // With addressIdOf the key is present even when the id is null; without it the body has no
      // such key.
      bodies.set(action, addressIdOf ? { addressId, ...body } : body);
      return true;
    },
    request: ({ httpClient, descriptor, action }) => httpClient.post(descriptor.url, bodies.get(action)),
    onSuccess,
  });
};

export const createAccountAddressLogic = geocodedRequestLogic({
  type: CREATE_ACCOUNT_ADDRESS,
  endpoint: createAccountAddressEnpoint,
  // An empty id becomes null, since JSON keeps a null key but would drop an undefined one; the
  // server then gets address_id: null for a new address.
  addressIdOf: (state) => createdAddressIdSelector(state) || null,
  onSuccess: ({ action, data, dispatch }) => {
    const values = action.values ?? {};
    dispatch(setCreatedAddressId(dataId(data)));
    handOverDeliveryAddress(dispatch, values);
    dispatch(getAddresses());
    // Selling wins over the bid flow when both flags are set. In the bid flow the catalog is
    // opened first so that the bid screen ends up as the current one.
    if (values.isSelling) back();
    else if (values.isFromPlaceABid) {
      navigate(ProductRoutes.CatalogScreen);
      navigate(ProductRoutes.PlaceABid);
    } else navigate(ProfileRoutes.ManageAddresses);
  },
});

export const createAddressLogic = geocodedRequestLogic({
  type: CREATE_ADDRESS,
  endpoint: createAddressEndpoint,
  onSuccess: ({ action, data, dispatch }) => {
    const values = action.values ?? {};
    dispatch(setCreatedAddressId(dataId(data)));
    // For other types the run ends with the id stored and the screen unchanged.
    if (values.type !== AddressType.delivery) return;
    handOverDeliveryAddress(dispatch, values);
    back();
  },
});

export const validateAddressCodeLogic = geocodedRequestLogic({
  type: VALIDATE_ADDRESS_CODE,
  endpoint: createdAddressEndpoint(validateAddressCodeEndpoint),
  onSuccess: ({ action, dispatch }) => {
    const values = action.values ?? {};
    handOverDeliveryAddress(dispatch, values);
    back();
    dispatch(getAddresses());
    // Comes after the hand-over, so the checkout address is already in the store when the extras
    // are requested.
    if (values.isCheckout) dispatch(getCrossSellingItems());
  },
});

export const resendAddressCodeLogic = requestLogic({
  type: RESEND_ADDRESS_CODE,
  warnTimeout: 0,
  endpoint: createdAddressEndpoint(resendAddressCodeEndpoint),
  // The id in the URL says it all; the body is an empty object.
  request: ({ httpClient, descriptor }) => httpClient.post(descriptor.url, {}),
});

export const getAddressesLogic = requestLogic({
  type: GET_ADDRESSES,
  endpoint: getAddressesEndpoint,
  // A guest keeps no saved addresses; there is nothing to ask for.
  validate: signedInOnly,
  request: ({ httpClient, descriptor }) => httpClient.get<JsonApiDocument>(descriptor.url),
  // The list is replaced, not merged, so an empty answer empties it.
  onSuccess: ({ data, dispatch }) => {
    dispatch(setAddressIds(dataIds(data)));
  },
});

export const deleteAddressesLogic = requestLogic<DeleteAction>({
  type: DELETE_ADDRESSES,
  endpoint: (action) => deleteAddressesEndpoint(action.values.addressId),
  skipNormalize: true,
  request: ({ httpClient, descriptor }) => httpClient.delete(descriptor.url),
  // The id leaves the list, while the address entity itself stays in the data store.
  onSuccess: ({ action, dispatch }) => {
    dispatch(deleteAddressId(action.values.addressId));
    dispatch(hideModal());
    dispatch(showFlash({ id: 'addressees.screen.addressRemoved' }));
  },
});

/**
 * Posts the form's values without a geocoder lookup, so the body carries no coordinates.
 */
export const updateAddressesLogic = requestLogic<AddressAction>({
  type: UPDATE_ADDRESSES,
  endpoint: updateAddressesEndpoint,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.post(descriptor.url, plainAddressBodyOf(action.values ?? {})),
  onSuccess: ({ action, data, dispatch }) => {
    // Puts the id of the answer first in the list, which makes the address just edited the leading
    // one.
    dispatch(updateAddressId(dataId(data)));
    dispatch(
      showFlash({
        id: action.shouldSave ? 'addressees.screen.addressSaved' : 'addressees.screen.addressEdited',
      }),
    );
    back();
  },
});
