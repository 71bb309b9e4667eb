import { createContext } from 'react';

// How a sheet without its own onClose closes: the modal host binds it to the modal state, so
// the kit itself holds no state. Outside the host it closes nothing.
export const ModalCloseContext = createContext<() => void>(() => undefined);
