/*
 * Keeps one modal at a time: showing another replaces both type and props, and hiding returns to
 * the initial state, where a null type means none.
 */
import type { Action } from '@/store/actionType';

import { HIDE_MODAL, SHOW_MODAL, type ModalProps } from './actions';

export type ModalState = { modalType: string | null; modalProps: ModalProps };

const initialState: ModalState = { modalType: null, modalProps: {} };

export const modalReducer = (state: ModalState = initialState, action: Action): ModalState => {
  switch (action.type) {
    case SHOW_MODAL:
      // Missing props become {}, so earlier ones never carry over.
      return {
        modalType: (action.modalType as string | undefined) ?? null,
        modalProps: (action.modalProps as ModalProps | undefined) ?? {},
      };
    case HIDE_MODAL:
      return initialState;
    default:
      return state;
  }
};

export default modalReducer;
