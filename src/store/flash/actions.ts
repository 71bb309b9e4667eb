import type { MessageDescriptor } from '@/messages';
import { actionCreator, createActionType } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

export const SHOW_FLASH = createActionType(NAMESPACES.flash, 'SHOW_FLASH');

export type { MessageDescriptor } from '@/messages';

// A catalog message, or a text from the server shown as it is.
export type Flash = MessageDescriptor | string;

export const showFlash = actionCreator((flash?: Flash | null) => ({ type: SHOW_FLASH, flash }));
// Clearing is a show with nothing to show; there is no type of its own.
export const closeFlash = actionCreator(() => ({ type: SHOW_FLASH, flash: null }));
