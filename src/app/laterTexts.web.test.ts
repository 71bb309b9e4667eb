/*
 * Installs the global hook on a real intl reducer and calls it as the texts script would, to check
 * that late texts are added without replacing those already there.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { intlReducer } from '@/store/intl/reducer';

import { installLaterTexts } from './laterTexts.web';
import { LATER_TEXTS_HOOK } from './laterTextsHook';

const hook = () => (globalThis as Record<string, unknown>)[LATER_TEXTS_HOOK] as (texts: unknown) => void;

// The hook lives on the global object, so it is removed before another test can find it.
afterEach(() => {
  delete (globalThis as Record<string, unknown>)[LATER_TEXTS_HOOK];
});

describe("the later screens' texts in the browser build", () => {
  it('join the store catalog when the texts script hands them over, with the start texts kept', () => {
    const store = createStore(combineReducers({ intl: intlReducer }));
    const before = store.getState().intl.messages;
    // A text the store already holds, used below to provoke a clash.
    const [someId] = Object.keys(before);
    installLaterTexts(store.dispatch);

    hook()({
      'later.title': 'Later',
      'later.count': [
        { type: 0, value: 'Items: ' },
        { type: 1, value: 'count' },
      ],
      [someId]: 'Replaced',
    });

    const { messages } = store.getState().intl;
    // A plain string is stored as a single literal element.
    expect(messages['later.title']).toEqual([{ type: 0, value: 'Later' }]);
    expect(messages['later.count']).toEqual([
      { type: 0, value: 'Items: ' },
      { type: 1, value: 'count' },
    ]);
    expect(messages[someId]).toBe(before[someId]);
    // Three texts go in, but one id was known already, so the catalog grows by two.
    expect(Object.keys(messages)).toHaveLength(Object.keys(before).length + 2);
  });
});
