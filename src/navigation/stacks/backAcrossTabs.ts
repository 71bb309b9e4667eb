// Phones have no address bar: Back is the stack's own.
export const STACK_SCREEN_LISTENERS = undefined;

export const noteTabArrival = () => undefined;
