import type { Logic } from 'redux-logic';

// A feature's handler list, in the order its handlers are registered.
export type Operations = Logic[];
