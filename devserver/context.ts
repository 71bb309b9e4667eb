import type { Cable } from './cable';
import type { Controls } from './controls';
import type { State } from './state';

// What every route module is handed: the run's state, the test controls, the
// live channel and the address the server is reached at (for image URLs).
export type Context = {
  state: State;
  controls: Controls;
  cable: Cable;
  publicUrl: () => string;
};
