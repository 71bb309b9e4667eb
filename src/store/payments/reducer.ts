import type { Action } from '@/store/actionType';

export type PaymentsState = Record<string, never>;

const initialState: PaymentsState = {};

export const paymentsReducer = (state: PaymentsState = initialState, _action: Action): PaymentsState => state;

export default paymentsReducer;
