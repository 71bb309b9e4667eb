import { copyCatalog, type Catalog, type CompiledMessages } from '@/messages';
import type { Action } from '@/store/actionType';

import { TEXTS_ARRIVED } from './actions';

export type IntlState = Catalog;

const initialState: IntlState = copyCatalog();

// The browser build's start holds only the texts it draws; the later screens' texts join them once,
// before the first of those screens draws. A text already here keeps its entry.
export const intlReducer = (state: IntlState = initialState, action: Action): IntlState =>
  action.type === TEXTS_ARRIVED
    ? { ...state, messages: { ...(action.messages as CompiledMessages), ...state.messages } }
    : state;

export const intlSelector = (state: { intl: IntlState }) => state.intl;

export default intlReducer;
