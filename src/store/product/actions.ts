import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.product);

export const SET_SUBSCRIPTION_COUNTER = type('SET_SUBSCRIPTION_COUNTER');

export const setSubscriptionCounter = actionCreator((productVariantId: string | number, counter: number) => ({
  type: SET_SUBSCRIPTION_COUNTER,
  productVariantId,
  counter,
}));
