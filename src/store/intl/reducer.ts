import { copyCatalog, type Catalog } from '@/messages';
import type { Action } from '@/store/actionType';

export type IntlState = Catalog;

// The catalog is the slice's only value; nothing changes it during a run.
const initialState: IntlState = copyCatalog();

export const intlReducer = (state: IntlState = initialState, _action: Action): IntlState => state;

export const intlSelector = (state: { intl: IntlState }) => state.intl;

export default intlReducer;
