import type { Action } from '@/store/actionType';
import { dataApiSuccess } from '@/store/data/actions';
import type { RootState } from '@/store/rootState';

import { attemptOwnerOf, forgetAttemptsOf, unsettledInMemory } from './keptRecord';
import { setPaymentMethodsId, setSellerPayoutMethodsIds } from './startActions';
import { getClientTokenEndpoint, getPaymentMethodsEndpoint } from './startEndpoints';

// The cached kinds that belong to the signed-in account.
export const PAYMENTS_USER_KINDS = ['paymentMethod', 'payoutMethod'] as const;

const withoutClientToken = (endpoint: string) =>
  dataApiSuccess({ endpoint, response: { meta: { [endpoint]: { meta: { clientToken: null } } } } });

// Nothing of the previous account may pay for the next user: its saved methods, their
// nonces and the gateway tokens go at sign-out.
export const paymentsSignOutActions = (): Action[] => [
  setPaymentMethodsId(null),
  setSellerPayoutMethodsIds([]),
  withoutClientToken(getPaymentMethodsEndpoint.endpoint),
  withoutClientToken(getClientTokenEndpoint.endpoint),
];

// Nor may their unsettled payments: the next user's purchase of the same thing must never send
// their key or their nonce, and the device keeps neither after them.
export const forgetPaymentAttemptsOf = async (getState: () => RootState) => {
  const owner = attemptOwnerOf(getState());
  unsettledInMemory.forgetOf?.(getState, owner);
  await forgetAttemptsOf(owner);
};
