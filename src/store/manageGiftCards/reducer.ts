import type { Action } from '@/store/actionType';

export type ManageGiftCardsState = Record<string, never>;

const initialState: ManageGiftCardsState = {};

export const manageGiftCardsReducer = (
  state: ManageGiftCardsState = initialState,
  _action: Action,
): ManageGiftCardsState => state;

export default manageGiftCardsReducer;
