import { expandMessages, type WrittenMessages } from '@/messages';
import type { Action } from '@/store/actionType';
import { textsArrived } from '@/store/intl/actions';

import { LATER_TEXTS_HOOK } from './laterTextsHook';

// The browser build's start script holds only the texts the start draws. The rest come in a
// script of their own that every later screen's chunk waits for (deferredChunks.web.ts), and it
// hands them over here before that screen draws.
export const installLaterTexts = (dispatch: (action: Action) => unknown) => {
  (globalThis as Record<string, unknown>)[LATER_TEXTS_HOOK] = (written: WrittenMessages) => {
    dispatch(textsArrived(expandMessages(written)));
  };
};
