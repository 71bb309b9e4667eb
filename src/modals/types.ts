import type { ComponentType } from 'react';

// Every modal gets `isVisible` and `onCloseModal` from the host, then the
// opener's props as they were given.
export type ModalHostProps = { isVisible: boolean; onCloseModal: () => void };

// Each modal declares its own props; the opener's record is handed over as it is.
export type RegisteredModal = ComponentType<any>;
