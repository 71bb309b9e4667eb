/*
 * Defines the action that hands compiled messages to the intl reducer, where entries already held
 * win over arriving ones.
 */
import type { CompiledMessages } from '@/messages';
import { actionCreator, createActionType } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

export const TEXTS_ARRIVED = createActionType(NAMESPACES.intl, 'TEXTS_ARRIVED');

export const textsArrived = actionCreator((messages: CompiledMessages) => ({
  type: TEXTS_ARRIVED,
  messages,
}));
