import { ConfirmModal } from '@/components/ConfirmModal';
import { InfoModal } from '@/components/InfoModal';
import { SimpleModal } from '@/components/SimpleModal';

import type { RegisteredModal } from './types';

// A phone carries every modal in its one bundle, so the three small dialogs draw on the first
// frame, with no loading step: a confirmation never waits.
export const AT_ONCE_DIALOGS: Readonly<Record<string, RegisteredModal>> = {
  CONFIRM_MODAL: ConfirmModal,
  INFO_MODAL: InfoModal,
  SIMPLE_MODAL: SimpleModal,
};

/** Loads a screen's code; on a phone nothing else is needed for its dialogs. */
export const withDialogs = <M>(load: () => Promise<M>): (() => Promise<M>) => load;
