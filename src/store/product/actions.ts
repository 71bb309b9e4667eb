import { actionCreator, createActionType } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = <T extends string>(name: T) => createActionType(NAMESPACES.product, name);

export const SET_SUBSCRIPTION_COUNTER = type('SET_SUBSCRIPTION_COUNTER');

export const setSubscriptionCounter = actionCreator((productVariantId: string | number, counter: number) => ({
  type: SET_SUBSCRIPTION_COUNTER,
  productVariantId,
  counter,
}));
