/*
 * Defines the two modal actions: showing carries a modal type with optional props, while hiding is
 * built from its type alone.
 */
import { actionCreator, createActionType } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

export const SHOW_MODAL = createActionType(NAMESPACES.modal, 'SHOW_MODAL');
export const HIDE_MODAL = createActionType(NAMESPACES.modal, 'HIDE_MODAL');

export type ModalProps = Record<string, unknown>;

export const showModal = actionCreator(
  ({ modalType, modalProps }: { modalType: string; modalProps?: ModalProps }) => ({
    type: SHOW_MODAL,
    modalType,
    modalProps,
  }),
);
export const hideModal = actionCreator(HIDE_MODAL);
