import type { Action } from '@/store/actionType';
import { showFlash } from '@/store/flash/actions';
import type { JsonApiDocument } from '@/store/jsonApi';
import type { Operations } from '@/store/logicTypes';
import { requestLogic } from '@/store/requestLogic';

import { FETCH_CART_ITEMS, updateCartItems, type CartRecord } from './actions';
import { cartItemsEndpoint } from './endpoints';
import { cartIdSelector } from './selectors';

const includedOfType = (document: JsonApiDocument | undefined, type: string): CartRecord[] =>
  ((document?.included ?? []) as CartRecord[]).filter((record) => record?.type === type);

// Every fetch runs: a sold-out notice may ask again while the first is still out.
export const fetchCartItemsLogic = requestLogic<Action>({
  type: FETCH_CART_ITEMS,
  latest: false,
  endpoint: cartItemsEndpoint,
  request: ({ httpClient, descriptor, getState }) => {
    const id = cartIdSelector(getState());
    return httpClient.get(descriptor.url, id ? { params: { id } } : {});
  },
  onSuccess: ({ dispatch, data, action }) => {
    dispatch(updateCartItems(includedOfType(data, 'cart_item'), includedOfType(data, 'listing')));
    if (action.isUpdating) dispatch(showFlash({ id: 'cart.screen.updateMessage' }));
  },
});

export const placeOrderOperations: Operations = [fetchCartItemsLogic];
