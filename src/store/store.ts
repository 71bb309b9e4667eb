import { createAppStore } from './createAppStore';

// The one store of the run, created when this module is first loaded.
export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
