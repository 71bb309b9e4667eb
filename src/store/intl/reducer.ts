import type { Action } from '@/store/actionType';

export type IntlState = { locale: string; messages: Record<string, string> };

// The catalog is the slice's only value; nothing changes it during a run.
const initialState: IntlState = { locale: 'en', messages: {} };

export const intlReducer = (state: IntlState = initialState, _action: Action): IntlState => state;

export default intlReducer;
