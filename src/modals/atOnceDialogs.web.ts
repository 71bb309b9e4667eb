import { RegistryModal } from './registryChunk';
import type { RegisteredModal } from './types';

// In the browser the dialogs come with the modal registry rather than with the start: the home
// opens none of them. Every other screen loads the registry along with its own code, so a
// confirmation that screen asks for draws at once.
export const AT_ONCE_DIALOGS: Readonly<Record<string, RegisteredModal>> = {};

/** Loads a screen's code and, beside it, the registry its dialogs are drawn from. */
export const withDialogs =
  <M>(load: () => Promise<M>): (() => Promise<M>) =>
  () =>
    Promise.all([load(), RegistryModal.preload()]).then(([module]) => module);
